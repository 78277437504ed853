/*
 * Carries the registration wizard forward one step at a time, for tests that need a later step.
 * paso1 starts by opening the app and presses "Siguiente" itself; paso2 and paso3 expect their
 * step on screen, fill it and leave the pressing to the caller. hastaPaso3 chains the first two
 * and stops on an untouched step 3. Underneath, elegir, elegirFecha and responder each open a
 * picker, choose, and wait for a visible result, so that the next action starts from a settled
 * page.
 */
import type { Locator, Page } from '@playwright/test';
import { PERSONA_REGISTROS } from '../local-backend/datos/personas';
import { expect } from './fixtures';
import { abrirApp, elegirEnRueda, elegirPeriodoValor } from './sesion';

/** Walking the registration wizard: its steps, fields, list windows and pickers. */

export const PASO1 = 'app-datos-basicos-aportante';
export const PASO2 = 'app-datos-cotizante';
export const PASO3 = 'app-datos-afp-eps';
export const PASO4 = 'app-datos-admin-riesgos';
export const PASO5 = 'app-datos-zelvoria-sistemas';

/** The list window open now: every selection field keeps a hidden one of its own. */
export const ventanaAbierta = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/**
 * The name must match whole: as a partial match the rate '16' would also accept an option such as
 * '16.5'. Waiting for the window to hide leaves the field beneath free for the next click.
 */
export async function elegirEnLista(page: Page, opcion: string): Promise<void> {
  const ventana = ventanaAbierta(page);
  await ventana.getByRole('checkbox', { name: opcion, exact: true }).check();
  await ventana.getByRole('button', { name: 'Confirmar' }).click();
  await expect(ventana).toBeHidden();
}

/**
 * Works for fields that show exactly the chosen option's text. The window is looked up from the
 * whole page, because Ionic shows an open modal outside the step's element.
 */
export async function elegir(paso: Locator, campo: string, opcion: string): Promise<void> {
  await paso.getByLabel(campo, { exact: true }).click();
  await elegirEnLista(paso.page(), opcion);
  await expect(paso.getByLabel(campo, { exact: true })).toHaveValue(opcion);
}

export async function elegirFecha(page: Page, campo: Locator, fecha: string): Promise<void> {
  await elegirEnRueda(page, campo, fecha);
  await expect(campo).toHaveValue(fecha);
}

/** Step 1 of a newcomer known to the registries (or of a registered document), up to "Siguiente". */
export async function paso1(page: Page, numero: string = PERSONA_REGISTROS.numero): Promise<void> {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Registrar usuario' }).click();
  const paso = page.locator(PASO1);
  await elegirPeriodoValor(page, 'registro-aportante-datos-basicos-periodo', '2026-12');
  await paso.getByLabel('Tipo Documento').click();
  await elegirEnLista(page, 'Cédula de Ciudadania');
  await paso.getByLabel('Número Documento').fill(numero);
  await paso.getByRole('button', { name: 'Validar' }).click();
  // Any other number is taken for a registered one, so an unregistered number stops here waiting
  // for the alert.
  if (numero !== PERSONA_REGISTROS.numero) {
    // Already registered: step 1 says so at once; the person closes the alert and goes on.
    const aviso = page.locator('ion-alert');
    await expect(aviso.locator('.alert-sub-title')).toContainText('ya se encuentra registrado');
    // The backdrop spans the screen and its centre lies under the alert box, so the click goes to
    // a corner. Closing this way chooses none of the alert's buttons and stays on the step.
    await aviso.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(aviso).toHaveCount(0);
  }
  // Waits for the looked-up name before the remaining fields are typed: the known text for the
  // default person, any non-blank one for others.
  await expect(paso.getByLabel('Primer Nombre', { exact: true })).toHaveValue(
    numero === PERSONA_REGISTROS.numero ? 'ANDRES' : /\S/,
  );
  await paso.getByRole('textbox', { name: 'Email' }).fill('andres.castellanos@example.com');
  await paso.getByRole('textbox', { name: 'Celular' }).fill('3109876543');
  await paso.getByRole('textbox', { name: 'Direccion' }).fill('Calle 80 # 20-15');
  // The department comes first, since it decides which municipalities are offered.
  await elegir(paso, 'Departamento', 'ANTIOQUIA');
  await elegir(paso, 'Municipio', 'MEDELLIN');
  await paso.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-cotizante$/);
}

/** A field of a step by its label: a text box, or a field that opens a window (a button). */
export const campo = (page: Page, paso: string, nombre: string) =>
  page.locator(paso).getByLabel(nombre, { exact: true });
export const ingreso = (page: Page) => campo(page, PASO2, 'Ingresos mensuales');
export const base = (page: Page) => campo(page, PASO2, 'Base cotización');

/** Step 2 of an independent without sub-type, not living abroad, with the given income. */
export async function paso2(page: Page, salario = '4377263'): Promise<void> {
  const paso = page.locator(PASO2);
  await expect(paso.getByText(/¡Bienvenido a ZELVORIA! \S/)).toBeVisible();
  await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
  await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE');
  await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
  await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
  // Types key by key, so the field handles each digit as it would from a keyboard.
  await ingreso(page).pressSequentially(salario);
  // Fixed to suit the default income: 40 % of 4377263 is 1750905.2, shown as '$1 750 905'. An
  // income that leads to another base stops here.
  await expect(base(page)).toHaveValue('$1 750 905');
  await elegirFecha(page, paso.getByLabel('Fecha Ingreso'), '2026-12-01');
}

export async function responder(
  page: Page,
  pregunta: string,
  respuesta: 'Sí' | 'No' | 'Cancel',
): Promise<void> {
  await page.locator(PASO2).getByLabel(pregunta).click();
  const hoja = page.locator('ion-action-sheet');
  await hoja.getByRole('button', { name: respuesta, exact: true }).click();
  await expect(hoja).toBeHidden();
}

export const siguiente = (page: Page, paso: string) =>
  page.locator(paso).getByRole('button', { name: 'Siguiente' });

export const boton = (page: Page, paso: string, nombre: string) =>
  page.locator(paso).getByRole('button', { name: nombre, exact: true });

/** Step 3 with the given indicator and health provider, each with its first rate. */
export async function paso3(
  page: Page,
  indicador = 'NO APLICA TARIFA ESPECIAL',
  tarifa = '16',
): Promise<void> {
  const paso = page.locator(PASO3);
  await elegir(paso, 'Administradoras de Fondos de pensión', 'FONDO DE PENSIONES ANDINO');
  await elegir(paso, 'Indicador tarifa especial', indicador);
  await elegir(paso, 'Tarifa administradoras de Fondos de pensión', tarifa);
  await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
  await elegir(paso, 'Tarifa entidades prestadoras de salud', '12.5');
  await expect(siguiente(page, PASO3)).toBeEnabled();
}

export async function hastaPaso3(page: Page): Promise<void> {
  await paso1(page);
  await paso2(page);
  await siguiente(page, PASO2).click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-afp-eps$/);
}
