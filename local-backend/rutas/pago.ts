import type { FastifyInstance } from 'fastify';
import type { Estado } from '../estado';
import datos from '../datos-pago.json' with { type: 'json' };
import { conToken } from '../server';

interface DatosPago {
  numeroPlanilla?: string;
  valorPago?: string;
  codigoBanco?: string;
  nombreBanco?: string;
  tipoCuenta?: string;
}

/** Banks of the bank list whose payment does not reach a bank page: outside the payment hours, or with an error. */
export const BANCO_HORARIO_CERRADO = datos.bancoHorarioCerrado;
export const BANCO_CON_ERROR = datos.bancoConError;
export const ERROR_BANCO = datos.errorBanco;

/** The electronic planilla that replaces an assisted one: same period, a number of its own. */
function cambiarAElectronica(p: ParametrosCambio): PlanillaPago {
  return {
    periodo: `${p.anoPension}-${p.mesPension}`,
    numeroPlanilla: '91' + p.numeroPlanilla.substring(2),
    numeroPIN: '',
    valorPagar: '480300',
    fechaVencimiento: `${p.anoPension}-${p.mesPension}-20`,
    estado: 0,
    tipoIde: p.tipoIde,
    numeroIde: p.numeroIde,
    sucursal: p.sucursal,
    anoPension: p.anoPension,
    mesPension: p.mesPension,
    anoSalud: p.anoPension,
    mesSalud: p.mesPension,
    tipoPlanilla: p.tipoPlanilla,
  };
}

const escapar = (texto: unknown) =>
  String(texto ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export interface PlanillaPago {
  periodo: string;
  numeroPlanilla: string;
  numeroPIN: string;
  valorPagar: string;
  fechaVencimiento: string;
  estado: number | string;
  tipoIde: string;
  numeroIde: string;
  sucursal: string;
  anoPension: string;
  mesPension: string;
  anoSalud: string;
  mesSalud: string;
  tipoPlanilla: string;
}

/** Type "B" planillas whose payment the service layer refuses, with the reason it gives. */
export const PAGO_RECHAZADO: Record<string, string> = datos.pagoRechazado;

/** Assisted planillas that the back end cannot switch to electronic (it answers null). */
export const SIN_CAMBIO_ELECTRONICO = new Set(datos.sinCambioElectronico);

interface ParametrosCambio {
  tipoIde: string;
  numeroIde: string;
  sucursal: string;
  usuario: string;
  tipoPlanilla: string;
  numeroPlanilla: string;
  anoPension: string;
  mesPension: string;
}

/** The payment, its checks and a page on this back end that stands for the bank's. */
export function rutasPago(app: FastifyInstance, estado: Estado): void {
  const pagos = new Map<string, DatosPago>();
  estado.datos(() => pagos.clear());

  app.post<{ Body: DatosPago | null }>(
    '/trevanto/rest/app/pagar',
    { preHandler: conToken(estado) },
    async (req) => {
      const solicitud = req.body ?? {};
      if (solicitud.codigoBanco === BANCO_HORARIO_CERRADO) return { error: '' };
      if (solicitud.codigoBanco === BANCO_CON_ERROR) return { error: ERROR_BANCO };
      if (!solicitud.numeroPlanilla || !solicitud.codigoBanco) return { error: 'Datos de pago incompletos' };
      const referencia = String(pagos.size + 1);
      pagos.set(referencia, solicitud);
      return { urlBanco: `${req.protocol}://${req.host}/banco-pruebas/pse/${referencia}` };
    },
  );

  app.get<{ Params: { numero: string } }>(
    '/nubrecta-api/services/validarPagoApp/:numero',
    { preHandler: conToken(estado) },
    async (req) => {
      const razon = PAGO_RECHAZADO[req.params.numero];
      return razon
        ? { status: 200, value: razon, message: '-1', object: null }
        : { status: 200, value: 'Pago permitido', message: '1', object: null };
    },
  );

  app.get<{ Params: ParametrosCambio }>(
    '/trevanto/rest/app/cambiarPlanillaAsistidaElectronica/:tipoIde/:numeroIde/:sucursal/:usuario/:tipoPlanilla/:numeroPlanilla/:anoPension/:mesPension',
    { preHandler: conToken(estado) },
    async (req) => {
      const p = req.params;
      if (!p.numeroPlanilla.startsWith('86') || SIN_CAMBIO_ELECTRONICO.has(p.numeroPlanilla)) return null;
      return cambiarAElectronica(p);
    },
  );

  app.get<{ Params: { referencia: string } }>('/banco-pruebas/pse/:referencia', async (req, reply) => {
    const pago = pagos.get(req.params.referencia);
    if (!pago) return reply.code(404).type('text/html').send('<p>Pago no encontrado</p>');
    return reply.type('text/html').send(`<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Banco de pruebas PSE</title></head>
<body>
<h1>Banco de pruebas PSE</h1>
<p>Página de pruebas del back end local: ningún banco real recibe este pago.</p>
<p>Banco: ${escapar(pago.nombreBanco)}</p>
<p>Planilla No: ${escapar(pago.numeroPlanilla)}</p>
<p>Valor: $${escapar(pago.valorPago)}</p>
</body></html>`);
  });
}
