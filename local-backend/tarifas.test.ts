/*
 * Exercises the local back end's parameter, rate and total endpoints by injecting requests into
 * the app, so no port is opened. Before each test conSesion supplies an app and an authorization
 * value, which the get and post helpers send with every call before parsing the reply as JSON. The
 * expected figures are exact, so changing a rate or the wage on the server breaks these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { conSesion } from './con-sesion';

const APP = '/trevanto/rest/app';
const SRV = '/nubrecta-api/services';

describe('figures, rates and totals of the wizard', () => {
  let app: Awaited<ReturnType<typeof conSesion>>['app'];
  let authorization = '';

  beforeEach(async () => {
    ({ app, authorization } = await conSesion());
  });

  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: { authorization } })).json();
  const post = async (url: string, body: object) =>
    (await app.inject({ method: 'POST', url, body, headers: { authorization } })).json();

  it('leaves room between the two bounds of a social service contributor', async () => {
    const salario = Number(await get(`${APP}/obtenerParametro/salarioMinimo2026`));
    const tope = Number(await get(`${SRV}/parametros/topeMinimoCotizacionPPS`));
    assert.equal(salario, 1750905);
    // The middle figure is the amount of which tope is 15 percent; it must stay under half the
    // wage, 875,452.5.
    assert.ok(Math.round((100 * tope) / 15) < salario / 2, 'the lower bound lies well below the wage');
  });

  it('answers pension rates by special-rate indicator, one of them with two rates', async () => {
    const pension = (indicadorTarifaEspecial: string) =>
      post(`${SRV}/getTarifasPension`, {
        anoPeriodoSubsistema: '2026',
        mesPeriodoSubsistema: '12',
        indicadorTarifaEspecial,
      });
    assert.deepEqual(await pension('0'), [16]);
    assert.deepEqual(await pension('1'), [26]);
    assert.deepEqual(await pension('2'), [16, 25.5]);
  });

  it('answers health rates by provider', async () => {
    const salud = async (codigoEps: string) =>
      (
        (await post(`${APP}/getTarifasSalud`, { anoPeriodoSubsistema: '2026', codigoEps })) as {
          code: string;
        }[]
      ).map((t) => t.code);
    assert.deepEqual(await salud('EPS037'), ['12.5']);
    assert.deepEqual(await salud('EPS010'), ['12.5', '10']);
  });

  it('computes a total from base and rate, rounded to the hundred', async () => {
    // Together the two cases pin rounding to the nearest hundred: 16 percent gives 280,144.8,
    // which goes down to 280,100, and 12.5 percent gives 218,863.125, which goes up to 218,900.
    assert.equal(await get(`${SRV}/calcularCotizacion/1750905/16/AFP/3/0/false/2026-12-01/2026-12`), 280100);
    assert.equal(await get(`${SRV}/calcularCotizacion/1750905/12.5/EPS/3/0/false//`), 218900);
  });
});
