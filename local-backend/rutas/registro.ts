/*
 * Serves a contributor's stored registration and the figures around it: pension, health and cajas
 * rates, minimum wages, contribution amounts and named parameters. The registrations sit in the
 * store that almacenDe returns; the callback given to estado.datos refills it with three samples,
 * and the routes here only read it. The rates and wages come from exported functions without
 * state, which the handlers call after filling in missing fields. conToken runs before every
 * route.
 */
import type { FastifyInstance } from 'fastify';
import {
  APORTANTE_DEMO,
  APORTANTE_FONDO_CERRADO,
  APORTANTE_SIN_AFILIACIONES,
  registroDemo,
  registroFondoCerrado,
  registroSinAfiliaciones,
} from '../datos/aportante-demo';
import { urlChat } from './cuenta';
import type { Estado } from '../estado';
import { conToken } from '../con-token';
import { almacenDe, claveRegistro } from '../registros';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';

const SALARIO_MINIMO: Record<string, number> = {
  '2020': 877803,
  '2021': 908526,
  '2022': 1000000,
  '2023': 1160000,
  '2024': 1300000,
  '2025': 1423500,
  '2026': 1750905,
};

export function salarioMinimo(anio: string): number {
  // A year outside the table, such as "2019" or an empty text, gets the amount of 2026, so the
  // result is always a number.
  return SALARIO_MINIMO[anio] ?? SALARIO_MINIMO['2026'];
}

/**
 * Pension rates valid for a period: April and May 2020 had a reduced rate, so a stored 16 is not
 * valid there. The special-rate indicators "1" and "2" answer their own rates, "2" two of them.
 */
export function tarifasPension(ano: string, mes: string, indicador = '0'): number[] {
  // The period is tested before the indicator, so in April 2020 even indicator "2" gets [3].
  // Months are compared as text and need the leading zero.
  if (ano === '2020' && (mes === '04' || mes === '05')) return [3];
  if (indicador === '1') return [26];
  if (indicador === '2') return [16, 25.5];
  return [16];
}

/** Health rates of independent contributors by period: 12 before 2007, 12.5 since; EPS010 also offers 10. */
export function tarifasSalud(ano: string, eps = ''): { code: string; label: string }[] {
  // The year decides first: codigoEps counts only from 2007 on. An empty year converts to 0 and so
  // takes the 12 of the early periods.
  const tarifas = Number(ano) < 2007 ? ['12'] : eps === 'EPS010' ? ['12.5', '10'] : ['12.5'];
  return tarifas.map((t) => ({ code: t, label: t }));
}

/** The parameter of the social service contributors: 100 · T / 15 is their lowest income. */
export const TOPE_MINIMO_COTIZACION_PPS = 26264;

interface CuerpoTarifas {
  anoPeriodoSubsistema?: string;
  mesPeriodoSubsistema?: string;
  indicadorTarifaEspecial?: string;
  codigoEps?: string;
}

