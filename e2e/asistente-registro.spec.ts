/*
 * Drives step 1 of the contributor wizard in a browser against the local back end, first as a
 * registration and then as an update by a logged-in user. A registration test opens the app,
 * enters the wizard with abrirRegistro and usually runs validarPersona, which fills the document
 * fields and returns once the answer has opened the rest of the step. From there the test reads
 * names, alerts and buttons, or the back end's request journal when the order or absence of a call
 * matters. The update tests log in and reach the same step through rechazoDelTabGenerar.
 */
import type { Page } from '@playwright/test';
import {
  PERSONA_DESCONOCIDA,
  PERSONA_FORMATO,
  PERSONA_REGISTROS,
  PERSONA_SOLIDARIA,
} from '../local-backend/datos/personas';
import usuarios from '../local-backend/demo-users.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { DEMO, abrirApp, alerta, elegirPeriodoValor, entrarComoDemo, pulsarEnAlerta } from './sesion';

const PASO1 = 'app-datos-basicos-aportante';
/**
 * By default getByLabel also accepts a part of the label, in any case; exact keeps one name field
 * from matching a longer label.
 */
const nombre = (page: Page, etiqueta: string) => page.locator(PASO1).getByLabel(etiqueta, { exact: true });

/**
 * Needs the login page on screen. Waiting for both the address and the title keeps the next step
 * from acting on the page being left.
 */
async function abrirRegistro(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Registrar usuario' }).click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-basicos$/);
  await expect(page.locator('app-registro-aportante ion-title')).toHaveText('Nuevo Registro');
}

/**
 * A locator is evaluated at each use, so this finds whichever window is open at that moment and
 * nothing once it is closed.
 */
const abierta = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/**
 * The option name matches as a part here, so it must fit a single checkbox; two matches would make
 * check() fail. The final wait keeps the closing window from covering the next click.
 */
async function elegirEnLista(page: Page, opcion: string): Promise<void> {
  const ventana = abierta(page);
  await ventana.getByRole('checkbox', { name: opcion }).check();
  await ventana.getByRole('button', { name: 'Confirmar' }).click();
  await expect(ventana).toBeHidden();
}

/**
 * Takes just the number, so a registered user's document can be passed as easily as a sample
 * person. "Siguiente" appearing is the sign that the validation was answered, even when the answer
 * is a refusal.
 */
async function validarPersona(page: Page, persona: { numero: string }): Promise<void> {
  const paso = page.locator(PASO1);
  await elegirPeriodoValor(page, 'registro-aportante-datos-basicos-periodo', '2026-12');
  await paso.getByLabel('Tipo Documento').click();
  await elegirEnLista(page, 'Cédula de Ciudadania');
  await paso.getByLabel('Número Documento').fill(persona.numero);
  await paso.getByRole('button', { name: 'Validar' }).click();
  // The answer's alert may already cover the step, which hides it from the accessibility tree.
  await expect(paso.getByRole('button', { name: 'Siguiente', includeHidden: true })).toBeVisible();
}

