/*
 * Logs in as the demo user and exercises the tab shell and its list of pending planillas: the row
 * actions, the query by year and the refresh. A row hides its actions until it is clicked, so the
 * tests go through abrirOpciones and then press a button in the row it returns. Answers appear as
 * alerts that must be accepted before the next step, and the back end's diary shows which requests
 * were made or held back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { alerta, DEMO, entrarComoDemo, pulsarEnAlerta } from './sesion';

const tab1 = (page: Page) => page.locator('app-tab1');
const planilla = (page: Page, texto: string) =>
  tab1(page).locator('ion-item-sliding').filter({ hasText: texto });

/**
 * Waits for the options to be visible before handing back the row. The result is a locator, not a
 * fixed element: it is looked up again at each use, so it still works after the list has been
 * reloaded.
 */
async function abrirOpciones(page: Page, texto: string) {
  const fila = planilla(page, texto);
  await fila.locator('ion-item').click();
  await expect(fila.locator('ion-item-options')).toBeVisible();
  return fila;
}

test.describe('tab shell', () => {
  test('"/tabs/tab1" shows the shell with "Inicio" selected; "/tabs" and "/tabs/" redirect there', async ({
    page,
  }) => {
    // The shell is a page of a session.
    await entrarComoDemo(page);
    // Each address is loaded from scratch, so the redirect is checked as an entry to the app and
    // not as a move within it.
    for (const url of ['/tabs/tab1', '/tabs', '/tabs/']) {
      await page.goto(url);
      await page.clock.runFor(3000);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Inicio');
      await expect(tab1(page)).toBeVisible();
    }
  });

  test('a successful login replaces the history: going back does not return to the login page', async ({
    page,
  }) => {
    await entrarComoDemo(page);
    // If the login had pushed a page instead of replacing it, going back would bring app-home into
    // view again.
    await page.goBack();
    await expect(page.locator('app-home')).toHaveCount(0);
  });
});

