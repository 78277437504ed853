/*
 * Checks how paid planillas, social-security certificates and severance reports are asked for,
 * opened and saved, both before login and with a session. The usual path is to open a page, fill
 * its form, run the download inside abrePdf, let cerrarCargando end the overlay, then read the
 * saved file names or the back end's journal. Refusals and failures go through alertaYAceptar,
 * which answers the alert so that the page can be used again. The journal serves to prove that
 * nothing was asked, that a double tap asked once, or that a failed request was repeated.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  abrirApp,
  alerta,
  DEMO,
  elegirPeriodoValor,
  entrarComoDemo,
  pulsarEnAlerta,
  resolverCaptcha,
} from './sesion';

const { tipoIde, numeroIde } = DEMO.respuesta;
/**
 * One number, two outcomes: before login its certificate is refused as not permitted, while the
 * pages of a logged-in user report that no planillas were found.
 */
const DENEGADO = '1099500500';
/**
 * Serves both as a pattern for the address and as the path pushed into the history, so it must
 * stay free of characters special to a regular expression.
 */
const CERTIFICADOS = '/tabs/tab2/modulo-reporte-form/reportes-form/';

/** Runs `accion`, waits for the window it opens and checks that it shows a PDF. */
async function abrePdf(page: Page, context: BrowserContext, accion: () => Promise<void>): Promise<void> {
  // Listening starts before the action and is awaited after it; a window that opens at once would
  // otherwise be missed.
  const ventana = context.waitForEvent('page');
  await accion();
  const nueva = await ventana;
  // A new window starts on about:blank before it loads its address (a PDF may then close it).
  await expect.poll(() => nueva.url()).toMatch(/^blob:/);
  // The blob is fetched from the original page, which shares the address's origin and stays open
  // even if the new window closes itself. Its declared type and first five bytes are both read,
  // since a type label alone does not show that the content is a PDF.
  const contenido = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    return { tipo: blob.type, inicio: await blob.slice(0, 5).text() };
  }, nueva.url());
  expect(contenido).toEqual({ tipo: 'application/pdf', inicio: '%PDF-' });
  // Leaves the original page as the only one, which the double-tap tests rely on when they count
  // pages.
  await nueva.close();
}

/** The names of the files written to the device's documents directory. */
function archivosGuardados(page: Page): Promise<string[]> {
  // Runs in the browser, where saved files are records in this IndexedDB store, keyed by their
  // path. Call it after a download was saved: opening a database that does not exist creates an
  // empty one, and the transaction then finds no store.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const abierta = indexedDB.open('Disc');
        abierta.onsuccess = () => {
          const claves = abierta.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          claves.onsuccess = () => resolve(claves.result.map(String));
        };
      }),
  );
}

