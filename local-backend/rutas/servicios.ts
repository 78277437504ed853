/*
 * Answers small service calls from constants: the welcome mail, payments in progress, the two
 * affiliation lookups and the chat hours. The lookups find their record under a key made of
 * document type and number and answer an empty form when there is none. Only the chat answer
 * varies with time, unless estado fixes it.
 */
import type { FastifyInstance } from 'fastify';
import { PLANILLA_EN_TRANSACCION } from '../datos/planillas-demo';
import type { Estado } from '../estado';
import { conToken } from '../con-token';

const SERVICIOS = '/nubrecta-api/services';

/**
 * value is always text, so yes and no travel as "true" and "false", not as booleans.
 */
const respuesta = (value: string, message: string) => ({ status: 200, value, message, object: null });

/** Planillas whose PSE payment is still in progress, so they may not be deleted. */
const PAGOS_EN_CURSO = new Set([PLANILLA_EN_TRANSACCION]);

type Identificacion = { tipo: string; numero: string };

/**
 * The keys have the form that clave builds below, type, dash, number; a record under any other
 * form is never found.
 */
const RUAF: Record<string, object> = {
  'CC-1032456789': {
    codigoAfp: '230201',
    nombreAfp: 'FONDO DE PENSIONES HORIZONTE ANDINO',
    fechaAfiliacion: [2014, 3, 1],
  },
};

const BDUA: Record<string, object> = {
  'CC-1032456789': {
    nroSerial: '48213377',
    primerNombre: 'LAURA',
    segundoNombre: 'MILENA',
    primerApellido: 'GUTIERREZ',
    segundoApellido: 'PARRA',
    fechaAfiliacion: [2012, 7, 16],
    list: [
      {
        entidad: 'EPS SALUD DEL ALTIPLANO',
        regimen: 'CONTRIBUTIVO',
        estadoAfiliacion: 'ACTIVO',
        tipoAfiliado: 'COTIZANTE',
        fechaAfiliacion: [2012, 7, 16],
        label: 'EPS SALUD DEL ALTIPLANO - CONTRIBUTIVO - ACTIVO',
      },
    ],
    coincidencia: 'TOTAL',
  },
};

const HORARIO_CHAT =
  'El chat atiende de lunes a viernes de 7:00 a.m. a 7:00 p.m. y los sábados de 8:00 a.m. a 1:00 p.m.';

/** Chat hours in Bogotá: weekdays 7:00-19:00, Saturdays 8:00-13:00. */
export function chatAbierto(ahora: Date): boolean {
  // The time zone is fixed, so the clock setting of the machine doesn't matter. The English locale
  // yields the "Sat" and "Sun" compared below, and h23 counts midnight as 0.
  const partes = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Bogota',
    weekday: 'short',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(ahora);
  const dia = partes.find((p) => p.type === 'weekday')?.value;
  const hora = Number(partes.find((p) => p.type === 'hour')?.value);
  if (dia === 'Sun') return false;
  // Only the whole hour is compared, and the closing hour is excluded: 18:59 on a weekday gives 18
  // and is open, 19:00 is closed.
  return dia === 'Sat' ? hora >= 8 && hora < 13 : hora >= 7 && hora < 19;
}

/** Service-layer calls shared by several features; all want the bearer token. */
export function rutasServicios(app: FastifyInstance, estado: Estado): void {
  const preHandler = conToken(estado);
  const clave = ({ tipo, numero }: Identificacion) => `${tipo}-${numero}`;

  app.get(`${SERVICIOS}/sendMailApp/:tipo/:numero`, { preHandler }, async () =>
    respuesta('true', 'Correo de bienvenida enviado'),
  );

  app.get<{ Params: { numeroPlanilla: string } }>(
    `${SERVICIOS}/validarTransaccionesPago/:numeroPlanilla`,
    { preHandler },
    async (req) =>
      PAGOS_EN_CURSO.has(req.params.numeroPlanilla)
        ? respuesta('false', 'La planilla tiene un pago en proceso')
        : respuesta('true', 'Sin transacciones en proceso'),
  );

  app.get<{ Params: Identificacion }>(
    `${SERVICIOS}/ruaf/:tipo/:numero`,
    { preHandler },
    async (req) => RUAF[clave(req.params)] ?? {},
  );

  // An unknown person gets coincidencia as the boolean false, while a found record has a text
  // there.
  app.get<{ Params: Identificacion }>(
    `${SERVICIOS}/bdua/:tipo/:numero`,
    { preHandler },
    async (req) => BDUA[clave(req.params)] ?? { list: [], coincidencia: false },
  );

  // With ?? an explicit false in estado closes the chat at any hour; only null or undefined lets
  // the clock decide.
  app.get(`${SERVICIOS}/validarHoraChat/`, { preHandler }, async () =>
    (estado.chatAbierto ?? chatAbierto(new Date()))
      ? respuesta('1', 'Chat disponible')
      : respuesta('-1', HORARIO_CHAT),
  );
}
