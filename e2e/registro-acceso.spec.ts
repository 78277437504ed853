/*
 * Walks the last two steps of the contributor wizard, for a new registration and for an update of
 * the demo contributor, and checks what the app shows, sends and stores. The helpers build on each
 * other: one reaches step 4, the next fills it and reaches step 5, and the last leaves the
 * register button ready but not pressed. Tests queue backend faults at that point, so the walk
 * itself runs without them. Afterwards the request log shows how often each service was called and
 * with which body, and the stored session and the generate tab show whether the new data took
 * effect.
 */
import type { Page } from '@playwright/test';
import { CLAVE, IV } from '../local-backend/cipher';
import { PERSONA_REGISTROS } from '../local-backend/datos/personas';
import { cifrarMuestra } from '../local-backend/registros';
import { cifrar } from '../src/app/core/cifrado';
import {
  PASO1,
  PASO2,
  PASO3,
  PASO4,
  PASO5,
  boton,
  campo,
  elegir,
  elegirEnLista,
  paso1,
  paso2,
  paso3,
  siguiente,
  ventanaAbierta,
} from './asistente';
import { expect, test } from './fixtures';
import { DEMO, alerta, elegirPeriodoValor, entrarComoDemo, leerAlmacen, pulsarEnAlerta } from './sesion';

const SERVICIOS = '/nubrecta-api/services';
/**
 * The same pair is typed in step 5, expected encrypted in the request and used for a later login,
 * so it lives in one place.
 */
const NUEVO = { usuario: 'andres.cas', clave: 'Andes#2027xy' };

/** Steps 1 to 3 of a newcomer, then step 4 with a real risk administrator and family fund. */
async function hastaPaso4(page: Page, numero?: string): Promise<void> {
  // No press of Siguiente follows paso1 here, unlike the two steps after it, so paso1 has to leave
  // the wizard at step 2 by itself.
  await paso1(page, numero);
  await paso2(page);
  await siguiente(page, PASO2).click();
  await paso3(page);
  await siguiente(page, PASO3).click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-administradora-riesgos$/);
}

/**
 * Fields of step 4 appear as earlier ones are answered, so the picks must keep this order: the
 * activity stays hidden until a risk class is chosen. The totals follow from the base of 1 750 905
 * that the registration sends: 0.522 % is about 9 140, shown as 9 100, and 2 % is about 35 018,
 * shown as 35 000.
 */
async function hastaPaso5(page: Page, numero?: string): Promise<void> {
  await hastaPaso4(page, numero);
  const paso = page.locator(PASO4);
  await expect(paso.getByText(/BIENVENIDO! \S/)).toBeVisible();
  await elegir(paso, 'Administradoras de Riesgos', 'ARL ANDINA');
  await expect(paso.getByLabel('Actividad Riesgos', { exact: true })).toBeHidden();
  await elegir(paso, 'Clase de riesgos', 'CLASE I - 0.522%');
  await expect(campo(page, PASO4, 'Total Pagar ARP')).toHaveValue('$9 100.00');
  await elegir(paso, 'Actividad Riesgos', 'EMPRESAS DE DESARROLLO DE SOFTWARE');
  await elegir(paso, 'Administradoras de Cajas', 'CAJA DE COMPENSACION FAMILIAR DE LAS MONTAÑAS');
  // Still disabled because the fund has been picked but not its rate; the next pick supplies it.
  await expect(boton(page, PASO4, 'Siguiente')).toBeDisabled();
  await elegir(paso, 'Tarifa de caja', '2');
  await expect(campo(page, PASO4, 'Total Pagar CCF')).toHaveValue('$35 000.00');
  await boton(page, PASO4, 'Siguiente').click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-sistemas-zelvoria$/);
}

/** Step 5: mode, user name and password. */
async function accesos(page: Page): Promise<void> {
  // The payment mode comes first because the user name field does not exist until a mode is
  // chosen. The consent is left unanswered, so Registrar is still disabled when this returns.
  const paso = page.locator(PASO5);
  await expect(paso.getByText(/¡Bienvenido a ZELVORIA! \S/)).toBeVisible();
  await elegir(paso, 'Modalidad de pago', 'Pago PSE');
  await paso.getByLabel('Nombre Usuario').fill(NUEVO.usuario);
  // Labels match by substring and ignore case unless exact is set, and this label is contained in
  // that of the confirmation field, so without it both fields would match.
  await paso.getByLabel('Contraseña ZELVORIA', { exact: true }).fill(NUEVO.clave);
  await paso.getByLabel('Confirmar contraseña ZELVORIA', { exact: true }).fill(NUEVO.clave);
}

