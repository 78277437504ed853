import type { Locator, Page } from '@playwright/test';
import { PERSONA_REGISTROS } from '../local-backend/datos/personas';
import { expect, test } from './fixtures';
import { abrirApp, alerta, entrarComoDemo, pulsarEnAlerta } from './sesion';

const PASO1 = 'app-datos-basicos-aportante';
const PASO2 = 'app-datos-cotizante';
const PASO3 = 'app-datos-afp-eps';
const APP = '/trevanto/rest/app';

/** The list window open now: every selection field keeps a hidden one of its own. */
const ventanaAbierta = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

async function elegirEnLista(page: Page, opcion: string): Promise<void> {
  const ventana = ventanaAbierta(page);
  await ventana.getByRole('checkbox', { name: opcion, exact: true }).check();
  await ventana.getByRole('button', { name: 'Confirmar' }).click();
  await expect(ventana).toBeHidden();
}

async function elegir(paso: Locator, campo: string, opcion: string): Promise<void> {
  await paso.getByLabel(campo, { exact: true }).click();
  await elegirEnLista(paso.page(), opcion);
  await expect(paso.getByLabel(campo, { exact: true })).toHaveValue(opcion);
}

async function elegirFecha(page: Page, campo: Locator, fecha: string): Promise<void> {
  await campo.click();
  const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
  await expect(rueda).toBeVisible();
  await rueda.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), fecha);
  await rueda.getByRole('button', { name: 'Continuar' }).click();
  await expect(campo).toHaveValue(fecha);
}

/** Step 1 of a newcomer known to the registries, up to "Siguiente". */
async function paso1(page: Page): Promise<void> {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Registrar usuario' }).click();
  const paso = page.locator(PASO1);
  await paso.locator('#registro-aportante-datos-basicos-periodo').click();
  const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
  await expect(rueda).toBeVisible();
  await rueda.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2026-12'));
  await rueda.getByRole('button', { name: 'Continuar' }).click();
  await paso.getByLabel('Tipo Documento').click();
  await elegirEnLista(page, 'Cédula de Ciudadania');
  await paso.getByLabel('Número Documento').fill(PERSONA_REGISTROS.numero);
  await paso.getByRole('button', { name: 'Validar' }).click();
  await expect(paso.getByLabel('Primer Nombre', { exact: true })).toHaveValue('ANDRES');
  await paso.getByRole('textbox', { name: 'Email' }).fill('andres.castellanos@example.com');
  await paso.getByRole('textbox', { name: 'Celular' }).fill('3109876543');
  await paso.getByRole('textbox', { name: 'Direccion' }).fill('Calle 80 # 20-15');
  await elegir(paso, 'Departamento', 'ANTIOQUIA');
  await elegir(paso, 'Municipio', 'MEDELLIN');
  await paso.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-cotizante$/);
}

const campo = (page: Page, paso: string, nombre: string) =>
  page.locator(paso).getByRole('textbox', { name: nombre, exact: true });
const ingreso = (page: Page) => campo(page, PASO2, 'Ingresos mensuales');
const base = (page: Page) => campo(page, PASO2, 'Base cotización');

/** Step 2 of an independent without sub-type, not living abroad, with the given income. */
async function paso2(page: Page, salario = '4377263'): Promise<void> {
  const paso = page.locator(PASO2);
  await expect(paso.getByText('¡Bienvenido a ZELVORIA! ANDRES CASTELLANOS')).toBeVisible();
  await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
  await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE');
  await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
  await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
  await ingreso(page).pressSequentially(salario);
  await expect(base(page)).toHaveValue('$1 750 905');
  await elegirFecha(page, paso.getByLabel('Fecha Ingreso'), '2026-12-01');
}

async function responder(page: Page, pregunta: string, respuesta: 'Sí' | 'No' | 'Cancel'): Promise<void> {
  await page.locator(PASO2).getByLabel(pregunta).click();
  const hoja = page.locator('ion-action-sheet');
  await hoja.getByRole('button', { name: respuesta, exact: true }).click();
  await expect(hoja).toBeHidden();
}

