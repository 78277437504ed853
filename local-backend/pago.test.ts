/*
 * Sends payment requests to an in-process server with app.inject, so no port is opened, and checks
 * the answers. The first suite posts a payment body, follows the bank address it gets back to the
 * page behind it, and tries the bank codes that give an error instead. The second asks for the
 * checks made on a planilla before payment: refusal with a reason, and the switch from an assisted
 * to an electronic number. Sessions come from conSesion, while the refusal test uses a bare
 * crearServidor with no token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BANCO_CON_ERROR, BANCO_HORARIO_CERRADO, ERROR_BANCO } from './rutas/pago';
import datos from './datos-pago.json' with { type: 'json' };
import { PLANILLA_EN_TRANSACCION } from './datos/planillas-demo';
import { conSesion } from './con-sesion';
import { crearServidor } from './server';

/**
 * Only the bank code varies between tests. The planilla number carries a tag on purpose, so the
 * page test can tell escaped output from raw output.
 */
const pago = (codigoBanco: string) => ({
  numeroPlanilla: '9001<b>',
  valorPago: '250000',
  tipoIde: 'CC',
  numeroIde: '1010',
  sucursal: '0',
  usuario: 'demo',
  codigoBanco,
  tipoCuenta: '0',
  nombreBanco: 'DAVIVIENDA',
});

describe('payment routes', () => {
  it('refuse calls without a token', async () => {
    const { app } = crearServidor();
    const pagar = await app.inject({ method: 'POST', url: '/trevanto/rest/app/pagar', body: pago('1001') });
    const consentimiento = await app.inject({
      method: 'GET',
      url: '/nubrecta-api/services/validarPagoApp/1',
    });
    assert.deepEqual([pagar.statusCode, consentimiento.statusCode], [401, 401]);
  });

  it('answer a page on this back end that shows the payment, escaped', async () => {
    const { app, authorization } = await conSesion();
    const r = await app.inject({
      method: 'POST',
      url: '/trevanto/rest/app/pagar',
      headers: { authorization, host: '127.0.0.1:8804' },
      body: pago('1001'),
    });
    const { urlBanco } = r.json();
    // The address has to follow the Host header sent above, port 8804 included, although no server
    // listens there during the test.
    assert.match(urlBanco, /^http:\/\/127\.0\.0\.1:8804\/banco-pruebas\/pse\/\d+$/);
    // Only the path goes back into inject, and without the authorization header: the page has to
    // open without a token.
    const pagina = await app.inject({ method: 'GET', url: new URL(urlBanco).pathname });
    assert.match(pagina.body, /Planilla No: 9001&lt;b&gt;/);
    assert.match(pagina.body, /Banco: DAVIVIENDA/);
    // Readable on a phone, and no request for an icon the back end does not have.
    assert.match(pagina.body, /<meta name="viewport" content="width=device-width, initial-scale=1">/);
    assert.match(pagina.body, /<link rel="icon" href="data:,">/);
  });

  for (const [caso, banco, esperado] of [
    ['closed hours', BANCO_HORARIO_CERRADO, { error: '' }],
    ['a bank error', BANCO_CON_ERROR, { error: ERROR_BANCO }],
  ] as const) {
    it(`answer no address for ${caso}`, async () => {
      const { app, authorization } = await conSesion();
      const r = await app.inject({
        method: 'POST',
        url: '/trevanto/rest/app/pagar',
        headers: { authorization },
        body: pago(banco),
      });
      // Strict deepEqual compares the whole body, so a urlBanco key beside the error would fail
      // here.
      assert.deepEqual(r.json(), esperado);
    });
  }
});

describe('payment checks', () => {
  const consultar = async (url: string) => {
    const { app, authorization } = await conSesion();
    return (await app.inject({ method: 'GET', url, headers: { authorization } })).json();
  };

  it('refuses the type "B" planilla with its reason, and lets a known planilla go', async () => {
    // Number and reason both come from the first entry of the data file, so the test follows that
    // file when it changes.
    const [rechazada, razon] = Object.entries(datos.pagoRechazado)[0];
    const rechazo = await consultar('/nubrecta-api/services/validarPagoApp/' + rechazada);
    assert.deepEqual([rechazo.message, rechazo.value], ['-1', razon]);
    const permitida = await consultar('/nubrecta-api/services/validarPagoApp/7100001201');
    assert.notEqual(permitida.message, '-1');
  });

  for (const [caso, numero, electronica] of [
    ['switches an assisted planilla to an electronic number', PLANILLA_EN_TRANSACCION, true],
    ['answers null for an assisted number it does not know', '8600000099', false],
  ] as const) {
    it(caso, async () => {
      const r = await consultar(
        `/trevanto/rest/app/cambiarPlanillaAsistidaElectronica/CC/1/0/demo/Y/${numero}/2026/11`,
      );
      // The unknown number ends here, because reading numeroPlanilla from null would throw.
      if (!electronica) return assert.equal(r, null);
      assert.match(r.numeroPlanilla, /^\d+$/);
      // The prefix 86 marks the assisted numbers in this demo data, so the new number must not
      // keep it.
      assert.equal(r.numeroPlanilla.startsWith('86'), false);
    });
  }
});
