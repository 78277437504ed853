/*
 * Tests the page where entries and exits of a cotizante are listed, added and deleted for a chosen
 * period. The periods select prepared situations in the sample data, such as retired, inactive or
 * inside two planillas, so the month in each test is part of its setup and cannot be swapped
 * freely. Most checks pair the table or toast on screen with the request recorded by the back end.
 * The last tests delay or fail single queries to prove that rows of one period are not shown under
 * another.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { alerta, entrarComoDemo, pulsarEnAlerta, elegirPeriodoValor } from './sesion';

const S = '/nubrecta-api/services';
/**
 * Identifies the period field both for the picker and for the checks that it is present on the
 * page.
 */
const CAMPO = 'periodo-novedades';

async function abrirNovedades(page: Page): Promise<void> {
  await entrarComoDemo(page);
  await page.locator('app-tab1 ion-menu-button').click();
  await page.locator('#menu-list').getByText('Novedades').click();
  await expect(page).toHaveURL(/\/novedades$/);
  await expect(page.locator('app-novedades ion-title')).toHaveText('Novedades');
  // A menu opened while it was still settling can miss its close; the page is what is under test.
  await expect(async () => {
    await page.evaluate(() => {
      void (document.querySelector('ion-menu') as unknown as { close(a: boolean): Promise<boolean> }).close(
        false,
      );
    });
    // The one-second limit is shorter than that of the surrounding retry, so a missed close leads
    // to another call to close instead of using up all ten seconds in a single wait.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000, intervals: [100, 250] });
}

/** Sets the wheel's value and confirms (the months offered depend on the year shown). */
async function elegirPeriodo(page: Page, periodo: string): Promise<void> {
  await elegirPeriodoValor(page, CAMPO, periodo);
}

const pagina = (page: Page) => page.locator('app-novedades');
const filas = (page: Page) => pagina(page).locator('table.novedades tbody tr');
/**
 * Columns count from 1, as nth-child does; the tests read the kind of novedad from column 1 and
 * its date from column 3.
 */
const columna = (page: Page, n: number) => filas(page).locator(`td:nth-child(${n})`);
const papelera = (page: Page) => pagina(page).getByRole('button', { name: 'Eliminar novedad' });
const agregar = (page: Page) => pagina(page).getByRole('button', { name: 'Agregar novedad' });
/**
 * Names are matched exactly because getByRole otherwise accepts part of a name in either case, and
 * a short name could then hit more than one button.
 */
const boton = (page: Page, nombre: string) => pagina(page).getByRole('button', { name: nombre, exact: true });
const toast = (page: Page, texto: string) => page.locator('ion-toast').getByText(texto, { exact: true });
const SIN_FILAS = 'No se encontraron novedades para el periodo seleccionado.';

/** "+" → the type → a day → "Aceptar". */
async function registrar(page: Page, tipo: 'Ingreso' | 'Retiro', dia: string): Promise<void> {
  // The steps depend on each other: "+" offers the types, the type brings up the list of days, and
  // only then can the entry be confirmed.
  await agregar(page).click();
  await boton(page, tipo).click();
  await pagina(page).getByLabel('Día').selectOption(dia);
  await boton(page, 'Aceptar').click();
}

test.describe('novedades', () => {
  test('a period inside two planillas shows the notice and its rows, with no add or delete', async ({
    page,
  }) => {
    await abrirNovedades(page);
    // Before a period is chosen there are no rows and nothing can be added.
    await expect(pagina(page).getByText(SIN_FILAS)).toBeVisible();
    await expect(agregar(page)).toHaveCount(0);

    await elegirPeriodo(page, '2025-12');
    await expect(pagina(page).getByText('Señor usuario')).toBeVisible();
    await expect(pagina(page).getByText('Planillas: 7100251206, 7100251211')).toBeVisible();
    // The row is still listed, so the period can be read but not changed: the bin and the "+" are
    // both absent.
    await expect(columna(page, 3)).toHaveText(['2025-12-01']);
    await expect(papelera(page)).toHaveCount(0);
    await expect(agregar(page)).toHaveCount(0);
  });

  test('a retired period takes an entry after the exit day: the toast and the new row', async ({
    page,
    backend,
  }) => {
    await abrirNovedades(page);
    await elegirPeriodo(page, '2026-06');
    await expect(columna(page, 1)).toHaveText(['RETIRO']);
    await expect(columna(page, 3)).toHaveText(['2026-06-20']);

    await agregar(page).click();
    // The last novedad is an exit, so a second exit is not offered; the single pointer marks the
    // one choice left.
    await expect(boton(page, 'Retiro')).toBeDisabled();
    await expect(pagina(page).locator('ion-button app-pointer')).toHaveCount(1);
    await expect(pagina(page).locator('ion-button', { has: page.locator('app-pointer') })).toHaveText(
      'Ingreso',
    );
    await boton(page, 'Ingreso').click();
    // June: an empty entry that cannot be chosen, then days 1 to 30.
    await expect(pagina(page).getByLabel('Día').locator('option')).toHaveCount(31);
    // Day 20 is the day of the exit itself. An entry must come later, so it is refused in the page
    // and no insertion is sent, while day 25 is accepted below.
    await pagina(page).getByLabel('Día').selectOption('20');
    await boton(page, 'Aceptar').click();
    await expect(toast(page, 'El día no es válido.')).toBeVisible();
    expect(await backend.diario('insertNovedadIngresoRetiro')).toEqual([]);

    await registrar(page, 'Ingreso', '25');
    await expect(toast(page, 'Novedad insertada satisfactoriamente.')).toBeVisible();
    // The rows run from newest to oldest, so the added day 25 stands above the exit of day 20.
    await expect(columna(page, 3)).toHaveText(['2026-06-25', '2026-06-20']);
    const [insercion] = await backend.diario('insertNovedadIngresoRetiro');
    // The exact comparison fixes the form of each value: the year goes as a number, the month as
    // text with two digits, and the full date is sent beside them.
    expect(insercion.body).toEqual({
      tipoIdeAp: 'CC',
      numIdeAp: '1032456789',
      tipoIdeCo: '1',
      numIdeCo: '1032456789',
      sucursal: '0',
      tipo: 'ING',
      fechaNovedad: '2026-06-25',
      anio: 2026,
      mes: '06',
    });
    // Now active: only an exit may follow.
    await agregar(page).click();
    await expect(boton(page, 'Ingreso')).toBeDisabled();
    await expect(boton(page, 'Retiro')).toBeEnabled();
  });

  test('February lists 29 days in a leap year and 28 in another; a refusal shows its message', async ({
    page,
    accesibilidad,
  }) => {
    await abrirNovedades(page);
    // With the empty entry the list holds 29 + 1 = 30 options for February 2024 and 28 + 1 = 29
    // for February 2023.
    for (const [anio, dias] of [
      ['2024', 29],
      ['2023', 28],
    ] as const) {
      await elegirPeriodo(page, `${anio}-02`);
      await agregar(page).click();
      await boton(page, 'Retiro').click();
      const lista = pagina(page).getByLabel('Día');
      await expect(lista.locator('option')).toHaveCount(dias + 1);
      // The empty entry stands first, but only the days are offered and read.
      await expect(lista.getByRole('option')).toHaveText(Array.from({ length: dias }, (_, i) => `${i + 1}`));
      // The accessibility check is asked for here by hand, while the form with its list of days is
      // open.
      await accesibilidad.revisar(page);
      // Closes the form, so the next year starts again from the "+" button.
      await boton(page, 'Cancelar').click();
    }
    await elegirPeriodo(page, '2026-03');
    await registrar(page, 'Retiro', '10');
    await expect(
      toast(page, 'El periodo 2026-03 tiene una corrección de planilla en curso y no admite novedades'),
    ).toBeVisible();
    // The refused exit must not be left in the table as if it had been saved.
    await expect(pagina(page).getByText(SIN_FILAS)).toBeVisible();
  });

  test('deleting the newest row after its confirmation, asked once however often it is tapped', async ({
    page,
    backend,
  }) => {
    await abrirNovedades(page);
    await elegirPeriodo(page, '2026-07');
    // The row of another kind is not listed; only the first row can be deleted.
    await expect(columna(page, 3)).toHaveText(['2026-07-15', '2026-07-05']);
    // Two rows but a single bin: deleting an older row would break the alternation of entries and
    // exits after it.
    await expect(papelera(page)).toHaveCount(1);

    await papelera(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
      '¿ Está seguro que desea eliminar la novedad de ingreso?',
    );
    await pulsarEnAlerta(page, 'Cancelar');
    // Cancelling closes the question without a request, so the same row can be used for the double
    // tap.
    expect(await backend.diario('eliminarNovedad')).toEqual([]);

    // A double tap asks once.
    await papelera(page).dblclick();
    await expect(alerta(page)).toHaveCount(1);
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(toast(page, 'Novedad eliminada satisfactoriamente.')).toBeVisible();
    await expect(alerta(page)).toHaveCount(0);
    await expect(columna(page, 3)).toHaveText(['2026-07-05']);
    const [eliminacion] = await backend.diario('eliminarNovedad');
    // Only the listed fields are compared. They tie the request to the row of the 15th, the entry,
    // and to the period on screen.
    expect(eliminacion.body).toMatchObject({
      novedad: { id: '2026-07-3', nombre: 'ING', className: 'ING', ingresoValues: null },
      cotizante: { periodo: '2026-07', tipoIdentificacionEnum: '1' },
    });
    // Counted after the row has gone, so a second deletion caused by the double tap would show up
    // here.
    expect(await backend.diario('eliminarNovedad')).toHaveLength(1);
    // Retired again: an entry may follow.
    await agregar(page).click();
    await expect(boton(page, 'Ingreso')).toBeEnabled();
  });

  test('an inactive cotizante is reactivated', async ({ page, backend }) => {
    await abrirNovedades(page);
    await elegirPeriodo(page, '2026-05');
    await expect(
      pagina(page).getByText('Este cotizante se encuentra inactivo, ¿lo desea activar?'),
    ).toBeVisible();
    // The question takes the place of the period field, so no other period can be chosen until it
    // is answered.
    await expect(page.locator('#' + CAMPO)).toHaveCount(0);

    await boton(page, 'Aceptar').click();
    await expect(toast(page, 'El cotizante fue activado')).toBeVisible();
    // After the activation the normal page returns, with no rows for the period and the "+"
    // available, without choosing the period again.
    await expect(page.locator('#' + CAMPO)).toBeVisible();
    await expect(pagina(page).getByText(SIN_FILAS)).toBeVisible();
    await expect(agregar(page)).toBeVisible();
    const [cambio] = await backend.diario('modifyStatusCotizante');
    expect(cambio.path).toBe(`${S}/modifyStatusCotizante/ACTIVO`);
    expect(cambio.body).toMatchObject({ periodo: '2026-05', fechaRetiro: [1901, 1, 1] });
  });

  test('a failed query of the new period clears the rows left and claims none, with no "+"', async ({
    page,
    backend,
  }) => {
    await abrirNovedades(page);
    // Loading a period takes two queries, and a failure of either must leave the same state. Each
    // round goes back to July first, so there are rows on screen whose removal can be seen.
    for (const llamada of ['consultarNovedadesAPP/', 'retrieveCotizantesAportante/2026-06']) {
      await elegirPeriodo(page, '2026-07');
      await expect(columna(page, 3)).toHaveText(['2026-07-15', '2026-07-05']);
      // The fault serves one request only, so the next round can load July normally.
      await backend.fallar({ path: `${S}/${llamada}`, veces: 1, tipo: 'status', status: 503 });
      // The wait is set up before the period changes and awaited afterwards; set up later, it
      // could miss a quick answer and hang.
      const fallida = page.waitForResponse((r) => r.url().includes(llamada) && r.status() === 503);
      await elegirPeriodo(page, '2026-06');
      await fallida;
      await expect(filas(page)).toHaveCount(0);
      // Once the bar is gone the loading has ended, so the checks below judge the final state. The
      // second argument names the failed call in their messages.
      await expect(pagina(page).locator('ion-progress-bar')).toHaveCount(0);
      await expect(pagina(page).getByText(SIN_FILAS), llamada).toHaveCount(0);
      await expect(agregar(page), llamada).toHaveCount(0);
    }
  });

  test("a period change never shows nor deletes the previous period's rows", async ({ page, backend }) => {
    // Four periods chosen on the wheel and answers held back for seconds.
    test.slow();
    await abrirNovedades(page);
    await elegirPeriodo(page, '2026-07');
    await expect(columna(page, 3)).toHaveText(['2026-07-15', '2026-07-05']);

    // June's cotizantes answer late: July's rows and their delete go at once, not when June answers.
    await backend.fallar({
      path: `${S}/retrieveCotizantesAportante/2026-06`,
      veces: 1,
      tipo: 'delay',
      ms: 3000,
    });
    await elegirPeriodo(page, '2026-06');
    await expect(filas(page)).toHaveCount(0);
    await expect(papelera(page)).toHaveCount(0);
    await expect(agregar(page)).toHaveCount(0);
    // The only query so far is July's: the rows of June are not requested until its cotizantes
    // have answered.
    expect(await backend.diario('consultarNovedadesAPP')).toHaveLength(1);
    await expect(columna(page, 3)).toHaveText(['2026-06-20']);

    // July's rows answer late, after a change to a period whose call fails: they never show.
    await backend.fallar({ path: `${S}/consultarNovedadesAPP/`, veces: 1, tipo: 'delay', ms: 4000 });
    // Listens before the request is made and accepts either ending, since the page may cancel
    // July's query when the period changes, and a cancelled request is reported as failed.
    const julioTerminado = new Promise<void>((listo) => {
      const fin = (r: { url(): string }) => r.url().includes('consultarNovedadesAPP') && listo();
      page.on('requestfinished', fin);
      page.on('requestfailed', fin);
    });
    await elegirPeriodo(page, '2026-07');
    // The third query is the delayed one: July, June and July again. Waiting for it makes sure
    // July is truly pending when the period changes to April.
    await expect.poll(async () => (await backend.diario('consultarNovedadesAPP')).length).toBe(3);
    await backend.fallar({
      path: `${S}/retrieveCotizantesAportante/2026-04`,
      veces: 1,
      tipo: 'status',
      status: 500,
    });
    await elegirPeriodo(page, '2026-04');
    // Records the text of the table at any change of the page while a table exists. Rows that
    // flashed up and vanished would slip between two polls, but not past this observer.
    await page.evaluate(() => {
      const w = window as unknown as { vistos: string[] };
      w.vistos = [];
      new MutationObserver(() => {
        const tabla = document.querySelector('app-novedades table.novedades');
        if (tabla) w.vistos.push(tabla.textContent ?? '');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await julioTerminado;
    // The failed period says nothing of its rows.
    await expect(pagina(page).getByText(SIN_FILAS)).toHaveCount(0);
    // The end of the request comes before the app has handled it, so a frame and a further task
    // are let through; rows drawn from the late answer would be recorded by then.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(await page.evaluate(() => (window as unknown as { vistos: string[] }).vistos)).toEqual([]);
    await expect(filas(page)).toHaveCount(0);
    await expect(agregar(page)).toHaveCount(0);
    // No request to delete went out at any point while the periods were changing.
    expect(await backend.diario('eliminarNovedad')).toEqual([]);
  });
});
