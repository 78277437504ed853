/*
 * Tests the list of paid planillas and the three kinds of certificate the local back end hands
 * out. One authorized server is set up first and serves the tests that follow. PDFs arrive as
 * base64 text inside JSON, so they are recognised by decoding their first bytes, and each kind of
 * certificate is also asked for where none exists.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { APORTANTE_DEMO } from './datos/aportante-demo';
import { DOCUMENTO_CERTIFICADO_DENEGADO, PLANILLA_SIN_CERTIFICADO } from './datos/planillas-demo';
import { conSesion } from './con-sesion';

const APP = '/trevanto/rest/app';
const SRV = '/nubrecta-api/services';
const { tipoIde, numeroIde, sucursal } = APORTANTE_DEMO;
/**
 * Decodes the text and compares the first five bytes with the signature that opens a PDF. A
 * refusal text or an empty string decodes to something else and gives false.
 */
const esPdf = (base64: string) => Buffer.from(base64, 'base64').subarray(0, 5).toString() === '%PDF-';

describe('paid planillas and certificates', () => {
  let app: Awaited<ReturnType<typeof conSesion>>['app'];
  let authorization = '';

  before(async () => {
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block and not as an assignment.
    ({ app, authorization } = await conSesion());
  });

  // Returns only the parsed body and drops the HTTP status, so the tests using it judge the answer
  // by its content.
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: { authorization } })).json();

  it('lists the paid planillas of a year: two in 2025, none in 2019', async () => {
    const pagas = (anio: string) =>
      get(`${APP}/consultarPlanillasPagas/${tipoIde}/${numeroIde}/${sucursal}/${anio}`);
    const de2025 = await pagas('2025');
    // Keeps period and state of each planilla; the comparison also fixes the order, with December
    // before June.
    assert.deepEqual(
      de2025.map((p: { periodo: string; estado: number }) => [p.periodo, p.estado]),
      [
        ['2025-12', 2],
        ['2025-06', 2],
      ],
    );
    assert.deepEqual(await pagas('2019'), []);
  });

  it('gives a paid planilla’s payment certificate as a PDF, and none for the one without', async () => {
    const { results } = await get(`${APP}/generarCertificadoPlanilla/7100251206/${tipoIde}/${numeroIde}`);
    assert.ok(esPdf(results[0].documento));
    const sin = await get(
      `${APP}/generarCertificadoPlanilla/${PLANILLA_SIN_CERTIFICADO}/${tipoIde}/${numeroIde}`,
    );
    // A paid planilla without a certificate gives an empty list and not an error, so callers must
    // check the length before reading the first result.
    assert.deepEqual(sin, { results: [] });
  });

  it('gives the certificate of a paid period, an empty list otherwise, and 500 for the refused person', async () => {
    const certificado = (tipo: string, numero: string, anio: string, mes: string) =>
      get(`${APP}/generarCertificado/${tipo}/${numero}/${anio}/${mes}`);
    assert.ok(esPdf((await certificado(tipoIde, numeroIde, '2025', '12')).results[0].documento));
    assert.deepEqual(await certificado(tipoIde, numeroIde, '2025', '11'), { results: [] });
    const { tipo, numero } = DOCUMENTO_CERTIFICADO_DENEGADO;
    // Here results is the number 500 in place of a list, a shape callers must tell apart before
    // indexing into it.
    assert.deepEqual(await certificado(tipo, numero, '2025', '12'), { results: 500 });
  });

  it('gives the severance certificate of a year with payments, and a short refusal text otherwise', async () => {
    // Success and refusal share the message field: it holds either the PDF in base64 or a readable
    // sentence, so only the content tells them apart.
    const cesantias = async (anoPago: number) =>
      (
        await app.inject({
          method: 'POST',
          url: `${SRV}/getCertificadoCesantias`,
          body: { tipoDocumento: tipoIde, nroDocumento: numeroIde, anoPago },
          headers: { authorization },
        })
      ).json().message as string;
    assert.ok(esPdf(await cesantias(2025)));
    const rechazo = await cesantias(2019);
    assert.equal(rechazo, 'No se encontraron aportes para el año 2019');
    // The sentence has 42 characters, well within the bound of 66.
    assert.ok(rechazo.length <= 66);
  });
});