test.describe('registration wizard, step 1', () => {
  test('the registration host opens on step 1 and its close control returns to the login page', async ({
    page,
  }) => {
    await abrirApp(page);
    await abrirRegistro(page);
    await expect(page.locator(PASO1).getByRole('button', { name: 'Validar' })).toBeDisabled();
    await page.locator('app-registro-aportante app-encabezado-pagina ion-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test.describe('"Validar" for each sample person', () => {
    test.beforeEach(async ({ page }) => {
      await abrirApp(page);
      await abrirRegistro(page);
    });

    test('found in the health and pension registries: names filled and locked', async ({ page, backend }) => {
      await validarPersona(page, PERSONA_REGISTROS);
      await expect(nombre(page, 'Primer Nombre')).toHaveValue('ANDRES');
      await expect(nombre(page, 'Primer Apellido')).toHaveValue('CASTELLANOS');
      await expect(page.locator(PASO1 + ' ion-card.card-disabled app-nombres')).toBeVisible();
      // Reduces each request to its operation name: the query is cut off, then
      // '/trevanto/rest/app/bdua' splits into an empty part, 'trevanto', 'rest', 'app' and 'bdua',
      // which sits at index 4.
      const orden = (await backend.diario('')).map((p) => p.path.split('?')[0].split('/').slice(4, 5)[0]);
      // indexOf gives the first request of each name, so a later repetition does not change the
      // compared order: pre-registration, document check, then bdua.
      expect(orden.indexOf('existePreRegistro')).toBeLessThan(orden.indexOf('validarNumeroDocumento'));
      expect(orden.indexOf('validarNumeroDocumento')).toBeLessThan(orden.indexOf('bdua'));
    });

    test('known to the solidarity register only: its names', async ({ page }) => {
      await validarPersona(page, PERSONA_SOLIDARIA);
      await expect(nombre(page, 'Primer Nombre')).toHaveValue('MAXIMILIANO');
      await expect(nombre(page, 'Segundo Apellido')).toHaveValue('VILLAMIZAR');
    });

    test('unknown everywhere: the names are typed by hand, only letters kept', async ({ page }) => {
      await validarPersona(page, PERSONA_DESCONOCIDA);
      const primero = nombre(page, 'Primer Nombre');
      // Checked before typing, because fill replaces the whole value and would hide a name left by
      // the lookup.
      await expect(primero).toHaveValue('');
      // The blank, the digit, the º and the hyphen go, while the case of the letters stays:
      // 'Maximiliano 2º-Jr' becomes 'MaximilianoJr'.
      await primero.fill('Maximiliano 2º-Jr');
      await expect(primero).toHaveValue('MaximilianoJr');
    });

    test('refused by the document-format check: the back end text and no registry asked', async ({
      page,
      backend,
    }) => {
      await validarPersona(page, PERSONA_FORMATO);
      await expect(alerta(page).locator('.alert-title')).toHaveText('Error');
      await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Formato Documento');
      await expect(alerta(page).locator('.alert-message')).toContainText('no corresponde');
      await pulsarEnAlerta(page, 'OK');
      // Read after the alert was answered; an empty journal for this path shows that the refusal
      // ended the lookup before this registry.
      expect(await backend.diario('/trevanto/rest/app/bdua')).toEqual([]);
    });

    test('already registered: told, with the three ways out, and the names still filled', async ({
      page,
    }) => {
      await validarPersona(page, { numero: DEMO.respuesta.numeroIde });
      await expect(alerta(page).locator('.alert-sub-title')).toContainText('ya se encuentra registrado');
      for (const boton of ['Nuevo registro', 'Recuperar contraseña', 'Iniciar sesión']) {
        await expect(alerta(page).getByRole('button', { name: boton })).toBeVisible();
      }
      // The alert is still open here. A label lookup does not depend on the accessibility tree, so
      // it reaches the field behind it.
      await expect(nombre(page, 'Primer Nombre')).toHaveValue('LAURA');
      await pulsarEnAlerta(page, 'Iniciar sesión');
      await expect(page).toHaveURL(/\/home$/);
    });
  });

  test('an e-mail is judged as typed: "ñ" in its domain or a blank fails, a plain one passes', async ({
    page,
  }) => {
    await abrirApp(page);
    await abrirRegistro(page);
    await validarPersona(page, PERSONA_REGISTROS);
    const paso = page.locator(PASO1);
    // The other fields are completed first, so that from here the state of "Siguiente" depends on
    // the e-mail alone.
    await paso.getByRole('textbox', { name: 'Celular' }).fill('3109876543');
    await paso.getByRole('textbox', { name: 'Direccion' }).fill('Calle 80 # 20-15');
    await paso.getByLabel('Departamento', { exact: true }).click();
    await elegirEnLista(page, 'ANTIOQUIA');
    await paso.getByLabel('Municipio', { exact: true }).click();
    await elegirEnLista(page, 'MEDELLIN');
    const email = paso.getByRole('textbox', { name: 'Email' });
    const siguiente = paso.getByRole('button', { name: 'Siguiente' });
    // The accepted address comes last, so it also has to clear the message left by the two before
    // it.
    for (const [texto, valido] of [
      ['andres@exampleñ.com', false],
      ['andres @example.com', false],
      ['andres@example.com', true],
    ] as const) {
      await email.fill(texto);
      await email.blur();
      // Guards against a field that rewrites its content, for example by converting the domain:
      // the verdict must concern the very text typed.
      await expect(email).toHaveValue(texto);
      if (valido) {
        await expect(paso.getByText('Ingrese un email valido')).toHaveCount(0);
        await expect(siguiente).toBeEnabled();
      } else {
        await expect(paso.getByText('Ingrese un email valido'), texto).toBeVisible();
        await expect(siguiente, texto).toBeDisabled();
      }
    }
  });

  test('a department loads its municipalities; another department empties the municipality', async ({
    page,
    backend,
  }) => {
    await abrirApp(page);
    await abrirRegistro(page);
    await validarPersona(page, PERSONA_REGISTROS);
    const paso = page.locator(PASO1);
    await paso.getByLabel('Departamento').click();
    await elegirEnLista(page, 'ANTIOQUIA');
    await paso.getByLabel('Municipio').click();
    await elegirEnLista(page, 'BELLO');
    await expect(paso.getByLabel('Municipio')).toHaveValue('BELLO');
    await paso.getByLabel('Departamento').click();
    await elegirEnLista(page, 'VALLE DEL CAUCA');
    await expect(paso.getByLabel('Municipio')).not.toHaveValue('BELLO');
    await paso.getByLabel('Municipio').click();
    await expect(abierta(page).getByRole('checkbox', { name: 'CALI' })).toBeVisible();
    await expect(abierta(page).getByRole('checkbox', { name: 'BELLO' })).toHaveCount(0);
    await elegirEnLista(page, 'CALI');
    const siguiente = paso.getByRole('button', { name: 'Siguiente' });
    // Separators are dropped as the number is entered: '300 123-4567' becomes '3001234567'.
    await paso.getByLabel('Celular').fill('300 123-4567');
    await expect(paso.getByLabel('Celular')).toHaveValue('3001234567');
    await paso.getByLabel('Direccion').fill('Calle 5 # 10-20');
    await paso.getByLabel('Email').fill('andres@correo');
    await expect(siguiente).toBeDisabled();
    await paso.getByLabel('Email').fill('andres@correo.co');
    await expect(siguiente).toBeEnabled();
    // The full list is compared, in order: one request for each department chosen, 05 for
    // ANTIOQUIA and 76 for VALLE DEL CAUCA, and none for opening the municipality window.
    expect((await backend.diario('/trevanto/rest/app/listsMunicipiosByDpto')).map((p) => p.path)).toEqual([
      '/trevanto/rest/app/listsMunicipiosByDpto/05',
      '/trevanto/rest/app/listsMunicipiosByDpto/76',
    ]);
  });

  test('a reopened registration asks about the earlier one: "No" keeps and locks, "Sí" empties', async ({
    page,
  }) => {
    await abrirApp(page);
    await abrirRegistro(page);
    await validarPersona(page, PERSONA_REGISTROS);
    const cerrar = () => page.locator('app-registro-aportante app-encabezado-pagina ion-button').click();
    await cerrar();
    await expect(page).toHaveURL(/\/home$/);
    await abrirRegistro(page);
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
      'Existia un proceso anterior, ¿Desea generar uno nuevo?',
    );
    await pulsarEnAlerta(page, 'No');
    await expect(page.locator(PASO1).getByLabel('Número Documento')).toHaveValue(PERSONA_REGISTROS.numero);
    await expect(page.locator(PASO1 + ' ion-card.card-disabled app-tipo-documento-modal')).toBeVisible();
    // After "No" the earlier process still exists, so closing and reopening raises the question
    // again for the second answer.
    await cerrar();
    await abrirRegistro(page);
    await pulsarEnAlerta(page, 'Sí');
    // The empty selection field holds its prompt as value, so emptiness is tested by that text.
    await expect(page.locator(PASO1).getByLabel('Tipo Documento')).toHaveValue(
      'Seleccione un tipo de documento',
    );
    await expect(page.locator(PASO1).getByRole('button', { name: 'Validar' })).toBeDisabled();
  });
});

