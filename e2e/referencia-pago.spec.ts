/*
 * Exercises the payment-reference form and the answer it opens in a modal, driving the app in a
 * browser while a local backend answers. Most tests first validate a document number, then pick a
 * period and solve the captcha, because the query button stays disabled until those are done. The
 * tests judge the app from two sides: what the page shows, and which requests the backend logged,
 * read through diario. Failures, delays and odd bodies are queued with fallar before the press
 * that should meet them, for a given path and number of times.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import datos from '../local-backend/datos-pago.json' with { type: 'json' };
import { abrirApp, conToken, elegirPeriodoValor, resolverCaptcha } from './sesion';

const DOCUMENTOS_REFERENCIA = datos.referencia;

const consultar = (page: Page) => page.getByRole('button', { name: 'CONSULTAR' });
/**
 * The component is looked up inside an ion-modal because it also has a route of its own, which the
 * last test in this file opens without any modal.
 */
const respuesta = (page: Page) => page.locator('ion-modal app-respuesta-referencia-pago');

/**
 * Returns only once Sucursal shows 0. That field is absent while the document is unvalidated, so
 * waiting for it proves the answer has arrived and the next steps have a form to work on.
 */
async function validar(page: Page, numero: string): Promise<void> {
  await page.getByLabel('Número de identificación:').fill(numero);
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expect(page.getByLabel('Sucursal:')).toHaveValue('0');
}

/**
 * The order matters: the period and the captcha are handled after validation, and the click waits
 * until CONSULTAR is enabled. It does not wait for the modal, so callers check what opened. With
 * dobleToque the same button gets a double click, to show that one query is sent.
 */
async function consultarMarzo2024(page: Page, numero: string, dobleToque = false): Promise<void> {
  await validar(page, numero);
  await elegirPeriodoValor(page, 'periodoPago', '2024-03');
  await resolverCaptcha(page);
  await (dobleToque ? consultar(page).dblclick() : consultar(page).click());
}

