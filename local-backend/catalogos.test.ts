/*
 * Checks that the local back end's catalogues and registries fit its sample data. Each test starts
 * its own server, authorizes with the sample settings and reads through the function it gets back.
 * The catalogue tests look for stored codes inside the lists the wizard offers, and the registry
 * test asks about sample people who are known, partly known or unknown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import muestra from './sample-settings.json' with { type: 'json' };
import { registroDemo, registroFondoCerrado } from './datos/aportante-demo';
import { PERSONA_DESCONOCIDA, PERSONA_FORMATO, PERSONA_REGISTROS, PERSONA_SOLIDARIA } from './datos/personas';
import { crearServidor } from './server';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';

/**
 * Authorizes once and returns a GET function bound to that server and token. Passing false as
 * second argument leaves the header out, which is how the refusal without a token is tested.
 */
async function conSesion() {
  const { app } = crearServidor();
  const r = await app.inject({
    method: 'POST',
    url: `${SERVICIOS}/authorize`,
    body: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
  });
  const authorization = 'Bearer ' + r.json().token;
  return (url: string, token = true) =>
    app.inject({ method: 'GET', url, headers: token ? { authorization } : {} });
}

/**
 * Reduces a catalogue to its codes, as labels play no part in these checks.
 */
const codigos = (lista: { code: string }[]) => lista.map((i) => i.code);

describe('wizard catalogues', () => {
  it('hold every stored code of the demo contributor, so his update prefills completely', async () => {
    const get = await conSesion();
    const d = registroDemo() as Record<string, string>;
    // The contributor type comes from the stored record, so the fund lists are asked for under the
    // same type the record was saved with.
    const q = `TIPO_COTIZANTE=${d['tipoCotizante']}&&SUBTIPO_COTIZANTE=0&&PERIODO_PENSION=2026-12`;
    // Pairs each catalogue URL with the stored code it must contain; a missing code would leave
    // that control without its prefilled choice. Some URLs are built from other stored values,
    // such as the municipalities of the stored department. The risk class is looked up as class
    // and tariff joined by a dash: class 1 at 0.522 would be sought as "1-0.522".
    const listas: [string, string][] = [
      [`${SERVICIOS}/lists/DEPARTAMENTO`, d['departamento']],
      [`${APP}/listsMunicipiosByDpto/${d['departamento']}`, d['municipio']],
      [`${APP}/lists/ACTIVIDAD_ECONOMICA`, d['actividadEconomica']],
      [
        `${SERVICIOS}/lists/TIPO_COTIZANTE/REGISTRO_INDEPENDIENTE_APP?TIPO_IDENTIFICACION=CC&NUMERO_IDENTIFICACION=1`,
        d['tipoCotizante'],
      ],
      [`${APP}/personasPensionadas/CC/1?TIPO_COTIZANTE=${d['tipoCotizante']}`, d['subtipoCotizante']],
      [`${SERVICIOS}/lists/administradoras/PENSION_ADM?${q}`, d['pensionAdministradora']],
      [`${APP}/getIndicadorTarifaEspecial/2026/12/3/0`, d['indicadorTarifaEspecial']],
      [`${SERVICIOS}/lists/administradoras/SALUD_ADM?${q}`, d['saludAdministradora']],
      [`${SERVICIOS}/lists/administradoras/RIESGOS_ADM?${q}`, d['riesgosAdministradora']],
      [`${APP}/getClasesRiego/SINARP`, `${d['claseRiesgo']}-${d['riesgosTarifa']}`],
      [`${SERVICIOS}/lists/ACTIVIDAD_RIESGOS`, d['actividadRiesgos']],
      [
        `${SERVICIOS}/lists/administradoras/PARAFISCALES_CAJAS_ADM_DEP?${q}&&DEPARTAMENTO=11`,
        d['cajasAdministradora'],
      ],
    ];
    for (const [url, codigo] of listas) {
      const r = await get(url);
      assert.equal(r.statusCode, 200, url);
      // Membership is enough, since the lists also hold codes this contributor does not use; the
      // message names the URL and code that failed.
      assert.ok(codigos(r.json()).includes(codigo), `${url} holds ${codigo}`);
    }
    // The same list without the token must be refused, showing the answers above depended on it.
    assert.equal((await get(`${SERVICIOS}/lists/DEPARTAMENTO`, false)).statusCode, 401);
  });

  it('no longer offer the pension fund of the second sample contributor', async () => {
    const get = await conSesion();
    const fondos = codigos(
      (await get(`${SERVICIOS}/lists/administradoras/PENSION_ADM?TIPO_COTIZANTE=3`)).json(),
    );
    assert.ok(!fondos.includes(String(registroFondoCerrado()['pensionAdministradora'])));
    // Makes sure the list still has a known fund; an empty list would satisfy the check before it.
    assert.ok(fondos.some((c) => c.includes('251410')));
  });

  it('give each contributor type its sub-types, including type 66, and each department its family funds', async () => {
    const get = await conSesion();
    // An exact comparison: type 66 has "0" as its single sub-type, whereas type 3 below need only
    // include "3".
    assert.deepEqual(codigos((await get(`${APP}/personasPensionadas/CC/1?TIPO_COTIZANTE=66`)).json()), ['0']);
    assert.ok(codigos((await get(`${APP}/personasPensionadas/CC/1?TIPO_COTIZANTE=3`)).json()).includes('3'));
    const cajas = codigos(
      (await get(`${SERVICIOS}/lists/administradoras/PARAFISCALES_CAJAS_ADM_DEP?DEPARTAMENTO=05`)).json(),
    );
    // Asking for department 05 must give SINCCF and at least one more fund, so there is a real
    // choice.
    assert.ok(cajas.includes('SINCCF') && cajas.length > 1);
  });
});