/**
 * Needs a logged-in user on the tabs page. Asking for period 2020-04 raises an alert whose
 * confirmation leads to the update wizard, so the test arrives there through the screens, not by
 * address.
 */
async function rechazoDelTabGenerar(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Generar Planilla' }).click();
  await elegirPeriodoValor(page, 'pago-planilla-periodo', '2020-04');
  await page.locator('app-tab3').getByRole('button', { name: 'GENERAR' }).click();
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-basicos$/);
  await expect(page.locator('app-actualizar-empleado ion-title')).toHaveText('Actualizar Datos');
}

test.describe('update wizard, step 1', () => {
  test('the demo contributor, sent by the generate tab, finds his stored data', async ({ page, backend }) => {
    await entrarComoDemo(page);
    await rechazoDelTabGenerar(page);
    const paso = page.locator(PASO1);
    await expect(paso.getByLabel('Número Documento')).toHaveValue(DEMO.respuesta.numeroIde);
    await expect(nombre(page, 'Primer Nombre')).toHaveValue(/^(Laura|LAURA)$/);
    await expect(paso.getByLabel('Email')).toHaveValue('laura.gutierrez@example.com');
    await expect(paso.getByLabel('Municipio')).toHaveValue('BOGOTA D.C.');
    await expect(paso.getByRole('button', { name: 'Siguiente' })).toBeEnabled();
    // Covers the whole test from login on: the update wizard loads its data without the
    // pre-registration request.
    expect(await backend.diario('/trevanto/rest/app/existePreRegistro')).toEqual([]);
  });

  test('a stored pension fund no longer offered: the found data, and a message naming the code', async ({
    page,
  }) => {
    const usuario = usuarios.fondoCerrado;
    await abrirApp(page);
    await page.getByLabel('Usuario').fill(usuario.usuario);
    await page.getByLabel('Password').fill(usuario.password);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await rechazoDelTabGenerar(page);
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Administradora de fondos de pensión con el código 230401 no encontrado',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    const paso = page.locator(PASO1);
    // The unknown fund costs only itself: the e-mail and municipality stored with it are in place
    // once the message is closed.
    await expect(paso.getByLabel('Email')).toHaveValue('carlos.mejia@example.com');
    await expect(paso.getByLabel('Municipio')).toHaveValue('MEDELLIN');
  });
});
