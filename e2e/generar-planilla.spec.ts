/*
 * Covers the generation of a planilla from its tab: the refusals, the successful path and the
 * failures of the back end. Each test opens the tab as the demo user, usually picks a period and
 * presses GENERAR, then compares what the alert says with what the back end's journal recorded.
 * The journal is what proves that a refused or failed step sent nothing further. Faults are queued
 * after the period is chosen and before the press, so they hit only the requests under test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { alerta, DEMO, entrarComoDemo, pulsarEnAlerta, elegirPeriodoValor } from './sesion';

const SERVICIOS = '/nubrecta-api/services';

async function abrirGenerar(page: Page): Promise<void> {
  await entrarComoDemo(page);
  await page.getByRole('tab', { name: 'Generar Planilla' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3 ion-title')).toHaveText('Generar Planilla');
}

/**
 * With no period chosen the input holds the prompt "Ingrese un periodo" as its value, so the tests
 * compare with that text and not with an empty one.
 */
const campoPeriodo = (page: Page) => page.locator('app-tab3 #pago-planilla-periodo input');
const generar = (page: Page) => page.locator('app-tab3').getByRole('button', { name: 'GENERAR' });

async function elegirPeriodo(page: Page, periodo: string): Promise<void> {
  await elegirPeriodoValor(page, 'pago-planilla-periodo', periodo);
  // Waits until the form shows the period; pressing GENERAR earlier could meet the refusal for a
  // missing one.
  await expect(campoPeriodo(page)).toHaveValue(periodo);
}

test.describe('generate planilla', () => {
  test('" GENERAR " with no period shows the refusal and sends nothing', async ({ page, backend }) => {
    await abrirGenerar(page);
    await expect(campoPeriodo(page)).toHaveValue('Ingrese un periodo');
    await generar(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Generacion Fallida');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Por favor Ingresar el periodo de generacion! ',
    );
    // The alert is already on screen, so the refusal has been decided; neither the rates nor the
    // saving were requested before it.
    expect(await backend.diario('getTarifas')).toEqual([]);
    expect(await backend.diario('guardarPlanillaApp')).toEqual([]);
  });

  test('a valid period generates, shows the answer and returns to tab1 listing the new planilla', async ({
    page,
    backend,
  }) => {
    await abrirGenerar(page);
    await elegirPeriodo(page, '2024-03');
    await generar(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Generacion Planilla');
    await expect(alerta(page).locator('.alert-message')).toHaveText(/^Planilla No\. (\d+) generada por/);
    // The number is not known beforehand, so it is read from the message: "Planilla No. 123
    // generada por" would give "123", which the first row of the list must show later.
    const numero = /No\. (\d+)/.exec((await alerta(page).locator('.alert-message').textContent()) ?? '')?.[1];

    const [pedido] = await backend.diario('guardarPlanillaApp');
    // Arrays are compared in order, so this fixes both the names of the fields and the order in
    // which they are sent; an added or missing field fails too.
    expect(Object.keys(pedido.body as object)).toEqual([
      'nombre',
      'tipoIde',
      'numeroIde',
      'sucursal',
      'ultimoLogueo',
      'periodoGeneracion',
      'usuario',
    ]);
    expect(pedido.body).toMatchObject({ periodoGeneracion: '2024-03', usuario: DEMO.respuesta.numeroIde });
    expect(pedido.headers['authorization']).toMatch(/^Bearer .+/);
    // The journal filter matches part of a path, so "getTarifas" would also catch the health
    // rates. A single pension entry shows that they were not asked for here.
    expect((await backend.diario(`${SERVICIOS}/getTarifas`)).map((p) => p.path)).toEqual([
      `${SERVICIOS}/getTarifasPension`,
    ]);

    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1 ion-item-sliding ion-item').first()).toHaveText(
      `2024-03 - ${numero}`,
    );

    await page.getByRole('tab', { name: 'Generar Planilla' }).click();
    await expect(campoPeriodo(page)).toHaveValue('Ingrese un periodo');
    // Only the presence of the attribute is checked, whatever its value.
    await expect(generar(page)).toHaveAttribute('disabled');
  });

  test('a pension rate not valid for the period shows the pension refusal and asks no health rates', async ({
    page,
    backend,
  }) => {
    await abrirGenerar(page);
    await elegirPeriodo(page, '2020-04');
    await generar(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Validacion Tarifa Pensión');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'La tarifa no es valida para el periodo 2020-04 por favor ajuste la tarifa en datos del empleado!',
    );
    // The pension answer ends the process: it is asked once, and neither the health rates nor the
    // saving follow.
    expect(await backend.diario('getTarifasPension')).toHaveLength(1);
    expect(await backend.diario('getTarifasSalud')).toEqual([]);
    expect(await backend.diario('guardarPlanillaApp')).toEqual([]);
  });

  test('a status-500 answer shows its details joined by colons with no blanks', async ({ page }) => {
    await abrirGenerar(page);
    await elegirPeriodo(page, '2026-12');
    await generar(page).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'No fue posible generar la planilla:Ya existe una planilla para el periodo 2026-12:Consulte sus planillas generadas',
    );
  });

  test('a generation answered 504 is sent once and told as no answer', async ({ page, backend }) => {
    await abrirGenerar(page);
    await elegirPeriodo(page, '2024-03');
    // Three faults are queued though one request is expected, so that a repeated request would
    // fail as well and not quietly succeed.
    await backend.fallar({ path: `${SERVICIOS}/guardarPlanillaApp`, veces: 3, tipo: 'status', status: 504 });
    await generar(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Sin respuesta');
    // Moves the page's timers 30 seconds ahead, so a scheduled retry would have fired before the
    // count. Sending a generation again after a lost answer could create the planilla twice.
    await page.clock.runFor(30_000);
    expect(await backend.diario('guardarPlanillaApp')).toHaveLength(1);
  });

  test('a rate request failing three times shows no alert and keeps the period', async ({
    page,
    backend,
  }) => {
    await abrirGenerar(page);
    await elegirPeriodo(page, '2024-03');
    await backend.fallar({ path: `${SERVICIOS}/getTarifasPension`, veces: 3, tipo: 'status', status: 503 });
    await generar(page).click();
    // Unlike the generation, the rate query is repeated: the first attempt and two retries use up
    // the three faults.
    await expect.poll(async () => (await backend.diario('getTarifasPension')).length).toBe(3);
    // An absence check passes at once, so the page is first given two seconds of its own time in
    // which a late alert could appear.
    await page.clock.runFor(2000);
    await expect(alerta(page)).toHaveCount(0);
    await expect(campoPeriodo(page)).toHaveValue('2024-03');
    expect(await backend.diario('guardarPlanillaApp')).toEqual([]);
  });
});
