/*
 * Checks the routes that list, insert and delete novedades, and the delay fault, with the requests
 * built by the helpers at the top. `servidor` gives each test its own server and token; `propio`
 * reads the contributor's state in a period and `filas` its rows. The expected values rest on the
 * sample periods of `novedadesDemo`, so changing a date or row there can break a test here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cifrar } from '../src/app/core/cifrado';
import { CLAVE, IV } from './cipher';
import { conSesion } from './con-sesion';
import ajustes from './sample-settings.json' with { type: 'json' };

const S = '/nubrecta-api/services';
const muestra = () => ({
  usuario: ajustes.nubrectaUsuario,
  clave: ajustes.nubrectaClave,
  token: '',
  error: 0,
});
/**
 * Enciphers first and encodes last, so each value stays one path component whatever characters the
 * cipher yields.
 */
const c = (v: string) => encodeURIComponent(cifrar(v, CLAVE, IV));

/** The bodies the app builds for the demo contributor, CC 1032456789, code "1". */
const aportante = {
  tipoIdentificacionAportante: 'CC',
  nroIdentificacionAportante: '1032456789',
  sucursal: '0',
};
/**
 * "2026-06" becomes `anio` 2026, a number, and `mes` "06", a text with its zero. Both come after
 * `extra`, which therefore cannot replace them. The cotizante's type is the code "1", while the
 * aportante's stays "CC".
 */
const solicitud = (periodo: string, extra: object = {}) => ({
  tipoIdeAp: 'CC',
  numIdeAp: '1032456789',
  tipoIdeCo: '1',
  numIdeCo: '1032456789',
  sucursal: '0',
  ...extra,
  anio: Number(periodo.substring(0, 4)),
  mes: periodo.substring(5),
});

async function servidor(pruebas = false) {
  const s = await conSesion({ pruebas });
  // One object that `nuevoToken` changes in place, so `post` and `get` carry the new token without
  // being made again.
  const headers = { authorization: s.authorization };
  /** A reset forgets every token: this takes a new one on the same server. */
  const nuevoToken = async () => {
    const r = await s.app.inject({ method: 'POST', url: S + '/authorize', body: muestra() });
    headers.authorization = 'Bearer ' + r.json().token;
  };
  // Without a body it sends an empty text, still marked as JSON. It returns the parsed answer
  // only, so tests that need the status use `get`.
  const post = async (url: string, body?: unknown) =>
    (
      await s.app.inject({
        method: 'POST',
        url: S + url,
        headers: { ...headers, 'content-type': 'application/json' },
        body: body === undefined ? '' : JSON.stringify(body),
      })
    ).json();
  const get = (url: string) => s.app.inject({ method: 'GET', url: S + url, headers });
  const propio = async (periodo: string) => {
    const r = await post(`/retrieveCotizantesAportante/${periodo}`, aportante);
    // The answer groups people by state, as in `{ ACTIVO: [own, other] }`. This takes the first
    // state and its first entry, so it relies on the contributor being listed first.
    const [[estado, [cotizante]]] = Object.entries(
      r.object['3'] as Record<string, Record<string, unknown>[]>,
    );
    return { estado, cotizante };
  };
  const filas = async (periodo: string) =>
    (await post('/consultarNovedadesAPP/', solicitud(periodo))).object as { nombre: string; id: string }[];
  return { ...s, post, get, propio, filas, nuevoToken };
}

