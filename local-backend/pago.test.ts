import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BANCO_CON_ERROR, BANCO_HORARIO_CERRADO, BANCOS, ERROR_BANCO } from './rutas/pago';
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
    const lista = await app.inject({ method: 'GET', url: '/trevanto/rest/app/getListaBancos' });
    const pagar = await app.inject({ method: 'POST', url: '/trevanto/rest/app/pagar', body: pago('1051') });
    assert.deepEqual([lista.statusCode, pagar.statusCode], [401, 401]);
  });

  it('list the banks as key and value', async () => {
    const { app, authorization } = await conSesion();
    const r = await app.inject({
      method: 'GET',
      url: '/trevanto/rest/app/getListaBancos',
      headers: { authorization },
    });
    assert.deepEqual(r.json(), BANCOS);
  });

  it('answer a page on this back end that shows the payment, escaped', async () => {
    const { app, authorization } = await conSesion();
    const r = await app.inject({
      method: 'POST',
      url: '/trevanto/rest/app/pagar',
      headers: { authorization, host: '127.0.0.1:8804' },
      body: pago('1051'),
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
