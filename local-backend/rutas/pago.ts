import type { FastifyInstance } from 'fastify';
import type { Estado } from '../estado';
import { conToken } from '../server';

interface BancoItem {
  key: string;
  value: string;
}

interface DatosPago {
  numeroPlanilla?: string;
  valorPago?: string;
  codigoBanco?: string;
  nombreBanco?: string;
  tipoCuenta?: string;
}

export const BANCOS: BancoItem[] = [
  { key: '1059', value: 'BANCAMIA S.A.' },
  { key: '1040', value: 'BANCO AGRARIO' },
  { key: '1052', value: 'BANCO AV VILLAS' },
  { key: '1032', value: 'BANCO CAJA SOCIAL' },
  { key: '1001', value: 'BANCO DE BOGOTA' },
  { key: '1023', value: 'BANCO DE OCCIDENTE' },
  { key: '1062', value: 'BANCO FALABELLA' },
  { key: '1002', value: 'BANCO POPULAR' },
  { key: '1007', value: 'BANCOLOMBIA' },
  { key: '1013', value: 'BBVA COLOMBIA' },
  { key: '1051', value: 'DAVIVIENDA' },
  { key: '1551', value: 'DAVIPLATA' },
  { key: '1507', value: 'NEQUI' },
  { key: '1019', value: 'SCOTIABANK COLPATRIA' },
];

/** Banks whose payment does not reach a bank page: outside the payment hours, or with an error. */
export const BANCO_HORARIO_CERRADO = '1040';
export const BANCO_CON_ERROR = '1032';
export const ERROR_BANCO = 'La entidad financiera no se encuentra disponible';

const escapar = (texto: unknown) =>
  String(texto ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The bank list, the payment and a page on this back end that stands for the bank's. */
export function rutasPago(app: FastifyInstance, estado: Estado): void {
  const pagos = new Map<string, DatosPago>();
  estado.datos(() => pagos.clear());

  app.get('/trevanto/rest/app/getListaBancos', { preHandler: conToken(estado) }, async () => BANCOS);

  app.post<{ Body: DatosPago | null }>(
    '/trevanto/rest/app/pagar',
    { preHandler: conToken(estado) },
    async (req) => {
      const datos = req.body ?? {};
      if (datos.codigoBanco === BANCO_HORARIO_CERRADO) return { error: '' };
      if (datos.codigoBanco === BANCO_CON_ERROR) return { error: ERROR_BANCO };
      if (!datos.numeroPlanilla || !datos.codigoBanco) return { error: 'Datos de pago incompletos' };
      const referencia = String(pagos.size + 1);
      pagos.set(referencia, datos);
      return { urlBanco: `${req.protocol}://${req.host}/banco-pruebas/pse/${referencia}` };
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