test.describe('payment reference', () => {
  test.beforeEach(async ({ page, request }) => {
    await conToken(page, request);
    await abrirApp(page, '/referencia-pago');
  });

  test('VALIDAR asks nothing without a number, then validates the number and offers the period', async ({
    page,
    backend,
  }) => {
    // Inside this test the name hides the validar helper: here it is the button itself, pressed by
    // hand so that one press can happen with the field still empty.
    const validar = page.getByRole('button', { name: 'VALIDAR' });
    await validar.click();
    await page.getByLabel('Número de identificación:').fill('1010101010');
    await validar.click();
    await expect(page.getByLabel('Sucursal:')).toHaveValue('0');
    await expect(page.getByRole('button', { name: 'CONSULTAR' })).toBeDisabled();
    const pedidas = await backend.diario('/getSucursales/');
    // The exact list covers both presses: the empty one added no entry, and the second asked once,
    // for type CC and the typed number.
    expect(pedidas.map((p) => p.path)).toEqual(['/trevanto/rest/app/getSucursales/CC/1010101010']);
  });

  test('a failed validation leaves the form unvalidated, with no message', async ({ page, backend }) => {
    // A 503 makes the app ask again, up to three requests for one press, so all three have to
    // fail. With fewer, a later try would get the normal answer and validate the document.
    await backend.fallar({
      path: '/trevanto/rest/app/getSucursales/',
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    await page.getByLabel('Número de identificación:').fill(DOCUMENTOS_REFERENCIA.conPlanillas);
    await page.getByRole('button', { name: 'VALIDAR' }).click();
    // Waiting for the third request comes first, because the absence checks below would also hold
    // before anything had been answered.
    await expect.poll(async () => (await backend.diario('/getSucursales/')).length).toBe(3);
    await expect(page.getByRole('button', { name: 'VALIDAR' })).toBeVisible();
    await expect(page.getByLabel('Sucursal:')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('CONSULTAR waits for the period and a right captcha pick; a wrong pick disables it again', async ({
    page,
  }) => {
    // The captcha is solved before the period is chosen, the reverse of the helper's order, to
    // show that a right pick alone does not enable the button.
    await validar(page, DOCUMENTOS_REFERENCIA.conPlanillas);
    await resolverCaptcha(page);
    await expect(consultar(page)).toBeDisabled();
    await elegirPeriodoValor(page, 'periodoPago', '2024-03');
    await expect(page.locator('#periodoPago input')).toHaveValue('2024-03');
    await expect(consultar(page)).toBeEnabled();
    await resolverCaptcha(page, false);
    await expect(consultar(page)).toBeDisabled();
    await resolverCaptcha(page);
    await expect(consultar(page)).toBeEnabled();
  });

  test('March 2024 asks for 2024 then 03 and lists the rows that are not expired, once for a double tap', async ({
    page,
    backend,
  }) => {
    const avisos: string[] = [];
    // Listening starts here, after beforeEach has opened the app, so only messages from the query,
    // the modal and its closing count towards the final empty list.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') avisos.push(m.text());
    });
    await consultarMarzo2024(page, DOCUMENTOS_REFERENCIA.conPlanillas, true);

    const modal = respuesta(page);
    await expect(modal.locator('ion-title')).toHaveText('Referencia de Pago');
    await expect(modal).toHaveCount(1);
    await expect(
      modal.getByText('Documento aportante: CC ' + DOCUMENTOS_REFERENCIA.conPlanillas),
    ).toBeVisible();
    const filas = modal.locator('ion-grid.registro');
    await expect(filas).toHaveCount(2);
    // Turns the rows of one record into label and value pairs by splitting the rendered text at
    // its line break, so "Sucursal", a break and "0" become ['Sucursal', '0']. evaluateAll does
    // not wait for elements, which is why the count of two is asserted first.
    const pares = (i: number) =>
      filas
        .nth(i)
        .locator('ion-row')
        .evaluateAll((rs) => rs.map((r) => (r as HTMLElement).innerText.split('\n')));
    // The amounts have a non-breaking space after the sign, and decimals appear only when there
    // are some: 1.234.567,50 but 1.250.400. This record has a second date and total to pay by; the
    // next one has neither.
    expect(await pares(0)).toEqual([
      ['Sucursal', '0'],
      ['Numero Pin', '8612345678'],
      ['Fecha pago', '2024-03-10'],
      ['Total a pagar', '$\u00a01.234.567,50'],
      ['Pague hasta', '2024-03-25'],
      ['Total a pagar', '$\u00a01.250.400'],
      ['Modalidad', 'Asistida'],
    ]);
    expect(await pares(1)).toEqual([
      ['Sucursal', '0'],
      ['Planilla', '9100778899'],
      ['Fecha pago', '2024-03-12'],
      ['Total a pagar', '$\u00a0480.300'],
      ['Modalidad', 'Electrónica'],
    ]);
    await expect(modal.getByText('9100000001')).toHaveCount(0);

    const pedidas = await backend.diario('/consultarPin/');
    // The chosen 2024-03 is sent as two path segments, year then month. A single entry also proves
    // that the double tap did not query twice.
    expect(pedidas.map((p) => p.path)).toEqual([
      `/trevanto/rest/app/consultarPin/CC/${DOCUMENTOS_REFERENCIA.conPlanillas}/2024/03/0`,
    ]);

    // Closing returns to the form as it was: another query needs no new validation.
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(respuesta(page)).toHaveCount(0);
    await expect(page.getByLabel('Sucursal:')).toHaveValue('0');
    expect(avisos).toEqual([]);
  });

  test('the payment points show in order, closed at first, with their instructions', async ({ page }) => {
    await consultarMarzo2024(page, DOCUMENTOS_REFERENCIA.conPlanillas);
    // An action on a locator that matches several elements fails in Playwright, so first() settles
    // on one block.
    const puntos = respuesta(page).locator('app-puntos-pago').first();
    await expect(puntos.locator('h3').first()).toBeHidden();
    await puntos.getByText('Entidades de pago').click();
    await expect(puntos.locator('h3')).toHaveText([
      'Banco AV Villas',
      'Banco de Bogotá',
      'Banco Davivienda',
      'Redeban Multicolor',
      'Banco de Occidente',
      'Grupo Bancolombia',
      'Pagos - Baloto',
      'Portal Transaccional EXITO',
    ]);
    const instrucciones = await puntos.locator('.convenios').allInnerTexts();
    expect(
      instrucciones.every((t) => t.startsWith('ConveniosDatos necesarios al llenar el comprobante de pago')),
    ).toBe(true);
    // A Set keeps equal strings once, so size 1 means that every text from the sixth on has the
    // same wording.
    expect(new Set(instrucciones.slice(5)).size).toBe(1);
    expect(instrucciones[5]).toMatch(/Número de planilla\. COMPLETAR$/);
    await expect(puntos.locator('img.logo').first()).toHaveAttribute(
      'src',
      /\/static\/images\/logos\/PagosAvVillas\.png$/,
    );
    // A matching src says nothing about the file behind it; naturalWidth stays 0 for an image that
    // could not be loaded.
    expect(
      await puntos
        .locator('img.logo')
        .first()
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
  });

  for (const [caso, numero, texto] of [
    ['no active planillas ("204")', DOCUMENTOS_REFERENCIA.sinPlanillas, 'no registra planillas activas'],
    [
      'an unconfirmed identity ("403")',
      DOCUMENTOS_REFERENCIA.sinIdentidad,
      'No hemos podido confirmar su identidad',
    ],
    ['an answer without rows', '555555', 'no registra planillas activas'],
  ]) {
    test(`${caso} opens the information card`, async ({ page }) => {
      await consultarMarzo2024(page, numero);
      const modal = respuesta(page);
      await expect(modal.locator('ion-title')).toHaveText('Informaciòn');
      await expect(modal.getByText(texto)).toBeVisible();
      await expect(modal.getByRole('link', { name: 'SOPORTE' })).toBeVisible();
    });
  }

  // An empty body still counts as a good answer: the document is validated and, unlike after a
  // 503, nothing is asked again. JSON.stringify also keeps the test titles distinct.
  for (const cuerpo of [null, {}]) {
    test(`a check answered ${JSON.stringify(cuerpo)} validates the document, asked once`, async ({
      page,
      backend,
    }) => {
      await backend.fallar({ path: '/trevanto/rest/app/getSucursales/', veces: 1, tipo: 'json', cuerpo });
      await validar(page, DOCUMENTOS_REFERENCIA.conPlanillas);
      expect(await backend.diario('/getSucursales/')).toHaveLength(1);
    });
  }

  for (const cuerpo of [null, [], {}]) {
    test(`a query answered ${JSON.stringify(cuerpo)} opens the card without rows, asked once`, async ({
      page,
      backend,
    }) => {
      await backend.fallar({ path: '/trevanto/rest/app/consultarPin/', veces: 1, tipo: 'json', cuerpo });
      await consultarMarzo2024(page, DOCUMENTOS_REFERENCIA.conPlanillas);
      const modal = respuesta(page);
      await expect(modal.locator('ion-title')).toHaveText('Informaciòn');
      await expect(modal.getByText('no registra planillas activas')).toBeVisible();
      // Tells an answer with no rows apart from a failed query, which opens the same component
      // with this other message.
      await expect(modal.getByText('En este momento el sistema no está disponible.')).toHaveCount(0);
      expect(await backend.diario('/consultarPin/')).toHaveLength(1);
    });
  }

  test('a second press of VALIDAR while the check hangs is sent at once and validates', async ({
    page,
    backend,
  }) => {
    // Only the first request is held, for 20 s; the second gets the normal answer.
    await backend.fallar({ path: '/trevanto/rest/app/getSucursales/', veces: 1, tipo: 'delay', ms: 20_000 });
    await page.getByLabel('Número de identificación:').fill(DOCUMENTOS_REFERENCIA.conPlanillas);
    const boton = page.getByRole('button', { name: 'VALIDAR' });
    await boton.click();
    // The first request must have reached the backend before the second press, otherwise it would
    // be unclear which of the two takes the delay.
    await expect.poll(async () => (await backend.diario('/getSucursales/')).length).toBe(1);
    await boton.click();
    // Well before the first one's hold ends.
    await expect(page.getByLabel('Sucursal:')).toHaveValue('0', { timeout: 5_000 });
    expect(await backend.diario('/getSucursales/')).toHaveLength(2);
  });

  test('a query failing three times shows the unavailable-system card', async ({ page, backend }) => {
    // The fault is tied to the query path, so the validation that runs first is not affected.
    await backend.fallar({ path: '/trevanto/rest/app/consultarPin/', veces: 3, tipo: 'status', status: 503 });
    await consultarMarzo2024(page, DOCUMENTOS_REFERENCIA.conPlanillas);
    await expect(respuesta(page).getByText('En este momento el sistema no está disponible.')).toBeVisible();
    await expect(respuesta(page).getByText('Por favor revise su conexión a internet')).toBeVisible();
    expect(await backend.diario('/consultarPin/')).toHaveLength(3);
  });
});

test.describe('payment reference answer page', () => {
  test('the answer page opened by its route shows the information card and does not fail', async ({
    page,
  }) => {
    const errores: Error[] = [];
    // Registered before the page opens, so that errors thrown while it starts are caught as well.
    page.on('pageerror', (e) => errores.push(e));
    await abrirApp(page, '/respuesta-referencia-pago');
    await expect(page.locator('app-respuesta-referencia-pago ion-title')).toHaveText('Informaciòn');
    await expect(page.getByText('Información', { exact: true })).toBeVisible();
    await expect(page.getByText('no registra planillas activas')).toBeVisible();
    await expect(page.getByRole('link', { name: 'SOPORTE' })).toHaveAttribute('href', /^tel:\d+$/);
    expect(errores).toEqual([]);
  });
});