/**
 * Chosen by its text, so that another ion-modal in the page is not taken for the consent sheet.
 */
const hoja = (page: Page) => page.locator('ion-modal').filter({ hasText: 'Aceptar tratamiento de datos' });
// The row is a button named like its read-only field; the field shows the answer.
const filaConsentimiento = (page: Page) =>
  page.locator(PASO5).getByRole('button', { name: 'Tratamiendo de datos personales' });
/**
 * By default getByRole passes over elements hidden from the accessibility tree; includeHidden lets
 * the field be read in that state too, for example while the sheet is open.
 */
const campoConsentimiento = (page: Page) =>
  page.locator(PASO5).getByRole('textbox', { name: 'Tratamiendo de datos personales', includeHidden: true });
const casilla = (page: Page) => hoja(page).getByRole('checkbox', { name: /Autorizo el tratamiento/ });

/**
 * The box must be ticked before Cerrar, since the sheet refuses to close without it. Waiting until
 * it is hidden keeps it from covering the next press.
 */
async function consentir(page: Page): Promise<void> {
  await filaConsentimiento(page).click();
  await casilla(page).check();
  await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(hoja(page)).toBeHidden();
}

/**
 * Stops just short of the press, which lets a test queue faults that hit only the registration or
 * what follows it. Without numero, the person is the one paso1 uses by default.
 */
async function hastaRegistrar(page: Page, numero?: string): Promise<void> {
  await hastaPaso5(page, numero);
  await accesos(page);
  await consentir(page);
}

const registrar = (page: Page) => boton(page, PASO5, 'Registrar');

/**
 * Leaves the alert open, so a caller that goes on using the page has to dismiss it. The amount in
 * the message can be checked by hand: 16 + 12.5 + 2 + 0.522 % of 1 750 905 is about 543 166, shown
 * as 543.200, and 16 + 12.5 + 0.522 % of 2 400 000 is 696 528, shown as 696.500.
 */
async function generarPeriodo(page: Page, periodo: string): Promise<string> {
  await page.getByRole('tab', { name: 'Generar Planilla' }).click();
  await elegirPeriodoValor(page, 'pago-planilla-periodo', periodo);
  await page.locator('app-tab3').getByRole('button', { name: 'GENERAR' }).click();
  // Filtered by text because another alert may be up, and an expectation on a locator that matches
  // several elements fails.
  const mensaje = alerta(page).filter({ hasText: 'Planilla No.' }).locator('.alert-message');
  await expect(mensaje).toHaveText(/^Planilla No\. \d+ generada por/);
  return (await mensaje.textContent()) ?? '';
}

// Each test walks the wizard from the login page, three steps before the ones under test: up to
// about 50 s on a busy machine.
test.describe.configure({ timeout: 180_000 });

