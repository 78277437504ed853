/*
 * Tests the local back end's login route, its lists and service calls, and the chat's opening
 * hours. Request tests each start their own server and authorize with the sample settings; the
 * login route is called without that token, while the list and service routes must refuse a call
 * lacking it. The chat hours are tested on the function itself with fixed instants, because the
 * route's answer depends on the current time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import usuarios from './demo-users.json' with { type: 'json' };
import muestra from './sample-settings.json' with { type: 'json' };
import { chatAbierto } from './rutas/servicios';
import { crearServidor } from './server';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';

async function conSesion() {
  const { app } = crearServidor();
  const r = await app.inject({
    method: 'POST',
    url: `${SERVICIOS}/authorize`,
    body: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
  });
  const authorization = 'Bearer ' + r.json().token;
  // The token is sent unless the second argument is false, so one function serves both the
  // accepted and the refused call.
  const get = (url: string, token = true) =>
    app.inject({ method: 'GET', url, headers: token ? { authorization } : {} });
  return { get };
}

/**
 * Passwords travel as a path segment, so characters such as "/" or "#" must be escaped before they
 * are put in the URL.
 */
const enc = encodeURIComponent;

describe('user validation', () => {
  it('answers each demo user with its code, with no token needed', async () => {
    const { get } = await conSesion();
    // Collects the state code per user name and compares the whole object at the end, so a user
    // added to the JSON also needs its expected code here.
    const codigos: Record<string, number> = {};
    for (const u of Object.values(usuarios)) {
      codigos[u.usuario] = (
        await get(`${APP}/usuarioValido/${enc(u.password)}/${u.usuario}`, false)
      ).json().estado;
    }
    assert.deepEqual(codigos, {
      demo: 0,
      noregistrado: -1,
      ultimointento: 4,
      bloqueado: 6,
      cambioclave: 7,
      fondocerrado: 0,
    });
  });

  it('gives the normal login the whole session', async () => {
    const { get } = await conSesion();
    const r = await get(`${APP}/usuarioValido/${enc('Demo2027*')}/demo`, false);
    // The answer must equal the stored reply completely, so a field added on one side only is
    // noticed.
    assert.deepEqual(r.json(), usuarios.demo.respuesta);
  });

  it('refuses a wrong password or an unknown user with -1', async () => {
    const { get } = await conSesion();
    // One wrong part at a time: first a known user with another password, then the right password
    // with an unknown user. Both give the same -1.
    for (const url of [`${APP}/usuarioValido/otra/demo`, `${APP}/usuarioValido/Demo2027*/nadie`]) {
      assert.equal((await get(url, false)).json().estado, -1);
    }
  });

  it('reads a password holding "/", "?", "#" and blanks as one segment', async () => {
    const { get } = await conSesion();
    // A prefix of the real password with those characters must not reach the demo user.
    const r = await get(`${APP}/usuarioValido/${enc('Demo2027*/?# x')}/demo`, false);
    // Status 200 shows that the route was reached with the encoded text as one segment; -1 then
    // shows the whole text was compared, not just its valid beginning.
    assert.equal(r.statusCode, 200);
    assert.equal(r.json().estado, -1);
  });
});

describe('lists and service-layer calls', () => {
  // Each row pairs a URL with a check of its parsed answer. The body is typed unknown because the
  // shapes differ, so each check casts to the part it reads. The two document numbers show a
  // person found and one not found, whose field is simply undefined. The chat row accepts 1 or -1,
  // as either may be right when the test runs.
  const conToken: [string, (b: unknown) => void][] = [
    [
      `${APP}/tipoDocumentos/empleado`,
      (b) =>
        assert.deepEqual(
          (b as { results: { tipoDocumento: string }[] }).results.map((t) => t.tipoDocumento),
          ['CC', 'CE', 'TI', 'RC', 'PA', 'PT', 'PE', 'CD', 'SC'],
        ),
    ],
    [`${APP}/prestadoras/CCF`, (b) => assert.equal((b as { results: unknown[] }).results.length, 3)],
    [`${APP}/getSucursales/CC/1032456789`, (b) => assert.deepEqual(b, [{ code: '0', label: 'PRINCIPAL' }])],
    [
      `${APP}/getListaBancos`,
      (b) => assert.ok((b as { key: string; value: string }[]).every((x) => x.key && x.value)),
    ],
    [`${SERVICIOS}/sendMailApp/CC/1032456789`, (b) => assert.equal((b as { value: string }).value, 'true')],
    [
      `${SERVICIOS}/validarTransaccionesPago/8600001102`,
      (b) => assert.equal((b as { value: string }).value, 'false'),
    ],
    [
      `${SERVICIOS}/validarTransaccionesPago/8800012345`,
      (b) => assert.equal((b as { value: string }).value, 'true'),
    ],
    [
      `${SERVICIOS}/ruaf/CC/1032456789?TIPO_COTIZANTE=3&PERIODO_PENSION=2026-12&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=N`,
      (b) => assert.deepEqual((b as { fechaAfiliacion: number[] }).fechaAfiliacion, [2014, 3, 1]),
    ],
    [
      `${SERVICIOS}/ruaf/CC/1?TIPO_COTIZANTE=3`,
      (b) => assert.equal((b as { codigoAfp?: string }).codigoAfp, undefined),
    ],
    [
      `${SERVICIOS}/bdua/CC/1032456789?TIPO_COTIZANTE=3&PERIODO_SALUD=2026-12`,
      (b) => assert.equal((b as { nroSerial: string }).nroSerial, '48213377'),
    ],
    [
      `${SERVICIOS}/bdua/CC/1?TIPO_COTIZANTE=3`,
      (b) => assert.equal((b as { nroSerial?: string }).nroSerial, undefined),
    ],
    [`${SERVICIOS}/validarHoraChat/`, (b) => assert.match((b as { value: string }).value, /^(1|-1)$/)],
  ];

  // Makes one test per row, titled with its URL, so a failure points straight at the route.
  for (const [url, comprobar] of conToken) {
    it(`${url} answers with a token and refuses without one`, async () => {
      const { get } = await conSesion();
      const con = await get(url);
      assert.equal(con.statusCode, 200);
      comprobar(con.json());
      assert.equal((await get(url, false)).statusCode, 401);
    });
  }

  it('opens the chat by Bogotá time', () => {
    // Bogotá is five hours behind UTC all year, so 12:00Z is 07:00 there. The pairs sit on the
    // edges: Monday opens at 07:00 and is closed at 19:00 exactly, Saturday is closed from 13:00,
    // and Sunday is closed in mid-morning. Note that 2027-01-05T00:00Z is still Monday evening in
    // Bogotá, so the weekday must be taken in local time too.
    const casos: [string, boolean][] = [
      ['2027-01-04T11:59:00Z', false], // Monday 06:59
      ['2027-01-04T12:00:00Z', true], // Monday 07:00
      ['2027-01-04T23:59:00Z', true], // Monday 18:59
      ['2027-01-05T00:00:00Z', false], // Monday 19:00
      ['2027-01-09T17:59:00Z', true], // Saturday 12:59
      ['2027-01-09T18:00:00Z', false], // Saturday 13:00
      ['2027-01-10T15:00:00Z', false], // Sunday 10:00
    ];
    // The instant is passed as the message, so a failure names the moment that was judged wrongly.
    for (const [instante, abierto] of casos) assert.equal(chatAbierto(new Date(instante)), abierto, instante);
  });
});