export function rutasRegistro(app: FastifyInstance, estado: Estado): void {
  const { registros } = almacenDe(estado);
  const clave = claveRegistro;
  // Clearing keeps the same Map object, which the handlers below hold. It also drops registrations
  // added since the last fill, so exactly the three samples remain.
  estado.datos(() => {
    registros.clear();
    registros.set(clave(APORTANTE_DEMO.tipoIde, APORTANTE_DEMO.numeroIde), registroDemo());
    registros.set(
      clave(APORTANTE_FONDO_CERRADO.tipoIde, APORTANTE_FONDO_CERRADO.numeroIde),
      registroFondoCerrado(),
    );
    const sinAfiliaciones = APORTANTE_SIN_AFILIACIONES;
    registros.set(clave(sinAfiliaciones.tipoIde, sinAfiliaciones.numeroIde), registroSinAfiliaciones());
  });

  const preHandler = conToken(estado);

  // An unknown contributor answers null. The key must be built with claveRegistro, as on storing,
  // or the lookup misses.
  app.get<{ Params: { tipo: string; numero: string } }>(
    `${SERVICIOS}/getRegistroIndependienteApp/:tipo/:numero`,
    { preHandler },
    async (req) => registros.get(clave(req.params.tipo, req.params.numero)) ?? null,
  );

  // The branch is in the path but not in the key: a registration counts for all branches of the
  // contributor.
  app.get<{ Params: { tipo: string; numero: string } }>(
    `${APP}/existePreRegistro/:tipo/:numero/:sucursal`,
    { preHandler },
    async (req) => registros.has(clave(req.params.tipo, req.params.numero)),
  );

  // Assisted payment is allowed up to four minimum wages of the entry year.
  app.get<{ Params: { base: string; fecha: string; dep: string; mun: string } }>(
    `${APP}/pudeSerAsistida/:base/:fecha/:dep/:mun`,
    { preHandler },
    async (req) => Number(req.params.base) <= 4 * salarioMinimo(req.params.fecha.substring(0, 4)),
  );

  // A missing body ends as two empty texts and "0", which gives [16]. String() lets an indicator
  // sent as the number 1 match the "1" that tarifasPension compares with.
  app.post<{ Body: CuerpoTarifas }>(`${SERVICIOS}/getTarifasPension`, { preHandler }, async (req) =>
    tarifasPension(
      req.body?.anoPeriodoSubsistema ?? '',
      req.body?.mesPeriodoSubsistema ?? '',
      String(req.body?.indicadorTarifaEspecial ?? '0'),
    ),
  );

  app.post<{ Body: CuerpoTarifas }>(`${APP}/getTarifasSalud`, { preHandler }, async (req) =>
    tarifasSalud(req.body?.anoPeriodoSubsistema ?? '', String(req.body?.codigoEps ?? '')),
  );

  app.get(`${SERVICIOS}/TARIFAS_CAJAS/:tipo`, { preHandler }, async () => [
    { code: '4', label: '4' },
    { code: '2', label: '2' },
    { code: '0.6', label: '0.6' },
  ]);

  // The risk rate is a fraction (0.00522); the other kinds send a percentage.
  app.get<{ Params: { base: string; tarifa: string; clase: string } }>(
    `${SERVICIOS}/calcularCotizacion/:base/:tarifa/:clase/:tipo/:subtipo/:bandera/*`,
    { preHandler },
    async (req) => {
      const base = Number(req.params.base);
      const tarifa = Number(req.params.tarifa);
      // With base 1000000, class ARL and rate 0.00522 the total is 5220, answered as 5200; with
      // another class and rate 16 it is 160000.
      const total = req.params.clase === 'ARL' ? base * tarifa : (base * tarifa) / 100;
      // Path parts that are not numbers make the total NaN, which is answered as 0.
      return Number.isFinite(total) ? Math.round(total / 100) * 100 : 0;
    },
  );

  // value packs two figures into one text, parted by a bar: "25.62|1750905".
  app.get(`${APP}/getPorcentajesIntereses/`, { preHandler }, async () => ({
    status: 200,
    value: `25.62|${salarioMinimo('2026')}`,
    message: '',
    object: null,
  }));

  app.get<{ Params: { parametro: string } }>(
    `${APP}/obtenerParametro/:parametro`,
    { preHandler },
    async (req, reply) => {
      // The pattern wants exactly four digits at the end: "salarioMinimo2024" gives 1300000, and
      // any other name falls to the 404. A well-formed year outside the table still gets the
      // amount of 2026.
      const anio = /^salarioMinimo(\d{4})$/.exec(req.params.parametro)?.[1];
      return anio ? salarioMinimo(anio) : reply.code(404).send({ message: 'Parametro no existe' });
    },
  );

  app.get<{ Params: { nombre: string } }>(
    `${SERVICIOS}/parametros/:nombre`,
    { preHandler },
    async (req, reply) => {
      if (req.params.nombre === 'topeMinimoCotizacionPPS') return TOPE_MINIMO_COTIZACION_PPS;
      // A JSON text: the chat page reads the bare value.
      if (req.params.nombre === 'chatApp')
        return reply.type('application/json').send(JSON.stringify(urlChat(req)));
      return reply.code(404).send({ message: 'Parametro no existe' });
    },
  );
}
