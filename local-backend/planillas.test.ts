/*
 * Runs the contributor, rate and planilla routes against an in-process server and compares their
 * answers with the demo data. Before each test a new server is created and a login gives the
 * bearer token, which the get and post helpers then send. Many routes report their outcome in the
 * body, as a status field or a short text, so the assertions mostly look there and not at the HTTP
 * code.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { cifrar } from '../src/app/core/cifrado';
import { CLAVE, IV } from './cipher';
import { APORTANTE_DEMO } from './datos/aportante-demo';
import muestra from './sample-settings.json' with { type: 'json' };
import { crearServidor } from './server';

const APP = '/trevanto/rest/app';
const SRV = '/nubrecta-api/services';
const { tipoIde, numeroIde, sucursal } = APORTANTE_DEMO;

describe('contributor record, rates and planillas', () => {
  let app: ReturnType<typeof crearServidor>['app'];
  let authorization = '';

  // A new server per test matters because the deletion test removes 7100001201, which later tests
  // ask for again.
  beforeEach(async () => {
    app = crearServidor().app;
    const r = await app.inject({
      method: 'POST',
      url: `${SRV}/authorize`,
      body: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
    });
    authorization = 'Bearer ' + r.json().token;
  });

  // Both helpers read app and authorization when called, so they pick up what beforeEach assigned
  // although they are created before it runs.
  const get = (url: string) => app.inject({ method: 'GET', url, headers: { authorization } });
  const post = (url: string, body: object) =>
    app.inject({ method: 'POST', url, body, headers: { authorization } });

  it('refuses every call without a token it issued', async () => {
    for (const url of [
      `${SRV}/getRegistroIndependienteApp/${tipoIde}/${numeroIde}`,
      `${APP}/consultarPlanillas/${tipoIde}/${numeroIde}/${sucursal}`,
      `${APP}/generarResumen/7100001201`,
    ]) {
      // The header has the right form but a token this server did not issue. The url as third
      // argument names the failing route.
      const r = await app.inject({ method: 'GET', url, headers: { authorization: 'Bearer otro' } });
      assert.equal(r.statusCode, 401, url);
    }
  });

  it('keeps the demo registration and answers null for an unknown document', async () => {
    const r = (await get(`${SRV}/getRegistroIndependienteApp/${tipoIde}/${numeroIde}`)).json();
    assert.equal(r.pensionTarifa, '16');
    assert.equal(String(r.sucursal), sucursal);
    // The raw body is compared, so the route has to send the JSON text null and not an empty body.
    assert.equal((await get(`${SRV}/getRegistroIndependienteApp/CC/1`)).body, 'null');
  });

  it('gives rates by period: the stored 16 is not valid for April 2020', async () => {
    const pension = async (ano: string, mes: string) =>
      (
        await post(`${SRV}/getTarifasPension`, { anoPeriodoSubsistema: ano, mesPeriodoSubsistema: mes })
      ).json();
    // Rates are numbers here, while the stored record above holds its rate as the text '16'.
    assert.deepEqual(await pension('2026', '03'), [16]);
    assert.deepEqual(await pension('2020', '04'), [3]);
    const salud = (await post(`${APP}/getTarifasSalud`, { anoPeriodoSubsistema: '2006' })).json();
    assert.deepEqual(salud, [{ code: '12', label: '12' }]);
  });

  it('lists pending planillas in states 0, "5" and 3, and none for 2019', async () => {
    const pendientes = (await get(`${APP}/consultarPlanillas/${tipoIde}/${numeroIde}/${sucursal}`)).json();
    // The comparison is strict in type and order: a numeric 5 in place of '5', or the same states
    // in another sequence, would fail.
    assert.deepEqual(
      pendientes.map((p: { estado: unknown }) => p.estado),
      [0, '5', 3, 0],
    );
    assert.ok(pendientes.some((p: { numeroPlanilla: string }) => p.numeroPlanilla.startsWith('86')));
    assert.ok(pendientes.some((p: { tipoPlanilla: string }) => p.tipoPlanilla === 'B'));
    const anio = (n: string) =>
      get(`${APP}/consultarPlanillasGeneradasAnno/${tipoIde}/${numeroIde}/${sucursal}/${n}`);
    assert.deepEqual((await anio('2019')).json(), []);
    assert.equal((await anio('2025')).json().length, 2);
  });

  it('generates a new planilla once per period, then answers 500 with the details', async () => {
    const cuerpo = { tipoIde, numeroIde, sucursal, periodoGeneracion: '2024-03', usuario: numeroIde };
    const primera = (await post(`${SRV}/guardarPlanillaApp`, cuerpo)).json();
    // This status is a field of the answer's body. The second, identical request reports its 500
    // the same way.
    assert.equal(primera.status, 200);
    const segunda = (await post(`${SRV}/guardarPlanillaApp`, cuerpo)).json();
    assert.equal(segunda.status, 500);
    assert.equal(segunda.object.length, 2);
    const pendientes = (await get(`${APP}/consultarPlanillas/${tipoIde}/${numeroIde}/${sucursal}`)).json();
    // The planilla just generated has to come first in the pending list.
    assert.equal(pendientes[0].periodo, '2024-03');
  });

  it('deletes by type, number, year and month, and answers -1 otherwise', async () => {
    // Type and number are swapped in this call, so it matches nothing. The next call succeeds,
    // which shows that nothing was deleted here, and its repetition finds the planilla gone.
    assert.equal((await get(`${APP}/eliminarPlanilla/7100001201/E/2026/12`)).body, '-1');
    assert.equal((await get(`${APP}/eliminarPlanilla/E/7100001201/2026/12`)).body, '1');
    assert.equal((await get(`${APP}/eliminarPlanilla/E/7100001201/2026/12`)).body, '-1');
  });

  it('reports the transaction in progress on the assisted planilla', async () => {
    const valor = async (n: string) => (await get(`${SRV}/validarTransaccionesPago/${n}`)).json().value;
    // The values are texts, not booleans, and 'false' belongs to the planilla whose transaction is
    // still in progress.
    assert.deepEqual([await valor('8600001102'), await valor('7100001201')], ['false', 'true']);
  });

  it('recalculates only for the contributor’s own enciphered user', async () => {
    // The enciphered user travels as one path segment, so characters such as a slash have to be
    // percent-encoded or the route would not match.
    const usuario = encodeURIComponent(cifrar('demo', CLAVE, IV));
    assert.equal((await get(`${SRV}/recalcularInteresesPlanilla/7100001003/otro`)).statusCode, 400);
    assert.equal((await get(`${SRV}/recalcularInteresesPlanilla/7100001003/${usuario}`)).statusCode, 200);
  });

  it('sends summaries as real PDF files in Base64, and none for an unknown planilla', async () => {
    const { results } = (await get(`${APP}/generarResumen/7100001201`)).json();
    // The first five bytes after decoding are the PDF signature, which shows both that the Base64
    // is valid and that the content is a PDF.
    assert.equal(Buffer.from(results[0].documento, 'base64').subarray(0, 5).toString(), '%PDF-');
    assert.deepEqual((await get(`${APP}/generarResumen/1`)).json(), { results: [] });
  });
});
