/*
 * Checks the routes behind the account pages: password change and recovery, the chat's address and
 * hours, the registry lookups and the figures. Each test builds its own server through `servidor`,
 * with the test switches on, and sends requests with Fastify's `inject` instead of over a port.
 * The expected people and passwords come from the same sample files that the data modules read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import usuarios from './demo-users.json' with { type: 'json' };
import muestra from './sample-settings.json' with { type: 'json' };
import { conSesion } from './con-sesion';
import { USUARIO_RECUPERACION_MINUSCULAS } from './rutas/cuenta';
import { chatAbierto } from './rutas/servicios';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';
const enc = encodeURIComponent;

/**
 * `get` reads `authorization` at each call, so a `get` taken out before a reset still sends the
 * token that `reiniciar` put there. The `authorization` spread in from `s` stays the first one and
 * is refused after a reset.
 */
async function servidor() {
  const s = await conSesion({ pruebas: true });
  let authorization = s.authorization;
  const get = (url: string, token = true) =>
    s.app.inject({ method: 'GET', url, headers: token ? { authorization } : {} });
  /** A reset forgets the tokens too: the next calls carry a new one. */
  const reiniciar = async () => {
    // The reset comes first because it empties the token set; a token taken before it would be
    // lost with the rest.
    await s.app.inject({ method: 'POST', url: '/__test/reset' });
    const r = await s.app.inject({
      method: 'POST',
      url: `${SERVICIOS}/authorize`,
      body: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
    });
    authorization = 'Bearer ' + r.json().token;
  };
  return { ...s, get, reiniciar };
}

describe('password change', () => {
  it('refuses the current password as the new one, takes another, and wants the token', async () => {
    const { get } = await servidor();
    const cambiar = (clave: string) => get(`${APP}/cambiarClave/demo/${enc(clave)}`);
    assert.equal((await cambiar(usuarios.demo.password)).json(), 0);
    // Unencoded, "/" would split the path and "?" and "#" would end it. `enc` sends
    // `Nueva%2FClave%3F%231`, which arrives as one component.
    assert.equal((await cambiar('Nueva/Clave?#1')).json(), 1);
    // The new password is now the current one.
    assert.equal((await cambiar('Nueva/Clave?#1')).json(), 0);
    // An unknown user gets the same 0 as a refused password, so the answer alone does not tell the
    // two cases apart.
    assert.equal((await get(`${APP}/cambiarClave/nadie/OtraClave2027`)).json(), 0);
    assert.equal((await get(`${APP}/cambiarClave/demo/OtraClave2027`, false)).statusCode, 401);
  });

  it('brings the sample passwords back at reset', async () => {
    const { get, reiniciar } = await servidor();
    assert.equal((await get(`${APP}/cambiarClave/demo/OtraClave2027`)).json(), 1);
    await reiniciar();
    // The same password is taken twice only because the reset put the sample one back; without it
    // the answer would be 0.
    assert.equal((await get(`${APP}/cambiarClave/demo/OtraClave2027`)).json(), 1);
  });
});

describe('password recovery', () => {
  it('answers "OK", the lower-case "ok" and an error', async () => {
    const { get } = await servidor();
    const estado = async (u: string) => (await get(`${APP}/recuperarClave/${enc(u)}`)).json().estado;
    assert.equal(await estado('demo'), 'OK');
    assert.equal(await estado(USUARIO_RECUPERACION_MINUSCULAS), 'ok');
    assert.equal(await estado('nadie'), 'ERROR');
    assert.equal((await get(`${APP}/recuperarClave/demo`, false)).statusCode, 401);
  });
});

describe('chat', () => {
  it('serves its address as a JSON text, and a page at it', async () => {
    const { get } = await servidor();
    const url = (await get(`${SERVICIOS}/parametros/chatApp`)).json() as string;
    assert.match(url, /^http:\/\/[^/]+\/chat-pruebas$/);
    // Only the path goes to `inject`, and no token: the page must open for a caller without the
    // header.
    const pagina = await get(new URL(url).pathname, false);
    assert.equal(pagina.statusCode, 200);
    assert.match(pagina.body, /Chat de pruebas/);
  });

  it('a test switch forces the hours open or closed until reset', async () => {
    const { app, get, reiniciar } = await servidor();
    const valor = async () => (await get(`${SERVICIOS}/validarHoraChat/`)).json().value;
    // Both values are tried, so whatever the hour, one of them goes against the clock and shows
    // that the switch wins.
    for (const [abierto, esperado] of [
      [false, '-1'],
      [true, '1'],
    ] as const) {
      await app.inject({ method: 'POST', url: '/__test/chat', body: { abierto } });
      assert.equal(await valor(), esperado);
    }
    await reiniciar();
    // After the reset the switch is null and the clock decides, so the expected value is worked
    // out from the present time.
    assert.equal(await valor(), chatAbierto(new Date()) ? '1' : '-1');
  });
});

describe('registries and figures for the account pages', () => {
  it('finds the demo contributor in both registries and the code-7 contributor in neither', async () => {
    const { get } = await servidor();
    const q = '?TIPO_COTIZANTE=3&PERIODO_SALUD=2026-12';
    const demo = usuarios.demo.respuesta;
    const otro = usuarios.cambioClave.respuesta;
    assert.ok((await get(`${SERVICIOS}/bdua/${demo.tipoIde}/${demo.numeroIde}${q}`)).json().nroSerial);
    assert.ok((await get(`${SERVICIOS}/ruaf/${demo.tipoIde}/${demo.numeroIde}${q}`)).json().codigoAfp);
    // Reading the field also needs the answer to be an object: a bare null would throw here
    // instead of giving undefined.
    assert.equal(
      (await get(`${SERVICIOS}/bdua/${otro.tipoIde}/${otro.numeroIde}${q}`)).json().nroSerial,
      undefined,
    );
    assert.equal(
      (await get(`${SERVICIOS}/ruaf/${otro.tipoIde}/${otro.numeroIde}${q}`)).json().codigoAfp,
      undefined,
    );
    // This contributor does have a stored registration, so what is missing above is his
    // affiliations, not the person.
    const registro = (
      await get(`${SERVICIOS}/getRegistroIndependienteApp/${otro.tipoIde}/${otro.numeroIde}`)
    ).json();
    assert.equal(registro.nroIdentificacion, otro.numeroIde);
  });

  it('answers the interest rate and the minimum wage joined by "|"', async () => {
    const { get } = await servidor();
    // The rate may have decimals and the wage may not: "25.5|1750905" passes, "25,5|1750905" does
    // not.
    assert.match((await get(`${APP}/getPorcentajesIntereses/`)).json().value, /^\d+(\.\d+)?\|\d+$/);
  });
});