/** The 2000 ms overlay of a download closes by itself. */
async function cerrarCargando(page: Page): Promise<void> {
  // Moves the page's clock instead of waiting, so the overlay's timer fires at once. The check
  // then retries until the closing overlay has left the page.
  await page.clock.runFor(2000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The field is searched in the given area, but the list window in the whole page, where it opens.
 * No open window may remain, or it would cover the next field.
 */
async function elegirTipo(page: Page, zona: Locator, descripcion: string): Promise<void> {
  await zona.getByLabel('Tipo Documento', { exact: true }).click();
  await page.getByRole('checkbox', { name: descripcion }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/**
 * The whole alert is searched and a part of its text suffices, so heading, subheading and message
 * can all be tested this way. An alert that closes with another label needs it passed as `boton`.
 */
async function alertaYAceptar(page: Page, texto: string, boton = 'Aceptar'): Promise<void> {
  await expect(alerta(page)).toContainText(texto);
  await pulsarEnAlerta(page, boton);
}

const pestanaSeleccionada = (page: Page) => page.locator('ion-tab-button.tab-selected');

test.describe('paid planillas', () => {
  const tab4 = (page: Page) => page.locator('app-tab4');
  const consultar = async (page: Page, anio: string) => {
    await tab4(page).getByLabel('Año').fill(anio);
    await tab4(page).getByRole('button', { name: 'CONSULTAR' }).click();
  };
  // A click on the item slides the row open; its buttons can be used after that. The returned row
  // is a locator, so it is looked up again at each use.
  const opciones = async (page: Page, numero: string) => {
    const fila = tab4(page).locator('ion-item-sliding').filter({ hasText: numero });
    await fila.locator('ion-item').click();
    await expect(fila.locator('ion-item-options')).toBeVisible();
    return fila;
  };

  test('a year with two paid planillas: the summary and the certificate open as PDF files', async ({
    page,
    context,
    backend,
  }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    await consultar(page, '2025');
    await expect(page.getByTestId('titulo-pagas')).toHaveText('Planillas Pagas 2025');
    // A list of texts demands exactly these rows in this order. Each row reads period, hyphen,
    // number: '2025-12' and '7100251206'.
    await expect(tab4(page).locator('ion-item-sliding ion-item')).toHaveText([
      '2025-12-7100251206',
      '2025-06-7100250607',
    ]);

    let fila = await opciones(page, '7100251206');
    await expect(fila.locator('ion-item-option')).toHaveText([' Resumen ', ' Certificado ']);
    await abrePdf(page, context, () => fila.getByRole('button', { name: 'Resumen' }).click());
    await cerrarCargando(page);
    fila = await opciones(page, '7100251206');
    await abrePdf(page, context, () => fila.getByRole('button', { name: 'Certificado' }).click());
    await cerrarCargando(page);

    // Takes the first journal entry. The end anchor in the pattern makes planilla, document type
    // and document number the last parts of the path.
    const [certificado] = await backend.diario('generarCertificadoPlanilla');
    expect(certificado.path).toMatch(
      new RegExp(`/generarCertificadoPlanilla/7100251206/${tipoIde}/${numeroIde}$`),
    );
    // Both documents of one planilla go under its number: the second replaced the first.
    expect((await archivosGuardados(page)).filter((a) => a.includes('7100251206'))).toEqual([
      '/DOCUMENTS/7100251206',
    ]);
  });

  test('a summary that is not a PDF is not opened, and the person is told', async ({ page, backend }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    await consultar(page, '2025');
    // A well-formed answer whose document is encoded HTML: the request itself succeeds, so only a
    // look at the content can stop it. It is limited to one answer.
    await backend.fallar({
      path: '/trevanto/rest/app/generarResumen/',
      veces: 1,
      tipo: 'json',
      cuerpo: { results: [{ documento: btoa('<html></html>') }] },
    });
    // Collected from before the click, so a window that opened and closed again would still be
    // counted.
    const ventanas: string[] = [];
    page.context().on('page', (p) => ventanas.push(p.url()));
    const fila = await opciones(page, '7100251206');
    await fila.getByRole('button', { name: 'Resumen' }).click();
    await expect(alerta(page)).toContainText('Generacion Fallida');
    await alertaYAceptar(page, 'Ocurrio un error generando el resumen', 'OK');
    expect(ventanas).toEqual([]);
  });

  test('no year asks nothing; a year without planillas and a certificate without documents say so', async ({
    page,
    backend,
  }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    await tab4(page).getByRole('button', { name: 'CONSULTAR' }).click();
    await alertaYAceptar(page, 'Por favor Ingresar el periodo a consultar!');
    // A sign, a year below the lower bound and a fifth digit are each refused. The expected
    // sentence stops before the upper bound, so it holds whatever that bound is.
    for (const anio of ['-2023', '1800', '20255']) {
      await consultar(page, anio);
      await alertaYAceptar(page, 'El año debe tener cuatro cifras, entre 1995 y');
    }
    expect(await backend.diario('consultarPlanillasPagas')).toEqual([]);

    await consultar(page, '2019');
    // The heading takes the new year even though the list is empty: an empty answer counts as an
    // answer, unlike the failed query tested below.
    await expect(page.getByTestId('titulo-pagas')).toHaveText('Planillas Pagas 2019');
    await alertaYAceptar(page, 'No se encontraron planillas pagas para el año 2019');

    await consultar(page, '2025');
    const fila = await opciones(page, '7100250607');
    await fila.getByRole('button', { name: 'Certificado' }).click();
    await expect(alerta(page)).toContainText('Generacion Fallida');
    await alertaYAceptar(page, 'Ocurrio un error generando el certificado', 'OK');
  });
  test('a failed query keeps the header and the list of the year answered before', async ({
    page,
    backend,
  }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    await consultar(page, '2025');
    await expect(tab4(page).locator('ion-item-sliding ion-item')).toHaveText([
      '2025-12-7100251206',
      '2025-06-7100250607',
    ]);
    await backend.fallar({
      path: '/trevanto/rest/app/consultarPlanillasPagas/',
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    await consultar(page, '2026');
    // One answered query for 2025 plus three failed tries for 2026 make four. Waiting for the
    // fourth keeps the checks below from passing in the pause between two tries.
    await expect.poll(async () => (await backend.diario('consultarPlanillasPagas')).length).toBe(4);
    // The failure is silent: no overlay stays and no alert appears, and the heading keeps 2025
    // although the field says 2026.
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    await expect(page.getByTestId('titulo-pagas')).toHaveText('Planillas Pagas 2025');
    await expect(tab4(page).locator('ion-item-sliding ion-item')).toHaveText([
      '2025-12-7100251206',
      '2025-06-7100250607',
    ]);
  });

  test('a double tap acts once: one alert for an empty year, one summary request and window', async ({
    page,
    context,
    backend,
  }) => {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    await tab4(page).getByRole('button', { name: 'CONSULTAR' }).dblclick();
    await expect(alerta(page)).toHaveCount(1);
    await alertaYAceptar(page, 'Por favor Ingresar el periodo a consultar!');
    // Once the first alert is answered, none may be left; a second one stacked beneath it would
    // show now.
    await expect(alerta(page)).toHaveCount(0);

    await consultar(page, '2025');
    const fila = await opciones(page, '7100251206');
    await abrePdf(page, context, () => fila.getByRole('button', { name: 'Resumen' }).dblclick());
    await cerrarCargando(page);
    expect(await backend.diario('generarResumen')).toHaveLength(1);
    // abrePdf closed the window it caught, so a second window would make this two.
    await expect.poll(() => context.pages().length).toBe(1);
  });
});

test.describe('social-security certificate before login', () => {
  const certificado = (page: Page) => page.locator('app-certificado');
  const boton = (page: Page) => certificado(page).getByRole('button', { name: 'Generar certificado' });

  async function abrirDesdeOpciones(page: Page): Promise<void> {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Opciones' }).click();
    await page.locator('app-opciones ion-item').filter({ hasText: 'Certificados' }).click();
    await expect(page).toHaveURL(/\/certifiocado$/);
    await expect(certificado(page).getByText('Generar Certificado', { exact: true })).toBeVisible();
  }

  // Leaves the captcha alone, so each test decides whether it is solved, wrongly picked or left
  // from an earlier use.
  async function llenar(page: Page, numero: string): Promise<void> {
    await elegirTipo(page, certificado(page), 'Cédula de Ciudadania');
    await certificado(page).getByLabel('Número Documento').fill(numero);
    await elegirPeriodoValor(page, 'periodoCertificadoFuera', '2025-12');
  }

  test('the button waits for the fields; a delivery needs a right pick, and its reset asks for a new one', async ({
    page,
    context,
    backend,
  }) => {
    await abrirDesdeOpciones(page);
    await expect(boton(page)).toBeDisabled();
    await llenar(page, numeroIde);
    // A wrong pick still enables the button; the refusal comes on pressing it, with the same text
    // as for missing fields and without a request.
    await resolverCaptcha(page, false);
    await expect(boton(page)).toBeEnabled();
    await boton(page).click();
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');
    expect(await backend.diario('generarCertificado')).toEqual([]);

    await resolverCaptcha(page);
    await abrePdf(page, context, () => boton(page).click());
    await cerrarCargando(page);
    const [pedido] = await backend.diario('generarCertificado');
    expect(pedido.path).toMatch(new RegExp(`/generarCertificado/${tipoIde}/${numeroIde}/2025/12$`));
    expect(await archivosGuardados(page)).toContain(`/DOCUMENTS/${tipoIde}_${numeroIde}.pdf`);

    // Delivered: the form is empty, and the earlier right pick does not serve another certificate.
    await expect(certificado(page).getByLabel('Tipo Documento', { exact: true })).toHaveValue(
      'Seleccione un tipo de documento',
    );
    await expect(page.locator('#periodoCertificadoFuera input')).toHaveValue('Ingrese un periodo');
    // The button stays usable on the emptied form, so the form filled again without a new pick is
    // refused by the press itself.
    await expect(boton(page)).toBeEnabled();
    await llenar(page, '79000111');
    await boton(page).click();
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');
    expect(await backend.diario('generarCertificado')).toHaveLength(1);
  });

  test('a person whose certificate may not be downloaded is refused; the close returns to the login page', async ({
    page,
  }) => {
    await abrirDesdeOpciones(page);
    await llenar(page, DENEGADO);
    await resolverCaptcha(page);
    await boton(page).click();
    await cerrarCargando(page);
    await expect(alerta(page)).toContainText('Permiso denegado');
    await alertaYAceptar(page, 'La descarga del certificado no esta permitido para el cotizante');

    // Without a session the close leads to the login page; on the certificate page of a logged-in
    // user it leads to the first tab.
    await certificado(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('reports tab', () => {
  const pagina = (page: Page, selector: string) => page.locator(selector);

  async function abrirReportes(page: Page): Promise<void> {
    await entrarComoDemo(page);
    await page.getByRole('tab', { name: 'Certificados' }).click();
    await expect(page).toHaveURL(new RegExp(CERTIFICADOS + 'principal$'));
    await expect(page.getByText('Generar reportes')).toBeVisible();
    await expect(pestanaSeleccionada(page)).toHaveText('Certificados');
  }

  // The document type may show as code or as full description. Waiting for both values before a
  // test types or presses anything keeps the prefill from mixing with its input.
  async function prellenado(zona: Locator): Promise<void> {
    await expect(zona.getByLabel('Tipo Documento', { exact: true })).toHaveValue(
      /^(CC|Cédula de Ciudadania)$/,
    );
    await expect(zona.getByLabel('Número Documento')).toHaveValue(numeroIde);
  }

  test('the social-security card: prefilled, a certificate, a refusal and a failure that empties the form', async ({
    page,
    context,
    backend,
  }) => {
    await abrirReportes(page);
    await expect(page.locator('app-principal-reportes ion-card')).toHaveText([
      'Reporte de seguridad social',
      'Reporte de cesantias',
    ]);
    await page.getByText('Reporte de seguridad social').click();
    await expect(page).toHaveURL(new RegExp(CERTIFICADOS + 'seguridad-social$'));
    await expect(pestanaSeleccionada(page)).toHaveText('Certificados');
    const host = pagina(page, 'app-reporte-seguridad-social-form');
    await expect(host.getByText('Reporte Seguridad Social')).toBeVisible();
    await prellenado(host);

    const consultar = host.getByRole('button', { name: 'CONSULTAR' });
    await consultar.click();
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');

    await elegirPeriodoValor(page, 'reportes-seguridad-social', '2025-12');
    await abrePdf(page, context, () => consultar.click());
    await cerrarCargando(page);
    // Saved without the '.pdf' ending that the page before login adds to the same name.
    expect(await archivosGuardados(page)).toContain(`/DOCUMENTS/${tipoIde}_${numeroIde}`);

    // The value 500 is no refusal here; the form keeps what was asked.
    await host.getByLabel('Número Documento').fill(DENEGADO);
    await consultar.click();
    await cerrarCargando(page);
    await alertaYAceptar(page, 'No se encontraron planillas asociadas para ese periodo');
    await expect(page.locator('#reportes-seguridad-social input')).toHaveValue('2025-12');

    await backend.fallar({
      path: '/trevanto/rest/app/generarCertificado',
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    await consultar.click();
    await cerrarCargando(page);
    // After the last failed try the person sees the text for missing fields, and the form is
    // emptied.
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');
    await expect(host.getByLabel('Tipo Documento', { exact: true })).toHaveValue(
      'Seleccione un tipo de documento',
    );
    // One answered request with no records plus three failed tries make four. The PDF fetched
    // first belongs to another number and is not counted.
    expect(await backend.diario(`generarCertificado/${tipoIde}/${DENEGADO}`)).toHaveLength(4);
  });

  test('the severance card: prefilled, the year required, a PDF for a year with payments, the reason otherwise', async ({
    page,
    context,
  }) => {
    await abrirReportes(page);
    await page.getByText('Reporte de cesantias').click();
    await expect(page).toHaveURL(new RegExp(CERTIFICADOS + 'cesantias$'));
    await expect(pestanaSeleccionada(page)).toHaveText('Certificados');
    const form = pagina(page, 'app-reporte-cesantias-form');
    await expect(form.getByText('Reporte Cesantias')).toBeVisible();
    await prellenado(form);

    const consultar = form.getByRole('button', { name: 'CONSULTAR' });
    await consultar.click();
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');

    await form.getByLabel('Año').fill('2025');
    await abrePdf(page, context, () => consultar.click());
    await cerrarCargando(page);
    expect(await archivosGuardados(page)).toContain(`/DOCUMENTS/${tipoIde}_${numeroIde}`);

    // Only the year is filled again: the document data outlive a delivery here, unlike those of
    // the form before login.
    await form.getByLabel('Año').fill('2019');
    await consultar.click();
    await cerrarCargando(page);
    await expect(alerta(page)).toContainText('Generacion Fallida');
    await alertaYAceptar(page, 'No se encontraron aportes para el año 2019');
  });

  test('a double tap on "CONSULTAR" acts once: one alert, one request, one window', async ({
    page,
    context,
    backend,
  }) => {
    await abrirReportes(page);
    await page.getByText('Reporte de cesantias').click();
    const form = pagina(page, 'app-reporte-cesantias-form');
    await prellenado(form);
    await form.getByRole('button', { name: 'CONSULTAR' }).dblclick();
    await expect(alerta(page)).toHaveCount(1);
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');
    await expect(alerta(page)).toHaveCount(0);

    await form.getByLabel('Año').fill('2025');
    await abrePdf(page, context, () => form.getByRole('button', { name: 'CONSULTAR' }).dblclick());
    await cerrarCargando(page);
    expect(await backend.diario('getCertificadoCesantias')).toHaveLength(1);
    await expect.poll(() => context.pages().length).toBe(1);

    await page.getByRole('tab', { name: 'Certificados' }).click();
    await page.getByText('Reporte de seguridad social').click();
    const host = pagina(page, 'app-reporte-seguridad-social-form');
    await prellenado(host);
    await host.getByRole('button', { name: 'CONSULTAR' }).dblclick();
    await expect(alerta(page)).toHaveCount(1);
    await alertaYAceptar(page, 'Por favor diligenciar todos los campos');
    await expect(alerta(page)).toHaveCount(0);
  });

  test('"Certificados" stays selected on every page of its tab, and always leads back to the index', async ({
    page,
  }) => {
    const indice = async () => {
      await expect(page).toHaveURL(new RegExp(CERTIFICADOS + 'principal$'));
      await expect(page.locator('app-principal-reportes ion-card')).toHaveText([
        'Reporte de seguridad social',
        'Reporte de cesantias',
      ]);
      await expect(pestanaSeleccionada(page)).toHaveText('Certificados');
    };
    await abrirReportes(page);
    await page.getByText('Reporte de cesantias').click();
    await expect(page).toHaveURL(new RegExp(CERTIFICADOS + 'cesantias$'));
    await page.getByRole('tab', { name: 'Certificados' }).click();
    await indice();

    await page.getByText('Reporte de seguridad social').click();
    await expect(page).toHaveURL(new RegExp(CERTIFICADOS + 'seguridad-social$'));
    // Leaves the tab from an inner page, so the return shows that the index opens, not the page
    // last visited.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.getByRole('tab', { name: 'Certificados' }).click();
    await indice();

    for (const reporte of ['R06', 'R14', 'R29', 'R36']) {
      // Changes the address without reloading, which would restart the app. pushState fires no
      // popstate event, so the next line sends one to make the router read the new address.
      await page.evaluate((url) => history.pushState({}, '', url), CERTIFICADOS + reporte);
      await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await expect(page.getByText('Reporte ' + reporte.replace('R', 'R-'))).toBeVisible();
      await expect(pestanaSeleccionada(page)).toHaveText('Certificados');
      // Several buttons of this name may be in the page at once, and a single match is required,
      // so the last is taken.
      await expect(page.getByRole('button', { name: 'Generar PDF' }).last()).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Planilla Pagas' }).click();
    await expect(pestanaSeleccionada(page)).toHaveText('Planilla Pagas');
    await page.getByRole('tab', { name: 'Certificados' }).click();
    await indice();
  });
});

test.describe('the certificate page of a logged-in contributor', () => {
  test('opens prefilled, treats 500 as no records, and its close goes back', async ({ page, backend }) => {
    await entrarComoDemo(page);
    // No tab or menu is used here; the address is set in place and announced by popstate, which
    // keeps the running app and its login.
    await page.evaluate(() => history.pushState({}, '', '/seguridad-social'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    const host = page.locator('app-seguridad-social');
    await expect(host.getByText('Generar Certificado', { exact: true })).toBeVisible();
    await expect(host.getByLabel('Número Documento')).toHaveValue(numeroIde);

    await host.getByLabel('Número Documento').fill(DENEGADO);
    await elegirPeriodoValor(page, 'seguridad-social-periodo', '2024-03');
    await host.getByRole('button', { name: 'CONSULTAR' }).click();
    await cerrarCargando(page);
    await expect(alerta(page)).toContainText('Sin registros');
    await alertaYAceptar(page, 'No se encontraron planillas asociadas para ese periodo');
    const [pedido] = await backend.diario('generarCertificado');
    // The edited number goes out, not the prefilled one, with the document type left as it was.
    expect(pedido.path).toMatch(new RegExp(`/generarCertificado/${tipoIde}/${DENEGADO}/2024/03$`));

    await host.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