const siguiente = (page: Page, paso: string) => page.locator(paso).getByRole('button', { name: 'Siguiente' });

/** Step 3 with the given indicator and health provider, each with its first rate. */
async function paso3(page: Page, indicador = 'NO APLICA TARIFA ESPECIAL', tarifa = '16'): Promise<void> {
  const paso = page.locator(PASO3);
  await elegir(paso, 'Administradoras de Fondos de pensión', 'FONDO DE PENSIONES ANDINO');
  await elegir(paso, 'Indicador tarifa especial', indicador);
  await elegir(paso, 'Tarifa administradoras de Fondos de pensión', tarifa);
  await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
  await elegir(paso, 'Tarifa entidades prestadoras de salud', '12.5');
  await expect(siguiente(page, PASO3)).toBeEnabled();
}

async function hastaPaso3(page: Page): Promise<void> {
  await paso1(page);
  await paso2(page);
  await siguiente(page, PASO2).click();
  await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-afp-eps$/);
}

/** Opens a field's list window, checks the options it offers and closes it. */
async function ofrece(page: Page, campo: string, opciones: string[]): Promise<void> {
  await page.locator(PASO3).getByLabel(campo, { exact: true }).click();
  const ventana = ventanaAbierta(page);
  await expect(ventana.getByRole('listitem')).toHaveText(opciones);
  await ventana.getByRole('button', { name: 'Cerrar' }).click();
  await expect(ventana).toBeHidden();
}

test.describe('registration wizard, steps 2 and 3', () => {
  test('a newcomer walks from step 1 to step 3 and sees his totals', async ({ page, backend }) => {
    await paso1(page);
    await paso2(page);
    await expect(alerta(page)).toHaveCount(0);
    await siguiente(page, PASO2).click();
    await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-afp-eps$/);

    const paso = page.locator(PASO3);
    await paso.getByLabel('Administradoras de Fondos de pensión').click();
    const fondos = ventanaAbierta(page);
    await expect(fondos.getByRole('checkbox', { name: 'FONDO DE PENSIONES ANDINO' })).toBeVisible();
    await expect(fondos.getByRole('checkbox', { name: 'FONDO DE PENSIONES EN LIQUIDACION' })).toHaveCount(0);
    await elegirEnLista(page, 'FONDO DE PENSIONES ANDINO');
    await elegir(paso, 'Indicador tarifa especial', 'NO APLICA TARIFA ESPECIAL');
    await elegir(paso, 'Tarifa administradoras de Fondos de pensión', '16');
    await expect(paso.getByLabel('Total Pagar AFP')).toHaveValue('$280 100.00');
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
    await expect(siguiente(page, PASO3)).toBeDisabled();
    await elegir(paso, 'Tarifa entidades prestadoras de salud', '12.5');
    await expect(paso.getByLabel('Total Pagar EPS')).toHaveValue('$218 900.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();

    const [total] = await backend.diario('calcularCotizacion/1750905/16/AFP/3/0/false/2026-12-01/2026-12');
    expect(total).toBeTruthy();
    const [tarifas] = await backend.diario('getTarifasPension');
    expect(tarifas.body).toMatchObject({
      codigoAfp: '230301',
      indicadorTarifaEspecial: '0',
      departamento: '05',
    });
  });

  test('a typed income gives one alert, after the typing', async ({ page, backend }) => {
    await paso1(page);
    const paso = page.locator(PASO2);
    await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
    await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE');
    await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
    await ingreso(page).pressSequentially('3000000');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'El cuarenta porciento del salario no puede ser menor al salario mínimo legal vigente 1750905',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(base(page)).toHaveValue('$1 750 905');
    await expect(alerta(page)).toHaveCount(0);
    expect(await backend.diario(`${APP}/obtenerParametro/salarioMinimo`)).toHaveLength(1);
  });
});

