/*
 * Exercises the app after the back end has forgotten its tokens, when a stored token is refused
 * and a new one has to be fetched. Each test signs in as the demo user, prepares a screen, makes
 * the tokens invalid and only then triggers the call under test. The first three expect the screen
 * to end as if nothing had happened; the last makes the renewal itself fail and expects one alert
 * with the session intact. The order matters: a token forgotten too early would be renewed by some
 * other call.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  alerta,
  elegirPeriodoValor,
  entrarComoDemo,
  leerAlmacen,
  olvidarTokens,
  pulsarEnAlerta,
} from './sesion';

const APP = '/trevanto/rest/app';
/**
 * A function because the locator belongs to one page; it is resolved anew at each assertion, so it
 * also sees rows drawn after a reload.
 */
const filas = (page: Page) => page.locator('app-tab1 ion-item-sliding');

/** The app opened again on the first tab, with the token it had stored. */
async function reabrirTab1(page: Page): Promise<void> {
  await page.goto('/tabs/tab1');
  // Moves the page's clock three seconds on, firing the timers due in that span; the splash is
  // expected to be gone afterwards.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('splash')).toBeHidden();
}

test.describe('a token the back end no longer accepts', () => {
  test('tab 1 lists its planillas', async ({ page, backend }) => {
    await entrarComoDemo(page);
    // Four rows mean the first load is over, so the token is forgotten between two loads and not
    // during one.
    await expect(filas(page)).toHaveCount(4);
    const renovadas = await olvidarTokens(page, backend);
    await reabrirTab1(page);
    // An array makes toHaveText check the number of rows and their order as well, here from the
    // newest period to the oldest.
    await expect(filas(page).locator('ion-item')).toHaveText([
      '2026-12 - 7100001201',
      '2026-11 - 8600001102',
      '2026-10 - 7100001003',
      '2026-09 - 7100000904',
    ]);
    // Without this the rows alone would also pass if no call had ever met a refusal.
    expect(await renovadas()).not.toEqual([]);
  });

  test('a paid year lists its rows', async ({ page, backend }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    const tab4 = page.locator('app-tab4');
    await tab4.getByLabel('Año').fill('2025');
    // Forgotten after the tab is open and the year typed, so that pressing CONSULTAR is what meets
    // the refused token.
    const renovadas = await olvidarTokens(page, backend);
    await tab4.getByRole('button', { name: 'CONSULTAR' }).click();
    await expect(tab4.locator('ion-item-sliding ion-item')).toHaveText([
      '2025-12-7100251206',
      '2025-06-7100250607',
    ]);
    // Names the very call that had to be renewed: document CC 1032456789, branch 0, year 2025.
    expect(await renovadas()).toContain(`GET ${APP}/consultarPlanillasPagas/CC/1032456789/0/2025`);
  });

  test('" GENERAR " generates once', async ({ page, backend }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Generar Planilla' }).click();
    await elegirPeriodoValor(page, 'pago-planilla-periodo', '2024-03');
    const renovadas = await olvidarTokens(page, backend);
    await page.locator('app-tab3').getByRole('button', { name: 'GENERAR' }).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Generacion Planilla');
    await renovadas();
    // Generating writes data, so repeating the call after a renewal must not leave a second entry
    // in the journal.
    expect(await backend.diario('guardarPlanillaApp')).toHaveLength(1);
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(filas(page).first()).toContainText('2024-03');
  });

  test('with no new token to be had: one alert, the screen usable and the session kept', async ({
    page,
    backend,
  }) => {
    await entrarComoDemo(page);
    // Tab 1's own load must be over: a call of it refused now would renew before the fault is set.
    await expect(filas(page)).toHaveCount(4);
    await backend.olvidarTokens();
    // The fault covers three authorize answers and then ends, which is what lets the query at the
    // end of this test succeed without clearing it.
    await backend.fallar({ path: '/nubrecta-api/services/authorize', veces: 3, tipo: 'status', status: 503 });
    await reabrirTab1(page);
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Autorización');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'No fue posible renovar la autorización de la aplicación. Por favor, inténtelo de nuevo más tarde.',
    );
    // Gives a late second alert two more seconds of page time to appear before the count is taken.
    await page.clock.runFor(2000);
    await expect(alerta(page)).toHaveCount(1);
    await pulsarEnAlerta(page, 'Aceptar');
    // The contributor is still in the app's storage, so the failed renewal did not sign the user
    // out.
    expect((await leerAlmacen(page))['aportante']).toMatchObject({ numeroIde: '1032456789' });

    // The next press finds the back end answering again.
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    const tab4 = page.locator('app-tab4');
    await tab4.getByLabel('Año').fill('2025');
    await tab4.getByRole('button', { name: 'CONSULTAR' }).click();
    await expect(tab4.locator('ion-item-sliding')).toHaveCount(2);
    await expect(alerta(page)).toHaveCount(0);
  });
});
