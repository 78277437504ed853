/*
 * Keeps the planillas in memory and serves their whole life: lists, creation, payment check,
 * deletion, recalculation, change of type and PDF documents. The handlers share one array and one
 * number counter, both set by the callback given to estado.datos, and conToken runs before every
 * route. State 2 is the paid one: the paid list and the certificates require it, and deletion
 * refuses it. Most refusals are ordinary answers whose body tells the outcome, so a caller can't
 * go by the HTTP status alone.
 */
import type { FastifyInstance } from 'fastify';
import { descifrar } from '../cipher';
import datosPago from '../datos-pago.json' with { type: 'json' };
import {
  DOCUMENTO_CERTIFICADO_DENEGADO,
  ESTADOS_PENDIENTES,
  PLANILLA_SIN_CERTIFICADO,
  planilla,
  planillasDemo,
  type Planilla,
} from '../datos/planillas-demo';
import muestraUsuarios from '../demo-users.json' with { type: 'json' };
import type { Estado } from '../estado';
import { almacenDe, claveRegistro, type Registro } from '../registros';
import { pdfBase64 } from '../pdf';
import { conToken } from '../con-token';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';

interface Contribuyente {
  tipo: string;
  numero: string;
  sucursal: string;
}

interface SolicitudPlanilla {
  tipoIde?: string;
  numeroIde?: string | number;
  sucursal?: string | number;
  periodoGeneracion?: string;
  usuario?: string;
}

/** Type "B" planillas whose payment the service layer refuses, with its reason. */
const RECHAZOS_PAGO: Record<string, string> = datosPago.pagoRechazado;

const pesos = (n: number) => '$' + n.toLocaleString('es-CO');

/** What a month costs by the stored registration: base times its four rates, to the hundred. */
export function aporteMensual(r: Registro): number {
  // A missing or non-numeric field counts as 0, so an incomplete registration lowers the sum
  // instead of turning it into NaN.
  const n = (campo: string) => Number(r[campo]) || 0;
  const base = n('salarioBasico');
  // The first three rates are percentages and riesgosTarifa is a fraction, so only the former are
  // divided by 100. With base 1000000 and rates 16, 12.5, 4 and 0.00522 this is 325000 + 5220 =
  // 330220, which rounds to 330200.
  const total =
    (base * (n('pensionTarifa') + n('saludTarifa') + n('cajasTarifa'))) / 100 + base * n('riesgosTarifa');
  return Math.round(total / 100) * 100;
}

