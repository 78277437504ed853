import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  BANCO_CON_ERROR,
  BANCO_HORARIO_CERRADO,
  ERROR_BANCO,
  PAGO_RECHAZADO,
  SIN_CAMBIO_ELECTRONICO,
} from './rutas/pago';
import { conSesion } from './con-sesion';
import { crearServidor } from './server';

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
    assert.match(urlBanco, /^http:\/\/127\.0\.0\.1:8804\/banco-pruebas\/pse\/\d+$/);
    const pagina = await app.inject({ method: 'GET', url: new URL(urlBanco).pathname });
    assert.match(pagina.body, /Planilla No: 9001&lt;b&gt;/);
    assert.match(pagina.body, /Banco: DAVIVIENDA/);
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
      assert.deepEqual(r.json(), esperado);
    });
  }
});

describe('payment checks', () => {
  it('refuses the payment of a type "B" planilla with its reason, and lets others go', async () => {
    const { app, authorization } = await conSesion();
    const consentimiento = async (numero: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/nubrecta-api/services/validarPagoApp/' + numero,
          headers: { authorization },
        })
      ).json();
    const [rechazada] = Object.keys(PAGO_RECHAZADO);
    assert.deepEqual(await consentimiento(rechazada), {
      status: 200,
      value: PAGO_RECHAZADO[rechazada],
      message: '-1',
      object: null,
    });
    assert.equal((await consentimiento('7300000004')).message, '1');
  });

  for (const [caso, numero, nuevo] of [
    ['switches an assisted planilla to a new electronic number', '8600000001', '9100000001'],
    ['answers null where it cannot switch', [...SIN_CAMBIO_ELECTRONICO][0], null],
    ['answers null for a planilla that is not assisted', '9100000001', null],
  ] as const) {
    it(caso, async () => {
      const { app, authorization } = await conSesion();
      const r = await app.inject({
        method: 'GET',
        url: `/trevanto/rest/app/cambiarPlanillaAsistidaElectronica/CC/1010/0/demo/E/${numero}/2024/03`,
        headers: { authorization },
      });
      assert.equal(r.json()?.numeroPlanilla ?? null, nuevo);
    });
  }
});