test.describe('income rules and questions', () => {
  test('a social service contributor takes his income as base only between his bounds', async ({
    page,
    backend,
  }) => {
    await paso1(page);
    const paso = page.locator(PASO2);
    await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
    await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE VINCULADO AL SERVICIO SOCIAL COMPLEMENTARIO');
    await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
    await ingreso(page).pressSequentially('1750905');
    await expect(alerta(page).locator('.alert-message')).toHaveText('El salario debe ser menor a 1750905');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(base(page)).toHaveValue('');
    await expect(siguiente(page, PASO2)).toBeDisabled();

    await ingreso(page).fill('');
    await ingreso(page).pressSequentially('175092');
    await expect(alerta(page).locator('.alert-message')).toHaveText('El salario debe ser mayor a 175093');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(siguiente(page, PASO2)).toBeDisabled();

    await ingreso(page).fill('');
    await ingreso(page).pressSequentially('900000');
    await expect(base(page)).toHaveValue('$900 000');
    await elegirFecha(page, paso.getByLabel('Fecha Ingreso'), '2026-12-01');
    await expect(siguiente(page, PASO2)).toBeEnabled();
    await expect(alerta(page)).toHaveCount(0);
    await siguiente(page, PASO2).click();
    await paso3(page);
    expect(
      await backend.diario('calcularCotizacion/900000/16/AFP/66/0/false/2026-12-01/2026-12'),
    ).toHaveLength(1);
  });

  test('living abroad asks its date; "No" takes it away', async ({ page }) => {
    await paso1(page);
    await paso2(page);
    const paso = page.locator(PASO2);
    const fecha = () => paso.getByLabel('Fecha radicado en el exterior');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'Sí');
    await expect(campo(page, PASO2, '¿Es colombiano radicado en el extranjero?')).toHaveValue('Si');
    await expect(siguiente(page, PASO2)).toBeDisabled();
    await elegirFecha(page, fecha(), '2019-05-05');
    await expect(siguiente(page, PASO2)).toBeEnabled();
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'Cancel');
    await expect(fecha()).toHaveValue('2019-05-05');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
    await expect(fecha()).toHaveCount(0);
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'Sí');
    await expect(fecha()).toHaveValue('Ingrese una Fecha radicado en el exterior');
    await expect(siguiente(page, PASO2)).toBeDisabled();
  });
});