test.describe('registration, steps 4 and 5', () => {
  test('a new person walks the five steps, one press registers him once, and he lands on his own tab1', async ({
    page,
    backend,
    accesibilidad,
  }) => {
    await hastaPaso5(page);
    await accesos(page);
    // Step 5 with its access data typed, before the consent sheet covers it.
    await accesibilidad.revisar(page);
    await consentir(page);
    // Pressed twice on purpose: the log must still hold one registration.
    await registrar(page).dblclick();

    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Registro Aportante');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Registro Exitoso. Se registró el aportante ANDRES FELIPE CASTELLANOS ROJAS',
    );
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Ionic keeps pages in the document when it navigates forward, so a count of 0 shows that the
    // wizard was removed and not merely covered.
    await expect(page.locator('app-registro-aportante')).toHaveCount(0);
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page.getByTestId('aportante')).toHaveText(
      `CC${PERSONA_REGISTROS.numero}\u00a0ANDRES CASTELLANOS`,
    );
    await expect(page.locator('app-tab1 ion-item-sliding')).toHaveCount(0);

    const envios = await backend.diario(`${SERVICIOS}/registrarIndependienteApp`);
    expect(envios).toHaveLength(1);
    // toMatchObject checks only the fields listed. The base is 40 % of the income: 4 377 263 gives
    // 1 750 905.2, sent as 1750905. The two rates use different scales: riesgosTarifa is a
    // fraction, 0.00522 for 0.522 %, while cajasTarifa is the percentage itself. User name and
    // password are compared by encrypting the expected text with the same key and IV.
    expect(envios[0].body).toMatchObject({
      nroIdentificacion: PERSONA_REGISTROS.numero,
      departamento: '05',
      salarioBasico: '1750905',
      salarioApp: '4377263',
      riesgosAdministradora: '14-23',
      claseRiesgo: '1',
      riesgosTarifa: '0.00522',
      actividadRiesgos: '1620101',
      cajasAdministradora: 'CCF04',
      cajasTarifa: '2',
      modalidad: '1',
      usuario: cifrar(NUEVO.usuario, CLAVE, IV),
      clave: cifrar(NUEVO.clave, CLAVE, IV),
    });
    const [correo] = await backend.diario(`${SERVICIOS}/sendMailApp/`);
    expect(correo.path).toBe(`${SERVICIOS}/sendMailApp/CC/${PERSONA_REGISTROS.numero}`);
    // The mail request must carry the token that the session keeps, so a token has to be obtained
    // between the registration and the mail.
    expect(correo.headers['authorization']).toBe(
      'Bearer ' + (await page.evaluate(() => localStorage.getItem('token'))),
    );
    const almacen = await leerAlmacen(page);
    expect(almacen['USER']).toBe(NUEVO.usuario);
    expect(almacen['aportante']).toMatchObject({
      nombre: 'ANDRES CASTELLANOS',
      tipoIde: 'CC',
      numeroIde: PERSONA_REGISTROS.numero,
      sucursal: 0,
    });

    // His generate tab works from what he registered: base 1 750 905 at 16 + 12.5 + 2 % and class I.
    expect(await generarPeriodo(page, '2026-12')).toMatch(/generada por \$543\.200$/);
    await pulsarEnAlerta(page, 'Aceptar');
    // An array of one pattern also fixes the count: the list that was empty on arrival now holds
    // exactly the planilla just generated.
    await expect(page.locator('app-tab1 ion-item-sliding ion-item')).toHaveText([/^2026-12 - \d+$/]);
  });

  test('back from step 5, or from step 4, the step shown anew has empty fields and no choice ticked', async ({
    page,
  }) => {
    // Two walks back and forth after the five steps.
    test.slow();
    await hastaPaso5(page);
    await accesos(page);
    const p5 = page.locator(PASO5);
    const modo = p5.getByLabel('Modalidad de pago', { exact: true });
    await boton(page, PASO5, 'Anterior').click();
    await expect(page).toHaveURL(/\/datos-administradora-riesgos$/);
    // Going back discards the step that was left, not the one returned to: step 4 still has its
    // choices, so its Siguiente can be pressed at once.
    await boton(page, PASO4, 'Siguiente').click();
    await expect(page).toHaveURL(/\/datos-sistemas-zelvoria$/);
    await expect(modo).toHaveValue('Seleccione: Modalidad de pago');
    // With the mode back at its placeholder, the user name field is gone, not just empty.
    await expect(p5.getByLabel('Nombre Usuario')).toHaveCount(0);
    await modo.click();
    // The field's text and the ticks in the list are checked separately, since a cleared field
    // could still open a list with the old choice marked.
    await expect(
      ventanaAbierta(page).getByRole('checkbox', { name: 'Pago PSE', exact: true }),
    ).not.toBeChecked();
    await elegirEnLista(page, 'Pago PSE');
    await expect(modo).toHaveValue('Pago PSE');
    await expect(p5.getByLabel('Nombre Usuario')).toHaveValue('');
    await accesos(page);

    // This time the walk goes back two steps, so step 4 is discarded as well and comes up empty on
    // the way forward.
    await boton(page, PASO5, 'Anterior').click();
    await boton(page, PASO4, 'Anterior').click();
    await expect(page).toHaveURL(/\/datos-afp-eps$/);
    await siguiente(page, PASO3).click();
    await expect(page).toHaveURL(/\/datos-administradora-riesgos$/);
    const p4 = page.locator(PASO4);
    for (const titulo of ['Administradoras de Riesgos', 'Administradoras de Cajas']) {
      await expect(p4.getByLabel(titulo, { exact: true })).toHaveValue('Seleccione: ' + titulo);
    }
    await expect(boton(page, PASO4, 'Siguiente')).toBeDisabled();
    await p4.getByLabel('Administradoras de Riesgos', { exact: true }).click();
    await expect(
      ventanaAbierta(page).getByRole('checkbox', { name: 'ARL ANDINA', exact: true }),
    ).not.toBeChecked();
    await elegirEnLista(page, 'ARL ANDINA');
    // Picking the administrator again brings the class field back, so the emptied step still
    // works.
    await expect(p4.getByLabel('Clase de riesgos', { exact: true })).toBeVisible();
  });

  test('no risk administrator or family fund: their fields hide; a real one after them asks anew', async ({
    page,
  }) => {
    await hastaPaso4(page);
    const paso = page.locator(PASO4);
    await elegir(paso, 'Administradoras de Riesgos', 'ARL ANDINA');
    // A class and a rate unlike the defaults of the other tests are set first, so that there are
    // old values which could wrongly return later.
    await elegir(paso, 'Clase de riesgos', 'CLASE III - 2.436%');
    await elegir(paso, 'Administradoras de Cajas', 'CAJA DE COMPENSACION FAMILIAR DE LAS MONTAÑAS');
    await elegir(paso, 'Tarifa de caja', '2');

    await elegir(paso, 'Administradoras de Riesgos', 'SINARP');
    await expect(paso.getByLabel('Clase de riesgos', { exact: true })).toBeHidden();
    await expect(paso.getByLabel('Total Pagar ARP', { exact: true })).toHaveCount(0);
    await elegir(paso, 'Administradoras de Cajas', 'SINCCF');
    await expect(paso.getByLabel('Tarifa de caja', { exact: true })).toBeHidden();
    await expect(paso.getByLabel('Total Pagar CCF', { exact: true })).toHaveCount(0);
    // With none chosen for both, neither class, activity nor rate is required, although no
    // activity was ever picked.
    await expect(boton(page, PASO4, 'Siguiente')).toBeEnabled();

    // After the "none" option the earlier class must not come back: the field returns to its
    // placeholder. The fund below is the very one chosen before, and its rate of 2 is forgotten
    // all the same.
    await elegir(paso, 'Administradoras de Riesgos', 'ARL DEL PACIFICO');
    await expect(campo(page, PASO4, 'Clase de riesgos')).toHaveValue('Seleccione: Clase de riesgos');
    await expect(paso.getByLabel('Actividad Riesgos', { exact: true })).toBeHidden();
    await elegir(paso, 'Administradoras de Cajas', 'CAJA DE COMPENSACION FAMILIAR DE LAS MONTAÑAS');
    await expect(campo(page, PASO4, 'Tarifa de caja')).toHaveValue('Seleccione: Tarifa de caja');
    await expect(boton(page, PASO4, 'Siguiente')).toBeDisabled();
  });

  test('the consent sheet closes only while its box is ticked, and the field shows the answer', async ({
    page,
  }) => {
    await hastaPaso5(page);
    await accesos(page);
    await expect(registrar(page)).toBeDisabled();
    await filaConsentimiento(page).click();
    // Both ways out are tried with the box unticked, the button and the Escape key, and the sheet
    // has to survive them.
    await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
    await page.keyboard.press('Escape');
    await expect(hoja(page)).toBeVisible();

    await casilla(page).check();
    await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja(page)).toBeHidden();
    await expect(campoConsentimiento(page)).toHaveValue('SI');
    await expect(registrar(page)).toBeEnabled();

    await filaConsentimiento(page).click();
    // The sheet opens with the answer given before, so unticking it is a real change.
    await expect(casilla(page)).toBeChecked();
    await casilla(page).uncheck();
    // Read while the sheet is still open: the field follows the box itself and does not wait for
    // the sheet to close.
    await expect(campoConsentimiento(page)).toHaveValue('NO');
    await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja(page)).toBeVisible();
  });

  test('a second registration of a document is refused by the service layer, and the wizard restarts', async ({
    page,
    backend,
  }) => {
    // The demo contributor's number already belongs to a registered person, so the whole walk
    // succeeds and only the final request is refused.
    await hastaRegistrar(page, DEMO.respuesta.numeroIde);
    await registrar(page).click();
    // More than one alert can be up here, so one check filters by text and the other takes the
    // first.
    await expect(alerta(page).filter({ hasText: 'Error.' }).locator('.alert-message')).toHaveText(
      'Error. El aportante ya se encuentra registrado',
    );
    await expect(alerta(page).first().locator('.alert-sub-title')).toContainText(
      'ya se encuentra registrado',
    );
    await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-basicos$/);
    // A refusal is a proper answer, so it is not sent again as a 503 would be, and no mail follows
    // it.
    expect(await backend.diario(`${SERVICIOS}/registrarIndependienteApp`)).toHaveLength(1);
    expect(await backend.diario(`${SERVICIOS}/sendMailApp/`)).toEqual([]);
  });

  test('a registration failing three times is reported, empties the password, and can be sent again', async ({
    page,
    backend,
  }) => {
    await hastaRegistrar(page);
    // One press makes up to three requests, and all of them fail. That uses up the queued faults,
    // so the later press gets the normal answer.
    await backend.fallar({
      path: `${SERVICIOS}/registrarIndependienteApp`,
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    await registrar(page).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Error. Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: RegistroAportanteService.',
    );
    expect(await backend.diario(`${SERVICIOS}/registrarIndependienteApp`)).toHaveLength(3);
    await pulsarEnAlerta(page, 'Aceptar');
    // The typed password has left the form: it is typed again for another try.
    const paso = page.locator(PASO5);
    for (const etiqueta of ['Contraseña ZELVORIA', 'Confirmar contraseña ZELVORIA']) {
      await expect(paso.getByLabel(etiqueta, { exact: true })).toHaveValue('');
    }
    // Without a password the button is absent, whereas with only the consent missing it is there
    // but disabled.
    await expect(registrar(page)).toHaveCount(0);
    // Only the two password fields are typed again: the mode, the user name and the consent have
    // stayed, or the press below could not go through.
    await paso.getByLabel('Contraseña ZELVORIA', { exact: true }).fill(NUEVO.clave);
    await paso.getByLabel('Confirmar contraseña ZELVORIA', { exact: true }).fill(NUEVO.clave);
    await registrar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a mail that fails after the registration still writes his session and opens his tab1', async ({
    page,
    backend,
  }) => {
    await hastaRegistrar(page);
    // The mail is tried three times, but its failure does not undo the registration or stop the
    // login that follows.
    await backend.fallar({ path: `${SERVICIOS}/sendMailApp/`, veces: 3, tipo: 'status', status: 500 });
    await registrar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await backend.diario(`${SERVICIOS}/sendMailApp/`)).toHaveLength(3);
    expect((await leerAlmacen(page))['USER']).toBe(NUEVO.usuario);
  });

  test('a token refused after the registration keeps it: the login page says so, and his login works', async ({
    page,
    backend,
  }) => {
    await hastaRegistrar(page);
    // Queued after the walk, so the failures hit the authorisation that follows the registration.
    // They are used up by its three tries, which leaves the login at the end of the test free to
    // succeed.
    await backend.fallar({ path: `${SERVICIOS}/authorize`, veces: 3, tipo: 'status', status: 500 });
    await registrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The last alert is the one about the session; another is open as well, so Aceptar is pressed
    // twice below.
    await expect(alerta(page).last().locator('.alert-message')).toHaveText(
      'Su registro fue exitoso, pero no fue posible iniciar la sesión. Ingrese con su usuario y contraseña.',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    await pulsarEnAlerta(page, 'Aceptar');
    // Logging in by hand with the chosen credentials proves that the registration was kept
    // although the automatic login failed.
    await page.getByLabel('Usuario').fill(NUEVO.usuario);
    await page.getByLabel('Password').fill(NUEVO.clave);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.getByTestId('aportante')).toHaveText(
      `CC${PERSONA_REGISTROS.numero}\u00a0ANDRES CASTELLANOS`,
    );
  });
});

