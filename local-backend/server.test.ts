/*
 * Tests the cipher shared with the app and the server that crearServidor builds, sending requests
 * through inject, so no port is opened. The cases cover tokens, the test routes with their journal
 * and faults, origin rules and the serving of a built app. Most tests build their own server, so
 * faults and tokens don't pass from one to the next; the suites on origins and on the built app
 * share one server among their cases.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cifrar } from '../src/app/core/cifrado';
import { buildSettings } from '../src/app/build-settings';
import { CLAVE, IV, descifrar } from './cipher';
import muestra from './sample-settings.json' with { type: 'json' };
import { ORIGENES_DESARROLLO, crearServidor } from './server';

describe('cipher interop', () => {
  // The values include lengths of 15 and 16 characters and letters that take two bytes in UTF-8:
  // nine ñ are 9 characters but 18 bytes.
  for (const valor of ['usuario1', 'Peñalosa Núñez', '123456789012345', '1234567890123456', 'ñ'.repeat(9)]) {
    it(`deciphers what the app enciphers: ${valor}`, () => {
      assert.equal(descifrar(cifrar(valor, CLAVE, IV)), valor);
    });
  }

  it('rejects a text that is not ours', () => {
    // The answer must be null, not an exception: the routes compare the result directly with the
    // expected user, and null simply fails that comparison.
    assert.equal(descifrar('bm9wZQ=='), null);
  });

  it('uses the sample values that the development build carries', () => {
    const {
      seleccion,
      nubrectaUsuario,
      nubrectaClave,
      secretKey1,
      secretKey2,
      secretKey3,
      secretKey4,
      encryptionIv,
    } = buildSettings;
    // Whole objects are compared, so a single differing setting fails the test and the report
    // shows which one.
    assert.deepEqual(
      {
        seleccion,
        nubrectaUsuario,
        nubrectaClave,
        secretKey1,
        secretKey2,
        secretKey3,
        secretKey4,
        encryptionIv,
      },
      {
        seleccion: 'local',
        nubrectaUsuario: muestra.nubrectaUsuario,
        nubrectaClave: muestra.nubrectaClave,
        secretKey1: muestra.secretKey1,
        secretKey2: muestra.secretKey2,
        secretKey3: muestra.secretKey3,
        secretKey4: muestra.secretKey4,
        encryptionIv: muestra.encryptionIv,
      },
    );
    // Closes the chain: the enciphered user in the build must decipher to the plain one that the
    // authorize route compares with.
    assert.equal(descifrar(buildSettings.nubrectaUsuario), muestra.usuarioServicio);
  });
});

describe('local back end', () => {
  // The credentials are sent enciphered, as the sample settings hold them. The route reads only
  // usuario and clave.
  const cuerpo = { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 };

  it('issues a new token per authorize and refuses wrong credentials', async () => {
    const { app } = crearServidor();
    const pedir = (body: object) =>
      app.inject({ method: 'POST', url: '/nubrecta-api/services/authorize', body });
    const [a, b] = [await pedir(cuerpo), await pedir(cuerpo)];
    assert.equal(a.statusCode, 200);
    assert.notEqual(a.json().token, b.json().token);
    // The enciphered user stands in for the password: it deciphers well but to the wrong value, so
    // the 401 comes from the comparison and not from an unreadable text.
    assert.equal((await pedir({ ...cuerpo, clave: cuerpo.usuario })).statusCode, 401);
  });

  it('journals requests and injects faults only when started for tests', async () => {
    const { app } = crearServidor({ pruebas: true });
    // Arms the fault for two requests; the third one in the loop below must reach the real handler
    // again.
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      body: { path: '/nubrecta-api/services/authorize', veces: 2, tipo: 'status', status: 503 },
    });
    const codigos = [];
    for (let i = 0; i < 3; i++) {
      codigos.push(
        (await app.inject({ method: 'POST', url: '/nubrecta-api/services/authorize', body: cuerpo }))
          .statusCode,
      );
    }
    assert.deepEqual(codigos, [503, 503, 200]);
    const diario = (await app.inject({ method: 'GET', url: '/__test/journal' })).json();
    // The two faulted requests are in the journal as well, while the calls to the test routes are
    // not: three entries, not five.
    assert.equal(diario.length, 3);
    assert.deepEqual(diario[0].body, cuerpo);

    // Without pruebas the route is not there at all, hence 404 and not 403.
    const normal = crearServidor().app;
    assert.equal((await normal.inject({ method: 'GET', url: '/__test/journal' })).statusCode, 404);
  });

  it('forgets the tokens it issued on the test door, and keeps its data', async () => {
    const { app } = crearServidor({ pruebas: true });
    const token = async () =>
      (await app.inject({ method: 'POST', url: '/nubrecta-api/services/authorize', body: cuerpo })).json()
        .token as string;
    const con = (t: string, url: string) =>
      app.inject({
        method: 'GET',
        url: '/trevanto/rest/app/' + url,
        headers: { authorization: 'Bearer ' + t },
      });
    // Keeps the order of the answer, so the last comparison of this test checks the order of the
    // planillas too.
    const numeros = async (t: string) =>
      ((await con(t, 'consultarPlanillas/CC/1032456789/0')).json() as { numeroPlanilla: string }[]).map(
        (p) => p.numeroPlanilla,
      );
    const viejo = await token();
    // A refused deletion would answer 200 as well, with -1 in the body, so the list read next is
    // what proves the removal.
    assert.equal((await con(viejo, 'eliminarPlanilla/B/7100000904/2026/9')).statusCode, 200);
    const sinLaBorrada = await numeros(viejo);
    assert.ok(!sinLaBorrada.includes('7100000904'));

    assert.equal((await app.inject({ method: 'POST', url: '/__test/tokens/olvidar' })).statusCode, 200);
    // The old token must fail before a new one is asked for; the list read with the new one then
    // shows that the deletion has survived.
    assert.equal((await con(viejo, 'consultarPlanillas/CC/1032456789/0')).statusCode, 401);
    assert.deepEqual(await numeros(await token()), sinLaBorrada);
  });

  it('refuses the test routes from outside loopback', async () => {
    const { app } = crearServidor({ pruebas: true });
    // inject pretends that the request comes from this address; the other tests leave it out and
    // count as local.
    const r = await app.inject({ method: 'GET', url: '/__test/journal', remoteAddress: '10.1.2.3' });
    assert.equal(r.statusCode, 403);
  });

  describe('test door by origin', () => {
    const propio = 'http://127.0.0.1:8799';
    // One server serves all the cases below, with two allowed origins: the first development one
    // and the app's own.
    const { app } = crearServidor({ pruebas: true, origenes: [ORIGENES_DESARROLLO[0], propio] });
    // Browsers send an opaque origin as the literal text "null", so that case passes a string,
    // while undefined means no header at all.
    const casos: [string, string | undefined, number][] = [
      ['no origin (the test runner)', undefined, 200],
      ['the dev server', ORIGENES_DESARROLLO[0], 200],
      ["the served app's own", propio, 200],
      ['another site', 'https://sitio-ajeno.example', 403],
      ['another port on loopback', 'http://127.0.0.1:9999', 403],
      ['an opaque origin', 'null', 403],
    ];
    for (const [nombre, origin, esperado] of casos) {
      it(`${nombre}: ${esperado}`, async () => {
        // "null" is a non-empty text and so is sent as a header; only undefined leaves it out.
        const headers = origin ? { origin } : {};
        for (const [method, url] of [
          ['GET', '/__test/journal'],
          ['POST', '/__test/faults'],
          ['POST', '/__test/reset'],
          ['POST', '/__test/tokens/olvidar'],
        ] as const) {
          // An empty list arms no fault, so the shared server goes on answering normally in the
          // later cases.
          const body = url === '/__test/faults' ? [] : undefined;
          const r = await app.inject({ method, url, headers, body });
          // Four routes are tried in one test, so the message names the one that failed.
          assert.equal(r.statusCode, esperado, `${method} ${url}`);
        }
      });
    }

    it('lets only the allowed origins read answers across origins', async () => {
      // The request a browser sends by itself before a cross-origin POST; the page may go on only
      // if the answer names its origin.
      const preflight = (origin: string) =>
        app.inject({
          method: 'OPTIONS',
          url: '/nubrecta-api/services/authorize',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
      assert.equal((await preflight(propio)).headers['access-control-allow-origin'], propio);
      // Refusal shows as a missing header: the browser then blocks the page, whatever the status
      // of the answer.
      assert.equal(
        (await preflight('https://sitio-ajeno.example')).headers['access-control-allow-origin'],
        undefined,
      );
    });
  });

  it('answers malformed and empty bodies when asked', async () => {
    const { app } = crearServidor({ pruebas: true });
    // Two faults for the same path are used up in the order given, so the first request gets the
    // malformed body and the second the empty one.
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      body: [
        { path: '/nubrecta-api/services/authorize', veces: 1, tipo: 'malformed' },
        { path: '/nubrecta-api/services/authorize', veces: 1, tipo: 'empty' },
      ],
    });
    const a = await app.inject({ method: 'POST', url: '/nubrecta-api/services/authorize', body: cuerpo });
    const b = await app.inject({ method: 'POST', url: '/nubrecta-api/services/authorize', body: cuerpo });
    // json() parses the body only when called, so the malformed text throws here and not at the
    // request.
    assert.throws(() => a.json());
    assert.equal(b.body, '');
  });

  describe('a built app', () => {
    // The folder and its two files are made while the suite is being defined, so they exist before
    // crearServidor gets the path and before any case runs.
    const carpeta = mkdtempSync(join(tmpdir(), 'app-'));
    const indice = '<!doctype html><title>App</title>' + '<p>splash</p>'.repeat(200);
    // The repeats make 10000 characters of script, and the page has over 2600, so a compressed
    // answer differs plainly from the source.
    const codigo = 'export const a = 1;\n'.repeat(500);
    writeFileSync(join(carpeta, 'index.html'), indice);
    writeFileSync(join(carpeta, 'main-X.js'), codigo);
    const { app } = crearServidor({ app: carpeta });
    // The keys are the values of content-encoding; the empty one stands for an answer sent as it
    // is.
    const abrir: Record<string, (b: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      '': (b) => b,
    };
    // Each case gives a name, the path, the accepted encodings and the encoding expected. The
    // first accepts both br and gzip and must get br.
    const casos: [string, string, string, string][] = [
      ['a script, brotli first', '/main-X.js', 'br, gzip, deflate', 'br'],
      ['a script, gzip only', '/main-X.js', 'gzip', 'gzip'],
      ['a script, no compression accepted', '/main-X.js', 'identity', ''],
      ['the page at its root', '/', 'gzip', 'gzip'],
      ['an app route, answered with the page', '/tabs/tab1', 'br', 'br'],
    ];
    for (const [nombre, url, acepta, codificacion] of casos) {
      it(`${nombre}: ${codificacion || 'plain'}`, async () => {
        const r = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acepta } });
        assert.equal(r.statusCode, 200);
        // A plain answer has no content-encoding header, which counts here as the empty text of
        // the table.
        assert.equal(r.headers['content-encoding'] ?? '', codificacion);
        // The raw bytes are unpacked before they are read as text; compressed data decoded as
        // UTF-8 first would be damaged.
        const texto = abrir[codificacion](r.rawPayload).toString('utf8');
        assert.equal(texto, url.endsWith('.js') ? codigo : indice);
      });
    }

    it('still answers an unknown back-end path with 404', async () => {
      // Unlike /tabs/tab1, an unknown path under the back end's prefix must not get the page: the
      // app would receive HTML with a 200 where it expects an error.
      const r = await app.inject({ method: 'GET', url: '/trevanto/rest/app/nada' });
      assert.equal(r.statusCode, 404);
    });
  });
});
