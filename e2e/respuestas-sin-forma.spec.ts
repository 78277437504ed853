/*
 * Answers the app with a JSON body of `{}` where it expects real data and checks what it does
 * next. A test arms the failure with `backend.fallar` first, so that requests sent during login
 * meet it too, then picks a period on tab3 and presses GENERAR. The outcome is judged on screen
 * and in the back end's journal of requests.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { alerta, entrarComoDemo } from './sesion';

const SERVICIOS = '/nubrecta-api/services';
const FALLO_PLANILLAS = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: PlanillasService';
const generar = (page: Page) => page.locator('app-tab3').getByRole('button', { name: 'GENERAR' });

async function abrirGenerar(page: Page): Promise<void> {
  await entrarComoDemo(page);
  await page.getByRole('tab', { name: 'Generar Planilla' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

async function elegirPeriodo(page: Page, periodo: string): Promise<void> {
  await page.locator('app-tab3 #pago-planilla-periodo').click();
  const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
  // The month is written straight to the wheel's `value` instead of being scrolled to. Continuar
  // then confirms it, and the last check waits for the field to show it before the caller goes on.
  await rueda.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), periodo);
  await rueda.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('app-tab3 #pago-planilla-periodo input')).toHaveValue(periodo);
}

/**
 * Keeps the paths holding the text `undefined` or `null`, so `/x/undefined` would appear in the
 * failure message while `/x/123` is dropped.
 */
async function sinIndefinidos(backend: Backend): Promise<void> {
  const rutas = (await backend.diario()).map((p) => p.path);
  expect(rutas.filter((r) => /undefined|null/.test(r))).toEqual([]);
}

test.describe('answers of the wrong shape', () => {
  test('a stored registration of {} is nothing stored: tab1 lists nothing, tab3 asks no rates', async ({
    page,
    backend,
  }) => {
    await backend.fallar({
      path: `${SERVICIOS}/getRegistroIndependienteApp/`,
      veces: 10,
      tipo: 'json',
      cuerpo: {},
    });
    await abrirGenerar(page);
    await elegirPeriodo(page, '2024-03');
    await generar(page).click();
    // `diario` is read once, with no retry, so the test waits for GENERAR to be enabled before
    // taking the readings below.
    await expect(generar(page)).toBeEnabled();
    expect(await backend.diario('consultarPlanillas')).toEqual([]);
    expect(await backend.diario('getTarifas')).toEqual([]);
    await expect(alerta(page)).toHaveCount(0);
    await sinIndefinidos(backend);
  });

  for (const path of [`${SERVICIOS}/getTarifasPension`, '/trevanto/rest/app/getTarifasSalud']) {
    test(`a rate list of {} from ${path} is a failure: three attempts, no alert, the period kept`, async ({
      page,
      backend,
    }) => {
      await backend.fallar({ path, veces: 3, tipo: 'json', cuerpo: {} });
      await abrirGenerar(page);
      await elegirPeriodo(page, '2024-03');
      await generar(page).click();
      // The attempts arrive one after another, so the count is polled; a single read could find 1
      // or 2.
      await expect.poll(async () => (await backend.diario(path)).length).toBe(3);
      await expect(generar(page)).toBeEnabled();
      await expect(alerta(page)).toHaveCount(0);
      expect(await backend.diario('guardarPlanillaApp')).toEqual([]);
      await sinIndefinidos(backend);
    });
  }

  test('a generation answer of {} shows the fixed failure text', async ({ page, backend }) => {
    await backend.fallar({ path: `${SERVICIOS}/guardarPlanillaApp`, veces: 1, tipo: 'json', cuerpo: {} });
    await abrirGenerar(page);
    await elegirPeriodo(page, '2024-03');
    await generar(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Generacion Planilla');
    await expect(alerta(page).locator('.alert-message')).toHaveText(FALLO_PLANILLAS);
    // One request, against three for a rate list: a `{}` answer does not make the app send the
    // generation again.
    expect(await backend.diario('guardarPlanillaApp')).toHaveLength(1);
    await sinIndefinidos(backend);
  });
});
