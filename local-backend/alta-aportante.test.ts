/*
 * Tests how the local back end registers and updates an independent contributor, by sending
 * requests into the app without opening a port. A shared body builder supplies a valid
 * registration that each case alters, and a small helper gives each test a session and a request
 * function. Results are checked through other routes as well as the answer: the stored record, the
 * login and the price of a later planilla must all agree with what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cifrar } from '../src/app/core/cifrado';
import { CLAVE, IV } from './cipher';
import { conSesion } from './con-sesion';
import { APORTANTE_DEMO } from './datos/aportante-demo';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';

/**
 * The changes are spread last, so they replace the defaults. The user name and password travel
 * encrypted, while the rest is plain text.
 */
const cuerpo = (cambios: Record<string, unknown> = {}) => ({
  tipoIdentificacion: 'CC',
  nroIdentificacion: '1098765432',
  razonSocial: 'Ana  Rojas ',
  usuario: cifrar('ana.rojas', CLAVE, IV),
  clave: cifrar('Segura#2027x', CLAVE, IV),
  modalidad: '1',
  salarioApp: '3000000',
  ...cambios,
});

async function servidor() {
  const { app, estado, authorization } = await conSesion();
  // Adds the session's authorization header to each request and leaves the body out when none is
  // given, as for the GET calls.
  const pedir = (method: 'GET' | 'POST', url: string, body?: object) =>
    app.inject({ method, url, headers: { authorization }, ...(body ? { body } : {}) });
  return { app, estado, pedir };
}

describe('registration', () => {
  it('keeps the record, answers the success text and creates the login of its access data', async () => {
    const { pedir } = await servidor();
    // Establishes that the document is free beforehand; otherwise the true answer after
    // registering would prove nothing.
    assert.equal((await pedir('GET', `${APP}/existePreRegistro/CC/1098765432/0`)).json(), false);

    const r = await pedir('POST', `${SERVICIOS}/registrarIndependienteApp`, cuerpo());
    // The name was sent as "Ana  Rojas " with a double and a trailing blank, and comes back with
    // single spacing.
    assert.deepEqual(r.json(), { status: 200, message: 'Se registró el aportante Ana Rojas', value: '' });

    assert.equal((await pedir('GET', `${APP}/existePreRegistro/CC/1098765432/0`)).json(), true);
    const guardado = (await pedir('GET', `${SERVICIOS}/getRegistroIndependienteApp/CC/1098765432`)).json();
    assert.equal(guardado.salarioApp, '3000000');
    // The body names no branch, so "0" is what the registration fills in.
    assert.equal(guardado.sucursal, '0');
    // The password was registered encrypted but is sent here in clear, so a match shows it was
    // decrypted on arrival. It must be encoded, because a bare "#" would start the URL's fragment
    // and cut the path short.
    const login = (
      await pedir('GET', `${APP}/usuarioValido/${encodeURIComponent('Segura#2027x')}/ana.rojas`)
    ).json();
    // The last login time changes from run to run, so it is replaced by its type name and only
    // checked to be a string.
    assert.deepEqual(
      { ...login, ultimoLogueo: typeof login.ultimoLogueo },
      {
        estado: 0,
        nombre: 'ANA ROJAS',
        tipoIde: 'CC',
        numeroIde: '1098765432',
        sucursal: 0,
        ultimoLogueo: 'string',
      },
    );
  });

  // Each row holds the test's title, the body to send and the exact refusal text. All of them
  // build on the valid body, so a single altered field is the cause of the refusal.
  const RECHAZOS: [string, ReturnType<typeof cuerpo>, string][] = [
    [
      'a document already registered',
      cuerpo({ nroIdentificacion: APORTANTE_DEMO.numeroIde }),
      'El aportante ya se encuentra registrado',
    ],
    ['access data sent in clear', cuerpo({ usuario: 'ana.rojas' }), 'Los datos de acceso no son válidos'],
    [
      'a user name in use',
      cuerpo({ usuario: cifrar('demo', CLAVE, IV) }),
      'El nombre de usuario ya se encuentra en uso',
    ],
  ];
  for (const [caso, body, texto] of RECHAZOS) {
    it(`refuses ${caso} with "-1" and keeps no new record`, async () => {
      const { pedir } = await servidor();
      const r = await pedir('POST', `${SERVICIOS}/registrarIndependienteApp`, body);
      // A refusal still has status 200; the "-1" in message marks it and value carries the reason.
      assert.deepEqual(r.json(), { status: 200, message: '-1', value: texto, object: null });
      const existe = await pedir('GET', `${APP}/existePreRegistro/CC/1098765432/0`);
      assert.equal(existe.json(), false);
    });
  }

  it('a reset forgets the registrations and their logins', async () => {
    const { app, pedir, estado } = await servidor();
    await pedir('POST', `${SERVICIOS}/registrarIndependienteApp`, cuerpo());
    // Clears the server's state directly, not through a request; the same app then answers the
    // login.
    estado.reiniciar();
    const login = await app.inject({
      method: 'GET',
      url: `${APP}/usuarioValido/${encodeURIComponent('Segura#2027x')}/ana.rojas`,
    });
    assert.equal(login.json().estado, -1);
  });
});