describe('registries and pre-registration checks', () => {
  it('answer each sample person as the README lists him', async () => {
    const get = await conSesion();
    // Builds the "type/number" part shared by the registry paths, for example CC/1032456789.
    const p = (x: { tipo: string; numero: string }) => `${x.tipo}/${x.numero}`;
    assert.equal((await get(`${APP}/bdua/${p(PERSONA_REGISTROS)}`)).json().primerApellido, 'CASTELLANOS');
    assert.equal((await get(`${APP}/ruaf/${p(PERSONA_REGISTROS)}`)).json().codigoAfp, '230301');
    // An unknown person is answered with JSON null, so the raw body is compared with the text
    // "null". This person is missing from bdua yet found by the persona service just below.
    assert.equal((await get(`${APP}/bdua/${p(PERSONA_SOLIDARIA)}`)).body, 'null');
    assert.equal(
      (await get(`${SERVICIOS}/persona/${p(PERSONA_SOLIDARIA)}/2026-12`)).json().primerNombreContS,
      'MAXIMILIANO',
    );
    for (const url of [`${APP}/bdua/`, `${APP}/ruaf/`]) {
      assert.equal((await get(url + p(PERSONA_DESCONOCIDA))).body, 'null');
    }
    assert.equal((await get(`${SERVICIOS}/persona/${p(PERSONA_DESCONOCIDA)}/2026-12`)).body, 'null');
    assert.match(
      (await get(`${APP}/validarNumeroDocumento/${p(PERSONA_FORMATO)}`)).json().label,
      /no corresponde/,
    );
    // For a valid number the answer is null; a label comes back only when there is something to
    // object to, as in the check above.
    assert.equal((await get(`${APP}/validarNumeroDocumento/${p(PERSONA_REGISTROS)}`)).body, 'null');
    // The demo contributor's document is already registered, while the registry person is known to
    // the registries but has no registration yet.
    assert.equal((await get(`${APP}/existePreRegistro/CC/1032456789/0`)).json(), true);
    assert.equal((await get(`${APP}/existePreRegistro/${p(PERSONA_REGISTROS)}/0`)).json(), false);
  });
});