test.describe('choices that another choice makes stale', () => {
  test('a new indicator offers its own rates, one option each, and holds "Siguiente" until one is chosen', async ({
    page,
  }) => {
    await hastaPaso3(page);
    await paso3(page);
    const paso = page.locator(PASO3);
    await elegir(paso, 'Indicador tarifa especial', 'SENADORES');
    await expect(siguiente(page, PASO3)).toBeDisabled();
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveCount(0);
    await ofrece(page, 'Tarifa administradoras de Fondos de pensión', ['16', '25.5']);
    await elegir(paso, 'Tarifa administradoras de Fondos de pensión', '25.5');
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveValue('$446 500.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();
  });

  test('a provider that does not offer the chosen rate clears it; one that does keeps it', async ({
    page,
  }) => {
    await hastaPaso3(page);
    const paso = page.locator(PASO3);
    await paso3(page);
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS DEL VALLE');
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue('12.5');
    await elegir(paso, 'Tarifa entidades prestadoras de salud', '10');
    await expect(campo(page, PASO3, 'Total Pagar EPS')).toHaveValue('$175 100.00');
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue(
      'Seleccione: Tarifa entidades prestadoras de salud',
    );
    await expect(siguiente(page, PASO3)).toBeDisabled();
  });

  test('"Anterior" from step 3 back to step 1 and forward again keeps every choice', async ({ page }) => {
    await hastaPaso3(page);
    await paso3(page);
    await page.locator(PASO3).getByRole('button', { name: 'Anterior' }).click();
    await expect(page).toHaveURL(/\/datos-cotizante$/);
    await page.locator(PASO2).getByRole('button', { name: 'Anterior' }).click();
    await expect(page).toHaveURL(/\/datos-basicos$/);
    // No question about an earlier process; step 2's opening hid the lower cards until "Validar".
    await expect(alerta(page)).toHaveCount(0);
    await page.locator(PASO1).getByRole('button', { name: 'Validar' }).click();
    await expect(campo(page, PASO1, 'Email')).toHaveValue('andres.castellanos@example.com');
    await siguiente(page, PASO1).click();

    await expect(page).toHaveURL(/\/datos-cotizante$/);
    await expect(campo(page, PASO2, 'Tipo Cotizante')).toHaveValue('INDEPENDIENTE');
    await expect(campo(page, PASO2, 'Sub Tipo Cotizante')).toHaveValue('NINGUNO');
    await expect(campo(page, PASO2, '¿Es colombiano radicado en el extranjero?')).toHaveValue('No');
    await expect(ingreso(page)).toHaveValue('$4 377 263');
    await expect(base(page)).toHaveValue('$1 750 905');
    await expect(campo(page, PASO2, 'Fecha Ingreso')).toHaveValue('2026-12-01');
    await siguiente(page, PASO2).click();

    await expect(page).toHaveURL(/\/datos-afp-eps$/);
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveValue(
      'FONDO DE PENSIONES ANDINO',
    );
    await expect(campo(page, PASO3, 'Tarifa administradoras de Fondos de pensión')).toHaveValue('16');
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveValue('$280 100.00');
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue('12.5');
    await expect(campo(page, PASO3, 'Total Pagar EPS')).toHaveValue('$218 900.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();
  });

  test('a sub-type without pension hides the card; pension again asks for a real fund', async ({ page }) => {
    await paso1(page);
    await paso2(page);
    const paso2Loc = page.locator(PASO2);
    await elegir(paso2Loc, 'Sub Tipo Cotizante', 'COTIZANTE NO OBLIGADO A COTIZAR A PENSIONES POR EDAD');
    await siguiente(page, PASO2).click();
    const paso = page.locator(PASO3);
    await expect(paso.getByRole('heading', { name: 'Entidades prestadoras de salud' })).toBeVisible();
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveCount(0);
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
    await elegir(paso, 'Tarifa entidades prestadoras de salud', '12.5');
    await expect(siguiente(page, PASO3)).toBeEnabled();

    await paso.getByRole('button', { name: 'Anterior' }).click();
    await elegir(paso2Loc, 'Sub Tipo Cotizante', 'NINGUNO');
    await siguiente(page, PASO2).click();
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveValue(
      'Seleccione: Administradoras de Fondos de pensión',
    );
    await expect(siguiente(page, PASO3)).toBeDisabled();
  });
});

test.describe('update wizard, steps 2 and 3', () => {
  test('the demo contributor finds his stored income, base, fund, provider, rates and totals', async ({
    page,
  }) => {
    await entrarComoDemo(page);
    await page.goto('/actualizar-aportante');
    await page.clock.runFor(3000);
    await expect(siguiente(page, PASO1)).toBeEnabled();
    await siguiente(page, PASO1).click();
    await expect(ingreso(page)).toHaveValue('$4 377 263');
    await expect(base(page)).toHaveValue('$1 750 905');
    await expect(campo(page, PASO2, 'Fecha Ingreso')).toHaveValue('2020-02-01');
    await siguiente(page, PASO2).click();
    await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-afp-eps$/);
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveValue(
      'FONDO DE PENSIONES ANDINO',
    );
    await expect(campo(page, PASO3, 'Indicador tarifa especial')).toHaveValue('NO APLICA TARIFA ESPECIAL');
    await expect(campo(page, PASO3, 'Tarifa administradoras de Fondos de pensión')).toHaveValue('16');
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveValue('$280 100.00');
    await expect(campo(page, PASO3, 'Entidades prestadoras de salud')).toHaveValue('EPS ANDINA');
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue('12.5');
    await expect(campo(page, PASO3, 'Total Pagar EPS')).toHaveValue('$218 900.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();
  });
});