describe('update', () => {
  it('answers "0" and keeps the new values, the branch staying the stored one', async () => {
    const { pedir } = await servidor();
    // Sends only the identification and two fields. The salary must be taken over, while branch
    // "9" must be ignored.
    const r = await pedir('POST', `${SERVICIOS}/actualizarIndependiente`, {
      tipoIdentificacion: APORTANTE_DEMO.tipoIde,
      nroIdentificacion: APORTANTE_DEMO.numeroIde,
      salarioApp: '5000000',
      sucursal: '9',
    });
    assert.equal(r.body, '0');
    const guardado = (
      await pedir('GET', `${SERVICIOS}/getRegistroIndependienteApp/CC/${APORTANTE_DEMO.numeroIde}`)
    ).json();
    assert.equal(guardado.salarioApp, '5000000');
    // Converted to text so that the comparison holds whether the stored branch is a number or a
    // string.
    assert.equal(String(guardado.sucursal), APORTANTE_DEMO.sucursal);
  });

  it('a planilla generated afterwards costs what the updated registration says', async () => {
    const { pedir } = await servidor();
    // Returns the answer's value text, which ends with the amount. The two calls use different
    // periods, so the second generation is not a repeat of the first.
    const generar = async (periodoGeneracion: string) =>
      (
        await pedir('POST', `${SERVICIOS}/guardarPlanillaApp`, {
          tipoIde: APORTANTE_DEMO.tipoIde,
          numeroIde: APORTANTE_DEMO.numeroIde,
          sucursal: APORTANTE_DEMO.sucursal,
          periodoGeneracion,
        })
      ).json().value as string;
    // Base 1 750 905 at 16 + 12.5 % and class I (0.522 %): 508 100 pesos.
    assert.match(await generar('2024-01'), /generada por \$508\.100$/);
    await pedir('POST', `${SERVICIOS}/actualizarIndependiente`, {
      tipoIdentificacion: APORTANTE_DEMO.tipoIde,
      nroIdentificacion: APORTANTE_DEMO.numeroIde,
      salarioBasico: '2000000',
    });
    // From a base of 2 000 000: 16 % is 320 000, 12.5 % is 250 000 and 0.522 % is 10 440, together
    // 580 440, which appears as 580 400 in hundreds. The old base would have kept the amount at
    // 508 100.
    assert.match(await generar('2024-02'), /generada por \$580\.400$/);
  });

  it('refuses a document that is not registered', async () => {
    const { pedir } = await servidor();
    // The default document has not been registered in this test, so the update has to refuse it
    // instead of creating a record.
    const r = await pedir('POST', `${SERVICIOS}/actualizarIndependiente`, cuerpo());
    assert.equal(r.json().message, '-1');
    assert.equal(r.json().value, 'El aportante no se encuentra registrado');
  });
});