describe('novedades routes', () => {
  it('find the contributor by his enciphered ids, encoded as one component each', async () => {
    const { get } = await servidor();
    const conocido = await get(
      `/getRegistroAportante/${c('CC')}/${c('1032456789')}/${c('0')}?login=${c('demo')}`,
    );
    assert.equal(conocido.json().object.nroIdentificacionAportante, '1032456789');
    const otro = await get(
      `/getRegistroAportante/${c('CE')}/${c('874512')}/${c('0')}?login=${c('cambioclave')}`,
    );
    assert.equal(otro.json().object, null);
    // The same ids sent plain are refused, so the route does need them enciphered.
    assert.equal((await get(`/getRegistroAportante/CC/1032456789/0?login=demo`)).statusCode, 400);
  });

  it('answer the own entry under its state, beside another person, and the code of a bodiless POST', async () => {
    const { post, propio } = await servidor();
    const r = await post('/retrieveCotizantesAportante/2026-07', aportante);
    assert.deepEqual(
      r.object['3']['ACTIVO'].map((e: { nroIdentificacion: string }) => e.nroIdentificacion),
      ['1032456789', '1099887766'],
    );
    // The sample period starts as "ACTIVO"; its one row, the exit on the 20th, makes the answer
    // "RETIRADO".
    assert.deepEqual((await propio('2026-06')).estado, 'RETIRADO');
    assert.deepEqual((await propio('2026-05')).cotizante['fechaRetiro'], [1901, 1, 1]);
    assert.equal((await post('/getCodeFromEnumValue/?listId=TIPO_IDENTIFICACION&&value=CC')).message, '1');
  });

  it('insert an entry after the exit day, list it first, and delete only the newest row', async () => {
    const { post, propio, filas } = await servidor();
    const insertar = (dia: string) =>
      post(
        '/insertNovedadIngresoRetiro/',
        solicitud('2026-06', { tipo: 'ING', fechaNovedad: `2026-06-${dia}` }),
      );
    // The exit is on the 20th: an entry that same day is refused and one on the 25th is taken.
    // `value` is a text, not a boolean.
    assert.equal((await insertar('20')).value, 'false');
    assert.equal((await insertar('25')).value, 'true');
    assert.equal((await propio('2026-06')).estado, 'ACTIVO');
    const [nueva, vieja] = await filas('2026-06');
    assert.equal(nueva.nombre, 'ING');

    const eliminar = (novedad: object) =>
      post('/eliminarNovedad/', {
        novedad,
        cotizante: { tipoIdentificacion: 'CC', nroIdentificacion: '1032456789' },
      });
    // The older row is tried first, while the new one still stands above it. In the other order it
    // would be the newest by then and prove nothing.
    assert.equal((await eliminar(vieja)).value, 'ERROR');
    assert.equal((await eliminar(nueva)).value, 'OK');
    // With the entry gone, the exit of the 20th decides the state again.
    assert.equal((await propio('2026-06')).estado, 'RETIRADO');
  });

  it('refuse an insertion in a closed period or one inside planillas, with its message', async () => {
    const { post } = await servidor();
    const ret = (periodo: string) =>
      post(
        '/insertNovedadIngresoRetiro/',
        solicitud(periodo, { tipo: 'RET', fechaNovedad: `${periodo}-10` }),
      );
    assert.match((await ret('2026-03')).message, /corrección de planilla en curso/);
    assert.equal((await ret('2025-12')).value, 'false');
    const check = await post('/validateCotizantePlanilla/', solicitud('2025-12'));
    // The first number comes from the demo planillas and the second is the correction that
    // `planillasPorPeriodo` adds after it; `deepEqual` checks that order too.
    assert.deepEqual(check.object, ['7100251206', '7100251211']);
  });

  it('reactivate an inactive cotizante once', async () => {
    const { post, propio } = await servidor();
    const { cotizante } = await propio('2026-05');
    assert.equal((await post('/modifyStatusCotizante/ACTIVO', cotizante)).value, 'true');
    assert.equal((await propio('2026-05')).estado, 'ACTIVO');
    // The same entry is sent again, but the period is already active, so nothing is left to
    // change.
    assert.equal((await post('/modifyStatusCotizante/ACTIVO', cotizante)).value, 'false');
  });

  it('bring back the sample periods on reset', async () => {
    const { app, post, filas, nuevoToken } = await servidor(true);
    await post(
      '/insertNovedadIngresoRetiro/',
      solicitud('2024-02', { tipo: 'RET', fechaNovedad: '2024-02-29' }),
    );
    // 2024-02 has no sample rows, so the one found is the one just inserted; 2024 is a leap year,
    // so the 29th exists.
    assert.equal((await filas('2024-02')).length, 1);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Needed before the next `filas`, since the reset dropped the token that `headers` held.
    await nuevoToken();
    assert.equal((await filas('2024-02')).length, 0);
    // Three rows again shows that the reset loads the samples, not just empties the periods.
    assert.equal((await filas('2026-07')).length, 3);
  });
});

describe('delay fault', () => {
  it('holds a request for the time asked, then answers it as usual', async () => {
    const { app, get } = await servidor(true);
    // The path is a prefix, so it matches the longer address below. With `veces` at 1 the first
    // request uses the fault up and the second is answered at once.
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      body: { path: `${S}/isPensionadoExcluido/`, veces: 1, tipo: 'delay', ms: 300 },
    });
    const inicio = Date.now();
    const r = await get('/isPensionadoExcluido/1/1032456789');
    // 290 rather than 300 leaves room for a timer that fires slightly early by this clock.
    assert.ok(Date.now() - inicio >= 290);
    assert.equal(r.json().object, false);
    const otra = Date.now();
    await get('/isPensionadoExcluido/1/1032456789');
    assert.ok(Date.now() - otra < 290);
  });
});
