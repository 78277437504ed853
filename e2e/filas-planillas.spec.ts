/*
 * Drives the list of planillas on the first tab as the demo user and checks that an open row does
 * not survive a trip to the generation tab, and that the buttons of a row act on that row's own
 * planilla. The single test is one chain: open a row, generate a planilla, delete an old one, then
 * pay another, so each step starts from the list the previous one left. Rows are found by planilla
 * number, not by position, because the new planilla enters at the top.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { alerta, entrarComoDemo, pulsarEnAlerta } from './sesion';

const filas = (page: Page) => page.locator('app-tab1 ion-item-sliding');
const fila = (page: Page, numero: string) => filas(page).filter({ hasText: numero });
const abiertas = (page: Page) => page.locator('app-tab1 ion-item-sliding.item-sliding-active-slide');

async function abrirFila(page: Page, numero: string) {
  await fila(page, numero).locator('ion-item').click();
  // The option buttons are pressed next, so the helper returns only once the sliding item reports
  // its start side open.
  await expect(fila(page, numero)).toHaveClass(/item-sliding-active-options-start/);
  return fila(page, numero);
}

async function generarPlanilla(page: Page, periodo: string): Promise<void> {
  await page.getByRole('tab', { name: 'Generar Planilla' }).click();
  await page.locator('app-tab3 #pago-planilla-periodo').click();
  const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
  // Writes the period to the element's property instead of turning the wheel; "Continuar" then
  // confirms it.
  await rueda.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), periodo);
  await rueda.getByRole('button', { name: 'Continuar' }).click();
  await page.locator('app-tab3').getByRole('button', { name: 'GENERAR' }).click();
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Generacion Planilla');
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

test.describe('generated-planillas rows', () => {
  test('a row opened before a planilla is generated is closed on return, and each row acts on its own planilla', async ({
    page,
    backend,
  }) => {
    await entrarComoDemo(page);
    await expect(filas(page)).toHaveCount(4);
    await abrirFila(page, '7100000904');

    await generarPlanilla(page, '2024-03');
    await expect(filas(page)).toHaveCount(5);
    await expect(filas(page).first()).toContainText('2024-03');
    // The new first row pushes the others down by one, so an open state kept by position would now
    // sit on another planilla.
    await expect(abiertas(page)).toHaveCount(0);

    // The row that was opened before still belongs to its planilla: its delete asks about it,
    // and the row closes as its action starts.
    const eliminable = await abrirFila(page, '7100000904');
    await eliminable.getByRole('button', { name: 'Eliminar' }).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      '¿Esta seguro que desea eliminar la planilla No: 7100000904',
    );
    await expect(abiertas(page)).toHaveCount(0);
    await pulsarEnAlerta(page, 'Aceptar');
    // Comparing the whole list of paths also proves that one request went out, for this number and
    // no other.
    await expect
      .poll(async () => (await backend.diario('validarTransaccionesPago/')).map((p) => p.path))
      .toEqual(['/nubrecta-api/services/validarTransaccionesPago/7100000904']);
    await expect(alerta(page).locator('.alert-message')).toHaveText('Se eliminó la planilla exitosamente!');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(fila(page, '7100000904')).toHaveCount(0);

    const pagable = await abrirFila(page, '7100001201');
    await pagable.getByRole('button', { name: 'Pagar' }).click();
    await expect(page).toHaveURL(/\/pago-planillas/);
    await expect(page.locator('app-pago-planillas')).toContainText('Planilla No : 7100001201');
  });
});