/**
 * The demo contributor opens the update wizard (from the account tab, or sent by the generate
 * tab's refusal) and walks to step 4 with a new income.
 */
async function actualizarIngreso(page: Page, ingreso: string, desde: 'cuenta' | 'generar'): Promise<void> {
  await entrarComoDemo(page);
  if (desde === 'cuenta') {
    await page.getByRole('tab', { name: 'Usuario' }).click();
    await page.getByText('Actualizar mis datos').click();
  } else {
    await page.getByRole('tab', { name: 'Generar Planilla' }).click();
    // A period that the generate tab refuses for this contributor; accepting the refusal is what
    // opens the update wizard.
    await elegirPeriodoValor(page, 'pago-planilla-periodo', '2020-04');
    await page.locator('app-tab3').getByRole('button', { name: 'GENERAR' }).click();
    await pulsarEnAlerta(page, 'Aceptar');
  }
  await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-basicos$/);
  await expect(boton(page, PASO1, 'Siguiente')).toBeEnabled();
  await boton(page, PASO1, 'Siguiente').click();
  const salario = campo(page, PASO2, 'Ingresos mensuales');
  // Waiting for the stored income before clearing the field makes sure that data arriving late
  // cannot overwrite what is typed next.
  await expect(salario).toHaveValue('$4 377 263');
  await salario.fill('');
  // Typed key by key, so the field handles each digit as it would for a user.
  await salario.pressSequentially(ingreso);
  // The expected base is fixed at 40 % of 6 000 000, so ingreso has to be an income that gives 2
  // 400 000; another value needs this line changed too.
  await expect(campo(page, PASO2, 'Base cotización')).toHaveValue('$2 400 000');
  await boton(page, PASO2, 'Siguiente').click();
  await expect(boton(page, PASO3, 'Siguiente')).toBeEnabled();
  await boton(page, PASO3, 'Siguiente').click();
  await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-administradora-riesgos$/);
  // Nothing is picked in step 4: administrator, class and fund come filled in from his stored
  // data, which is why Actualizar is enabled without any choice.
  await expect(campo(page, PASO4, 'Administradoras de Riesgos')).toHaveValue('ARL ANDINA');
  await expect(campo(page, PASO4, 'Clase de riesgos')).toHaveValue('CLASE I - 0.522%');
  await expect(campo(page, PASO4, 'Administradoras de Cajas')).toHaveValue('SINCCF');
  await expect(boton(page, PASO4, 'Actualizar')).toBeEnabled();
}

