/*
 * Takes a payment request for a planilla and answers with the address of a local page that shows
 * that payment. The POST keeps an accepted request in a map under a running number and puts the
 * number in the URL it returns; the GET looks the number up and renders the stored values as HTML.
 * Both routes share the map through the closure of rutasPago, so a page exists only after an
 * accepted POST and until the map is cleared.
 */
import type { FastifyInstance } from 'fastify';
import type { Estado } from '../estado';
import datos from '../datos-pago.json' with { type: 'json' };
import { conToken } from '../con-token';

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

/**
 * All five characters are replaced in one pass, so the & of a produced entity is not escaped
 * again: "a<b" gives "a&lt;b". Null and undefined become an empty text.
 */
const escapar = (texto: unknown) =>
  String(texto ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The payment and a page on this back end that stands for the bank's. */
export function rutasPago(app: FastifyInstance, estado: Estado): void {
  const pagos = new Map<string, DatosPago>();
  estado.datos(() => pagos.clear());

  app.post<{ Body: DatosPago | null }>(
    '/trevanto/rest/app/pagar',
    { preHandler: conToken(estado) },
    async (req) => {
      const solicitud = req.body ?? {};
      // The two special banks are tested before the completeness check, so they give their own
      // answer even when numeroPlanilla is missing.
      if (solicitud.codigoBanco === BANCO_HORARIO_CERRADO) return { error: '' };
      if (solicitud.codigoBanco === BANCO_CON_ERROR) return { error: ERROR_BANCO };
      if (!solicitud.numeroPlanilla || !solicitud.codigoBanco) return { error: 'Datos de pago incompletos' };
      // References run 1, 2, 3. Entries are only ever removed all together, so size + 1 is never
      // in use; after a clear the count starts at 1 again.
      const referencia = String(pagos.size + 1);
      pagos.set(referencia, solicitud);
      return { urlBanco: `${req.protocol}://${req.host}/banco-pruebas/pse/${referencia}` };
    },
  );

  // Unlike the POST, this route has no conToken handler: a browser that follows urlBanco sends no
  // bearer token.
  app.get<{ Params: { referencia: string } }>('/banco-pruebas/pse/:referencia', async (req, reply) => {
    const pago = pagos.get(req.params.referencia);
    if (!pago) return reply.code(404).type('text/html').send('<p>Pago no encontrado</p>');
    return reply.type('text/html').send(`<!doctype html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Banco de pruebas PSE</title></head>
<body style="font-family: sans-serif; margin: 1rem; line-height: 1.5">
<main>
<h1>Banco de pruebas PSE</h1>
<p>Página de pruebas del back end local: ningún banco real recibe este pago.</p>
<p>Banco: ${escapar(pago.nombreBanco)}</p>
<p>Planilla No: ${escapar(pago.numeroPlanilla)}</p>
<p>Valor: $${escapar(pago.valorPago)}</p>
</main>
</body></html>`);
  });
}