test.describe('generated planillas', () => {
  test('lists the pending planillas with "Pagar" for states 0 and "5", "Recalcular" otherwise', async ({
    page,
  }) => {
    await entrarComoDemo(page);
    await expect(page.getByTestId('aportante')).toHaveText(
      `${DEMO.respuesta.tipoIde}${DEMO.respuesta.numeroIde}\u00a0LAURA GUTIERREZ`,
    );
    await expect(page.getByTestId('ultimo-ingreso')).toHaveText(
      'Su último ingreso al sistema fue el día: ' + DEMO.respuesta.ultimoLogueo,
    );
    await expect(page.getByTestId('mensaje')).toHaveText(
      'Planilla(s) pendientes por pagar ' + new Date().getFullYear(),
    );
    await expect(tab1(page).locator('ion-item-sliding ion-item')).toHaveText([
      '2026-12 - 7100001201',
      '2026-11 - 8600001102',
      '2026-10 - 7100001003',
      '2026-09 - 7100000904',
    ]);
    // One row for each case: two that can be paid and one that must be recalculated first. The
    // action in the middle is what changes; the other two stay the same.
    for (const [texto, accion] of [
      ['7100001201', 'Pagar'],
      ['8600001102', 'Pagar'],
      ['7100001003', 'Recalcular'],
    ]) {
      const fila = await abrirOpciones(page, texto);
      await expect(fila.locator('ion-item-option')).toHaveText(['Eliminar ', accion, 'Resumen']);
      // Closes the row through the element's own close method before the next one is opened. The
      // cast is there because the DOM types do not know that method.
      await fila.evaluate((el) => (el as unknown as { close(): Promise<void> }).close());
    }
  });

  test('the year query: empty asks nothing; a year without planillas empties the list and keeps the title', async ({
    page,
    backend,
  }) => {
    await entrarComoDemo(page);
    const titulo = 'Planilla(s) pendientes por pagar ' + new Date().getFullYear();
    await expect(page.getByTestId('mensaje')).toHaveText(titulo);
    const boton = page.getByRole('button', { name: 'PLANILLAS AÑOS ANTERIORES' });

    // A double tap asks once.
    await boton.dblclick();
    await expect(alerta(page)).toHaveCount(1);
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(alerta(page)).toContainText('Ingrese un año válido');
    await pulsarEnAlerta(page, 'Aceptar');
    // An empty year is stopped in the page by the message, so the back end sees no query.
    expect(await backend.diario('consultarPlanillasGeneradasAnno')).toEqual([]);

    await boton.click();
    // The year 2019 has no planillas: the rows go, but the title keeps the current year. The title
    // changes only with a year that brings rows, as 2025 does below with two.
    await alerta(page).getByPlaceholder('YYYY').fill('2019');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(alerta(page)).toContainText('No se encontraron planillas generadas para el año 2019');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(tab1(page).locator('ion-item-sliding')).toHaveCount(0);
    await expect(page.getByTestId('mensaje')).toHaveText(titulo);

    await boton.click();
    await alerta(page).getByPlaceholder('YYYY').fill('2025');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(tab1(page).locator('ion-item-sliding')).toHaveCount(2);
    await expect(page.getByTestId('mensaje')).toHaveText('Planilla(s) pendientes por pagar 2025');
  });

  test('deletion is refused while a payment is in progress, and done after confirmation', async ({
    page,
    backend,
  }) => {
    await entrarComoDemo(page);
    let fila = await abrirOpciones(page, '8600001102');
    await fila.getByRole('button', { name: 'Eliminar' }).click();
    await expect(alerta(page)).toContainText('¿Esta seguro que desea eliminar la planilla No: 8600001102');
    await pulsarEnAlerta(page, 'Aceptar');
    // The order is confirm, ask about payments in progress, delete. This planilla has a payment
    // under way, so the chain stops at the second step and the diary shows no deletion.
    await expect(alerta(page)).toContainText(
      'No es posible eliminar la planilla No  :8600001102 debido a que existe una transacción de pago en proceso',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    expect(await backend.diario('eliminarPlanilla')).toEqual([]);

    fila = await abrirOpciones(page, '7100000904');
    await fila.getByRole('button', { name: 'Eliminar' }).click();
    await pulsarEnAlerta(page, 'Cancelar');
    // Cancelling stops the chain before its second step: not even the question about payments is
    // sent.
    expect(await backend.diario('validarTransaccionesPago/7100000904')).toEqual([]);

    // The row closed as its action started: it is opened again.
    fila = await abrirOpciones(page, '7100000904');
    await fila.getByRole('button', { name: 'Eliminar' }).click();
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(alerta(page)).toContainText('Se eliminó la planilla exitosamente!');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(planilla(page, '7100000904')).toHaveCount(0);
    const [borrado] = await backend.diario('eliminarPlanilla');
    // The path ends in type, number, year and month. The month goes without a leading zero: the
    // row reads 2026-09, the request 2026/9.
    expect(borrado.path).toMatch(/\/eliminarPlanilla\/B\/7100000904\/2026\/9$/);
    expect(borrado.headers['authorization']).toMatch(/^Bearer .+/);
  });

  test('"Resumen" writes the planilla’s PDF and opens it in a new window', async ({ page, context }) => {
    await entrarComoDemo(page);
    const fila = await abrirOpciones(page, '7100001201');
    // The wait is started before the click and awaited after it, so a window that opens at once is
    // not missed.
    const ventana = context.waitForEvent('page');
    await fila.getByRole('button', { name: 'Resumen' }).click();
    const nueva = await ventana;
    // A new window starts on about:blank before it loads its address (a PDF may then close it).
    await expect.poll(() => nueva.url()).toMatch(/^blob:/);
    // A blob address can be read only from the origin that made it, so the fetch runs inside the
    // page. Just the type and the first five characters come back, because a Blob cannot be passed
    // out of evaluate; "%PDF-" is how a PDF begins.
    const { tipo, inicio } = await page.evaluate(async (url) => {
      const blob = await (await fetch(url)).blob();
      return { tipo: blob.type, inicio: await blob.slice(0, 5).text() };
    }, nueva.url());
    expect({ tipo, inicio }).toEqual({ tipo: 'application/pdf', inicio: '%PDF-' });
    // Checks that the file was also written, not just shown. IndexedDB answers through events, so
    // its calls are wrapped in a promise that gives the stored keys. The key is the folder
    // followed by the number, without an extension.
    const guardados = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const abierta = indexedDB.open('Disc');
          abierta.onsuccess = () => {
            const claves = abierta.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
            claves.onsuccess = () => resolve(claves.result.map(String));
          };
        }),
    );
    expect(guardados).toContain('/DOCUMENTS/7100001201');
  });

  test('"Recalcular" sends the enciphered user and shows the answer', async ({ page, backend }) => {
    await entrarComoDemo(page);
    const fila = await abrirOpciones(page, '7100001003');
    await fila.getByRole('button', { name: 'Recalcular' }).click();
    await expect(alerta(page)).toContainText('Recalculando intereses para la planilla : 7100001003');
    const [pedido] = await backend.diario('recalcularInteresesPlanilla');
    // The user name must not stand in the path as plain text.
    expect(pedido.path).not.toContain('/' + DEMO.usuario);
    await pulsarEnAlerta(page, 'Aceptar');
    // The reloaded list shows the planilla payable again.
    await expect(fila.locator('ion-item-option').nth(1)).toHaveText('Pagar');
  });

  test('a failed pending list on refresh leaves the list and shows nothing', async ({ page, backend }) => {
    await entrarComoDemo(page);
    await expect(tab1(page).locator('ion-item-sliding')).toHaveCount(4);
    await backend.fallar({
      path: '/trevanto/rest/app/consultarPlanillas/',
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    // Sends the refresher's event directly, which spares the test the pull gesture.
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    // Moves the page clock on so that the pauses between tries run out.
    await page.clock.runFor(1000);
    // One query from the login plus three failed tries make four. A query for the list may be
    // repeated after a 503; a payment may not.
    await expect.poll(async () => (await backend.diario('consultarPlanillas/')).length).toBe(4);
    // The four rows loaded earlier stay, so a failed refresh does not clear what the person
    // already sees.
    await expect(tab1(page).locator('ion-item-sliding')).toHaveCount(4);
    await expect(alerta(page)).toHaveCount(0);
  });
});
