/*
 * Checks the payment reference query for one period, 2024/03, with documents that stand for
 * different outcomes: rows found, an error code, or nothing. Failures other than a lacking token
 * arrive as items inside results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { conSesion } from './con-sesion';
import { DOCUMENTOS_REFERENCIA } from './rutas/referencia-pago';
import { crearServidor } from './server';

describe('payment reference routes', () => {
  it('refuse a call without a token', async () => {
    const { app } = crearServidor();
    const r = await app.inject({ method: 'GET', url: '/trevanto/rest/app/consultarPin/CC/1/2024/03/0' });
    assert.equal(r.statusCode, 401);
  });

  it('answer assisted, electronic and expired rows of the period asked', async () => {
    const { app, authorization } = await conSesion();
    const r = await app.inject({
      method: 'GET',
      url: `/trevanto/rest/app/consultarPin/CC/${DOCUMENTOS_REFERENCIA.conPlanillas}/2024/03/0`,
      headers: { authorization },
    });
    const filas = r.json().results;
    // Rows are reduced to two fields, and their order counts: mode 2 first, then 1, then the
    // expired row with mode 0.
    assert.deepEqual(
      filas.map((f: { modalidadPlanilla: number; totalesPlanilla: string }) => [
        f.modalidadPlanilla,
        f.totalesPlanilla,
      ]),
      [
        [2, 'Vigente'],
        [1, 'Vigente'],
        [0, 'Vencida'],
      ],
    );
    assert.equal(filas[0].fechaVencimiento, '2024-03-10');
  });

  // The two error codes are texts inside a single result, whereas the unknown document 555 gives
  // an empty list.
  for (const [numero, esperado] of [
    [DOCUMENTOS_REFERENCIA.sinPlanillas, [{ error: '204' }]],
    [DOCUMENTOS_REFERENCIA.sinIdentidad, [{ error: '403' }]],
    ['555', []],
  ] as const) {
    // JSON.stringify keeps the test names distinct, since objects put straight into a template
    // would print as [object Object].
    it(`answer ${JSON.stringify(esperado)} for ${numero}`, async () => {
      const { app, authorization } = await conSesion();
      const r = await app.inject({
        method: 'GET',
        url: `/trevanto/rest/app/consultarPin/CC/${numero}/2024/03/0`,
        headers: { authorization },
      });
      assert.deepEqual(r.json().results, esperado);
    });
  }
});