test.describe('update, step 4', () => {
  test('"Actualizar" waits for the answer, tells it, keeps his login and the generate tab uses his new data', async ({
    page,
    backend,
  }) => {
    await actualizarIngreso(page, '6000000', 'cuenta');
    await boton(page, PASO4, 'Actualizar').click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Actualizar Aportante');
    await expect(alerta(page).locator('.alert-message')).toHaveText('Actualización Exitosa.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await pulsarEnAlerta(page, 'Aceptar');

    const [envio] = await backend.diario(`${SERVICIOS}/actualizarIndependiente`);
    // The new income changes both amounts, while the risk and fund data go back as they were, with
    // a rate of 0 for the contributor without a fund. His user name and password are sent along
    // unchanged, and that is how his login is kept.
    expect(envio.body).toMatchObject({
      nroIdentificacion: DEMO.respuesta.numeroIde,
      salarioBasico: '2400000',
      salarioApp: '6000000',
      cuarentaPorcientoSalario: '6000000',
      riesgosAdministradora: '14-23',
      cajasAdministradora: 'SINCCF',
      cajasTarifa: '0',
      modalidad: '1',
      validacionModalidad: { code: '1', label: 'ELECTRONICA' },
      usuario: cifrarMuestra(DEMO.usuario),
      clave: cifrarMuestra(DEMO.password),
    });
    const almacen = await leerAlmacen(page);
    // The session must still belong to the same user and document after the update.
    expect(almacen['USER']).toBe(DEMO.usuario);
    expect(almacen['aportante']).toMatchObject({
      tipoIde: 'CC',
      numeroIde: DEMO.respuesta.numeroIde,
      sucursal: 0,
    });
    expect(almacen['NUMERO_IDE']).toBe(DEMO.respuesta.numeroIde);

    // Base 2 400 000 at 16 + 12.5 % and class I.
    expect(await generarPeriodo(page, '2024-03')).toMatch(/generada por \$696\.500$/);
  });

  test('an update failing three times is reported and his choices stay for another try', async ({
    page,
    backend,
  }) => {
    await actualizarIngreso(page, '6000000', 'generar');
    await backend.fallar({
      path: `${SERVICIOS}/actualizarIndependiente`,
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    await boton(page, PASO4, 'Actualizar').click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Error. Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: RegistroAportanteService.',
    );
    expect(await backend.diario(`${SERVICIOS}/actualizarIndependiente`)).toHaveLength(3);
    await pulsarEnAlerta(page, 'Aceptar');
    // Unlike a failed registration, a failed update leaves nothing to type again: the wizard stays
    // on step 4 with its choices, and the same button sends it once more.
    await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-administradora-riesgos$/);
    await expect(campo(page, PASO4, 'Clase de riesgos')).toHaveValue('CLASE I - 0.522%');
    await expect(boton(page, PASO4, 'Actualizar')).toBeEnabled();
    await boton(page, PASO4, 'Actualizar').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