export function rutasPlanillas(app: FastifyInstance, estado: Estado): void {
  let planillas: Planilla[] = [];
  let siguiente = 0;
  // The handlers read both variables at call time, so the new array reaches them all. The counter
  // goes back as well, which is consistent only because the planillas numbered from it are dropped
  // in the same step.
  estado.datos(() => {
    planillas = planillasDemo();
    siguiente = 7100005000;
  });

  const preHandler = conToken(estado);
  // A new planilla costs what the contributor's stored registration says, as it stands now.
  const { registros } = almacenDe(estado);
  // Takes the contributor first and returns the test for one planilla, ready for filter and some.
  // sucursal is turned into text because the path delivers it as text.
  const de = (c: Contribuyente) => (p: Planilla) =>
    p.tipoIde === c.tipo && p.numeroIde === c.numero && String(p.sucursal) === c.sucursal;
  // Returns the stored object itself, not a copy: the handlers that change the result change the
  // list.
  const buscar = (numero: string) => planillas.find((p) => p.numeroPlanilla === numero);

  app.get<{ Params: Contribuyente }>(
    `${APP}/consultarPlanillas/:tipo/:numero/:sucursal`,
    { preHandler },
    async (req) =>
      planillas.filter(de(req.params)).filter((p) => ESTADOS_PENDIENTES.includes(String(p.estado))),
  );

  // The dash closes the year, so "2026-" matches the period "2026-04" and a shortened year such as
  // "202" matches nothing.
  app.get<{ Params: Contribuyente & { anio: string } }>(
    `${APP}/consultarPlanillasGeneradasAnno/:tipo/:numero/:sucursal/:anio`,
    { preHandler },
    async (req) =>
      planillas.filter(de(req.params)).filter((p) => p.periodo.startsWith(req.params.anio + '-')),
  );

  app.get<{ Params: Contribuyente & { anio: string } }>(
    `${APP}/consultarPlanillasPagas/:tipo/:numero/:sucursal/:anio`,
    { preHandler },
    async (req) =>
      planillas
        .filter(de(req.params))
        .filter((p) => Number(p.estado) === 2 && p.periodo.startsWith(req.params.anio + '-')),
  );

  // A period that already has a planilla is refused with the details of a status 500.
  app.post<{ Body: SolicitudPlanilla }>(`${SERVICIOS}/guardarPlanillaApp`, { preHandler }, async (req) => {
    const b = req.body ?? {};
    // The body may carry numbers where the stored planillas are compared as text; after this step
    // a sucursal of 0 and one of "0" are the same.
    const c = { tipo: String(b.tipoIde), numero: String(b.numeroIde), sucursal: String(b.sucursal) };
    const periodo = String(b.periodoGeneracion ?? '');
    // A missing period has become an empty text and fails the pattern, so it ends here too. The
    // refusal travels as message "-1" with the reason in value.
    if (!/^\d{4}-\d{2}$/.test(periodo)) {
      return { status: 200, message: '-1', value: 'El periodo de generación no es válido', object: null };
    }
    // The 500 is a field of the body; the HTTP status stays 200 because the object is simply
    // returned. The test covers contributor, branch and period, so another branch may have its own
    // planilla for the same month.
    if (planillas.some((p) => de(c)(p) && p.periodo === periodo)) {
      return {
        status: 500,
        message: '',
        value: 'No fue posible generar la planilla',
        object: [
          { detalleError: 'Ya existe una planilla para el periodo ' + periodo },
          { detalleError: 'Consulte sus planillas generadas' },
        ],
      };
    }
    // Without a stored registration valorPagar is left out of the overrides, and the amount is
    // whatever planilla() sets.
    const registro = registros.get(claveRegistro(c.tipo, c.numero));
    // The number is used up only here, after both refusals: the first planilla gets 7100005000,
    // the next 7100005001.
    const nueva = planilla(periodo, String(siguiente++), 0, {
      ...(registro ? { valorPagar: aporteMensual(registro) } : {}),
      tipoIde: c.tipo,
      numeroIde: c.numero,
      sucursal: c.sucursal,
    });
    // Added at the front, so the lists show the newest planilla first.
    planillas.unshift(nueva);
    return {
      status: 200,
      message: '',
      value: `Planilla No. ${nueva.numeroPlanilla} generada por ${pesos(nueva.valorPagar)}`,
      object: null,
    };
  });

  app.get<{ Params: { numero: string } }>(
    `${SERVICIOS}/validarPagoApp/:numero`,
    { preHandler },
    async (req) => {
      // The table of refusals comes before the search, so a number listed there gets its reason
      // whether or not such a planilla exists.
      const razon = RECHAZOS_PAGO[req.params.numero];
      if (razon) return { status: 200, message: '-1', value: razon, object: null };
      return buscar(req.params.numero)
        ? { status: 200, message: '', value: '', object: null }
        : { status: 200, message: '-1', value: 'La planilla no existe', object: null };
    },
  );

  app.get<{ Params: { tipo: string; numero: string; ano: string; mes: string } }>(
    `${APP}/eliminarPlanilla/:tipo/:numero/:ano/:mes`,
    { preHandler },
    async (req) => {
      const { tipo, numero, ano, mes } = req.params;
      // Number, type, year and month must all match, and a paid planilla never does. Year and
      // month are compared as numbers, so "9" and "09" name the same month.
      const i = planillas.findIndex(
        (p) =>
          p.numeroPlanilla === numero &&
          p.tipoPlanilla === tipo &&
          Number(p.anoPension) === Number(ano) &&
          Number(p.mesPension) === Number(mes) &&
          Number(p.estado) !== 2,
      );
      // -1 covers both an unknown planilla and a paid one; the HTTP status is the same as for a
      // deletion, which answers 1.
      if (i < 0) return -1;
      planillas.splice(i, 1);
      return 1;
    },
  );

  // Only the contributor's own user may recalculate; the planilla becomes payable again.
  app.get<{ Params: { numero: string; usuario: string } }>(
    `${SERVICIOS}/recalcularInteresesPlanilla/:numero/:usuario`,
    { preHandler },
    async (req, reply) => {
      const p = buscar(req.params.numero);
      // descifrar gives null for a text it can't decipher, which differs from the demo user and so
      // is refused like a wrong user.
      if (!p || descifrar(req.params.usuario) !== muestraUsuarios.demo.usuario) {
        return reply.code(400).send({ message: 'No fue posible recalcular' });
      }
      p.estado = 0;
      // The charge is added to the stored amount, so it builds up: two calls raise it by 27600.
      p.valorPagar += 13800;
      return { status: 200, message: '', value: 'Intereses recalculados', object: null };
    },
  );

  app.get<{
    Params: Contribuyente & {
      usuario: string;
      tipoPlanilla: string;
      planilla: string;
      ano: string;
      mes: string;
    };
  }>(
    `${APP}/cambiarPlanillaAsistidaElectronica/:tipo/:numero/:sucursal/:usuario/:tipoPlanilla/:planilla/:ano/:mes`,
    { preHandler },
    async (req) => {
      const p = buscar(req.params.planilla);
      // Only numbers that begin with 86 can change type; others answer null, as an unknown number
      // does.
      if (!p || !p.numeroPlanilla.startsWith('86')) return null;
      // The new number comes from the counter that new planillas use and no longer begins with 86.
      // The old number finds nothing afterwards, so repeating the call answers null.
      p.numeroPlanilla = String(siguiente++);
      p.tipoPlanilla = 'E';
      return p;
    },
  );

  app.get<{ Params: { numero: string } }>(`${APP}/generarResumen/:numero`, { preHandler }, async (req) => {
    const p = buscar(req.params.numero);
    // An unknown number answers an empty list, the same shape as a found one, so the caller reads
    // results either way.
    if (!p) return { results: [] };
    return {
      results: [
        {
          documento: await pdfBase64('Resumen de la planilla ' + p.numeroPlanilla, [
            'Periodo: ' + p.periodo,
            'Valor a pagar: ' + pesos(p.valorPagar),
            'Fecha de vencimiento: ' + p.fechaVencimiento,
          ]),
        },
      ],
    };
  });

  app.get<{ Params: { planilla: string; tipo: string; numero: string } }>(
    `${APP}/generarCertificadoPlanilla/:planilla/:tipo/:numero`,
    { preHandler },
    async (req) => {
      const p = buscar(req.params.planilla);
      // PLANILLA_SIN_CERTIFICADO gets the empty answer even when it is paid; the other planillas
      // get a certificate once their state is 2.
      if (!p || Number(p.estado) !== 2 || p.numeroPlanilla === PLANILLA_SIN_CERTIFICADO) {
        return { results: [] };
      }
      return {
        results: [
          {
            documento: await pdfBase64('Certificado de pago', [
              `Planilla ${p.numeroPlanilla}, periodo ${p.periodo}`,
              `Aportante ${p.tipoIde} ${p.numeroIde}`,
            ]),
          },
        ],
      };
    },
  );

  app.get<{ Params: { tipo: string; numero: string; anio: string; mes: string } }>(
    `${APP}/generarCertificado/:tipo/:numero/:anio/:mes`,
    { preHandler },
    async (req) => {
      const { tipo, numero, anio, mes } = req.params;
      const periodo = `${anio}-${mes}`;
      const denegado = DOCUMENTO_CERTIFICADO_DENEGADO;
      // Here results is a number instead of a list. The test comes before the search, so this
      // contributor gets it whatever planillas are stored.
      if (tipo === denegado.tipo && numero === denegado.numero) return { results: 500 };
      // The branch plays no part: one paid planilla of any branch covers the period. The period is
      // compared as text, so the month needs its leading zero, as in "2026-09".
      const cubre = planillas.some(
        (p) =>
          p.tipoIde === tipo && p.numeroIde === numero && p.periodo === periodo && Number(p.estado) === 2,
      );
      if (!cubre) return { results: [] };
      return {
        results: [{ documento: await pdfBase64('Certificado de aportes', [`${tipo} ${numero}`, periodo]) }],
      };
    },
  );

  app.post<{ Body: { tipoDocumento?: string; nroDocumento?: string | number; anoPago?: string | number } }>(
    `${SERVICIOS}/getCertificadoCesantias`,
    { preHandler },
    async (req) => {
      const { tipoDocumento, nroDocumento, anoPago } = req.body ?? {};
      // nroDocumento may arrive as a number, hence String(); anoPago becomes text by joining the
      // dash, so 2026 and "2026" both give "2026-".
      const pagadas = planillas.filter(
        (p) =>
          p.tipoIde === tipoDocumento &&
          p.numeroIde === String(nroDocumento) &&
          p.periodo.startsWith(anoPago + '-') &&
          Number(p.estado) === 2,
      );
      // message carries the outcome in both cases: a sentence here, the PDF in base64 below. The
      // status is 200 either way.
      if (pagadas.length === 0) {
        return { status: 200, message: 'No se encontraron aportes para el año ' + anoPago, value: '' };
      }
      const documento = await pdfBase64('Certificado de cesantías ' + anoPago, [
        `${tipoDocumento} ${nroDocumento}`,
        `${pagadas.length} planilla(s) pagada(s)`,
      ]);
      return { status: 200, message: documento, value: '' };
    },
  );
}
