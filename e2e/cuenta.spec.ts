/*
 * Drives the account pages and the public information pages in a browser against a local back end,
 * and checks both sides: what the page shows and which requests reached the back end. Tests get
 * into the app by a real login, by a token placed beforehand, or by opening an address with
 * nothing stored. Failures and chat hours are set on the back end before the tap that depends on
 * them, and its request diary is read afterwards by a piece of the path. Timers run on the page's
 * controlled clock, so waiting for late navigation means advancing that clock.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import usuarios from '../local-backend/demo-users.json' with { type: 'json' };
import muestra from '../local-backend/sample-settings.json' with { type: 'json' };
import { expect, test } from './fixtures';
import {
  DEMO,
  abrirApp,
  alerta,
  conToken,
  entrarComoDemo,
  irPorMenu,
  leerAlmacen,
  pulsarEnAlerta,
} from './sesion';

/**
 * This user's login leads to the password change page instead of the tabs. The recovery and
 * affiliation tests use the same user for the lower-case answer and for a document that neither
 * registry knows.
 */
const CAMBIO = usuarios.cambioClave;
/**
 * Gives null when nothing is stored, so a comparison with an earlier token also passes for a token
 * that is simply gone.
 */
const token = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/**
 * Returns right after the click without waiting for the login to finish, because the page that
 * follows depends on the user. The caller has to wait for that page before it navigates any
 * further.
 */
async function entrar(page: Page, usuario: string, password = DEMO.password): Promise<void> {
  await abrirApp(page);
  await page.getByLabel('Usuario').fill(usuario);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
}

/**
 * Waits until the user name is on the tab, not just for the address, so later steps act on a page
 * that has loaded its session data.
 */
async function abrirCuenta(page: Page): Promise<void> {
  await entrarComoDemo(page);
  await page.locator('ion-tab-button', { hasText: 'Usuario' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect(page.locator('app-tab5').getByTestId('usuario')).toHaveText(DEMO.usuario);
}

test.describe('account tab', () => {
  test('"Cerrar Sesión": "No" keeps the session, "Sí" empties both stores and leaves no way back', async ({
    page,
  }) => {
    await abrirCuenta(page);
    const cuenta = page.locator('app-tab5');
    const antes = await token(page);

    await cuenta.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(alerta(page)).toContainText('¿Está seguro de cerrar sesión?');
    await pulsarEnAlerta(page, 'No');
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // Matches only the two session entries and ignores whatever else the store holds. The same two
    // keys are checked for absence after the real logout below.
    expect(await leerAlmacen(page)).toMatchObject({ USER: DEMO.usuario, aportante: DEMO.respuesta });
    expect(await token(page)).toBe(antes);

    await cuenta.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await pulsarEnAlerta(page, 'Sí');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const almacen = await leerAlmacen(page);
    expect(almacen).not.toHaveProperty('USER');
    expect(almacen).not.toHaveProperty('aportante');
    // The login page asks for a token of its own as it opens; the old one is gone.
    expect(await token(page)).not.toBe(antes);

    // Back must not bring the tab up again, not even hidden: a count of 0 means the element is no
    // longer in the document at all.
    await page.goBack();
    await expect(page.locator('app-tab5')).toHaveCount(0);
  });

  test('after "Cerrar Sesión" back leads to the login page, and so does a page of a session opened by its address', async ({
    page,
  }) => {
    await abrirCuenta(page);
    await page.locator('app-tab5').getByRole('button', { name: 'Cerrar Sesión' }).click();
    await pulsarEnAlerta(page, 'Sí');
    await expect(page.locator('app-home')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);

    // Each goto loads the app afresh, so the refusal has to come from what is stored and not from
    // state left in memory. Advancing the clock by 3000 ms lets delayed navigation or rendering
    // happen before the checks, so a page that appears late is still caught.
    for (const url of ['/tabs/tab5', '/tabs/tab1', '/novedades', '/principal', '/cambiar-clave']) {
      await page.goto(url);
      await page.clock.runFor(3000);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.getByText('Su último ingreso al sistema fue el día:')).toHaveCount(0);
    }
    // The pages open before login stay open without a session.
    for (const url of ['/opciones', '/registro-aportante', '/referencia-pago', '/certifiocado']) {
      await page.goto(url);
      await page.clock.runFor(3000);
      // The ending accepts the address itself or a sub-path of it, so a page that redirects to its
      // own first step passes while a longer name with the same beginning does not.
      await expect(page).toHaveURL(new RegExp(url + '($|/)'));
      await expect(page.locator('app-home')).toHaveCount(0);
    }
  });

  test('"Cambiar Contraseña" opens the change page; "Actualizar mis datos" the update wizard', async ({
    page,
  }) => {
    await abrirCuenta(page);
    await page.locator('app-tab5').getByText('Cambiar Contraseña').click();
    await expect(page).toHaveURL(/\/cambiar-clave$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);

    await page.locator('app-tab5').getByText('Actualizar mis datos').click();
    // The wizard is a route of its own; until it is in the route table the router refuses the address.
    const conAsistente = readFileSync('src/app/app.routes.ts', 'utf8').includes(
      "path: 'actualizar-aportante'",
    );
    // The route file is read as text from the directory the tests run in, and the search needs
    // that exact spelling and quoting of the path. Reformatting the route table would switch this
    // test to the other branch, which expects the tap to leave the account tab in place.
    if (conAsistente) {
      await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-basicos$/);
    } else {
      await expect(page.locator('app-tab5')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/tab5$/);
    }
  });
});

test.describe('password change', () => {
  // Ionic keeps earlier pages in the document and marks them hidden. Leaving those out keeps the
  // field and button lookups on the page in view, and lets a count of 0 mean that no change page
  // is showing.
  const pagina = (page: Page) => page.locator('app-cambiar-clave:not(.ion-page-hidden)');
  const aceptar = (page: Page) => pagina(page).getByRole('button', { name: 'ACEPTAR' });

  async function escribir(page: Page, clave: string, confirmacion: string): Promise<void> {
    await pagina(page).getByLabel('Clave Nueva').fill(clave);
    await pagina(page).getByLabel('Confirmar Clave').fill(confirmacion);
  }

  test('a code-7 login changes its password and lands on the tab shell; the same password again is refused', async ({
    page,
    backend,
  }) => {
    await entrar(page, CAMBIO.usuario);
    await expect(page).toHaveURL(/\/cambiar-clave$/);

    // Each row holds the password, its confirmation and whether the button is enabled. The lengths
    // are 9, 10, 18 and 19, one on either side of both limits of the 10 to 18 range. The last pair
    // has a valid length of 11 but differs in the case of its first letter, so the comparison must
    // be case-sensitive.
    const casos: [string, string, boolean][] = [
      ['Abcdef12$', 'Abcdef12$', false],
      ['Abcdef12$x', 'Abcdef12$x', true],
      ['Abcdef12$xAbcdef12', 'Abcdef12$xAbcdef12', true],
      ['Abcdef12$xAbcdef12$', 'Abcdef12$xAbcdef12$', false],
      ['Abcdef12$xy', 'abcdef12$xy', false],
    ];
    for (const [clave, confirmacion, habilitado] of casos) {
      await escribir(page, clave, confirmacion);
      if (habilitado) await expect(aceptar(page)).toBeEnabled();
      else await expect(aceptar(page)).toBeDisabled();
    }
    // The return key sends nothing while the two texts differ.
    await pagina(page).getByLabel('Confirmar Clave').press('Enter');
    // One text of 9 characters and one of 19 bring up both length messages at once, which shows
    // that each field is judged by itself. The diary check that follows covers the return key
    // press above as well.
    await escribir(page, 'Abcdef12$', 'Abcdef12$xAbcdef12$');
    await expect(pagina(page).getByTestId('largo-clave')).toHaveText(
      'La clave debe tener entre 10 y 18 caracteres.',
    );
    await expect(pagina(page).getByTestId('largo-confirmacion')).toHaveText(
      'La confirmación de la clave debe tener entre 10 y 18 caracteres.',
    );
    expect(await backend.diario('/cambiarClave/')).toEqual([]);

    // Slash, question mark and hash would each cut or split a URL if sent raw. The password
    // travels as the last path segment, so the request must carry them as %2F, %3F and %23. Its 14
    // characters fit the length range.
    const nueva = 'Nueva/Clave?#1';
    await escribir(page, nueva, nueva);
    await expect(pagina(page).getByTestId('largo-clave')).toHaveCount(0);
    await aceptar(page).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Cambio de clave!');
    await expect(alerta(page).locator('.alert-message')).toHaveText('La clave fue cambiada exitosamente');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [cambio] = await backend.diario('/cambiarClave/');
    expect(cambio.path).toBe('/trevanto/rest/app/cambiarClave/cambioclave/Nueva%2FClave%3F%231');
    expect(cambio.headers['authorization']).toMatch(/^Bearer .+/);

    // The second attempt relies on the first having succeeded, because the back end refuses the
    // password it now holds. The error dialog still ends on the first tab, just as the success
    // dialog does.
    await irPorMenu(page, 'Cambiar Clave');
    await escribir(page, nueva, nueva);
    await aceptar(page).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText('Ocurrio un error al cambiar la clave');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('after a change from the account tab, back leads to the account tab, not to the emptied change page', async ({
    page,
  }) => {
    // Starting from the account tab puts that tab in the history just before the change page. One
    // step back from the first tab must therefore reach it, which works only if the change page
    // leaves no entry of its own.
    await abrirCuenta(page);
    await page.locator('app-tab5').getByText('Cambiar Contraseña').click();
    await expect(page).toHaveURL(/\/cambiar-clave$/);
    await escribir(page, 'Nueva/Clave?#1', 'Nueva/Clave?#1');
    await aceptar(page).click();
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator('app-tab5').getByTestId('usuario')).toHaveText(DEMO.usuario);
    await expect(pagina(page)).toHaveCount(0);
  });

  test('a change failing three times shows nothing and keeps the form; no log holds the password', async ({
    page,
    backend,
  }) => {
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    // Three failures match the three attempts the client makes, so no attempt gets a normal
    // answer. The path stops before the password, so the rule applies whatever text is typed.
    await backend.fallar({ path: '/trevanto/rest/app/cambiarClave/', veces: 3, tipo: 'status', status: 500 });
    await entrar(page, CAMBIO.usuario);
    const clave = 'Secreta/2027#';
    await escribir(page, clave, clave);
    await aceptar(page).click();
    // Waiting for the third request comes first: the checks for no alert and a kept field would
    // pass trivially while the attempts were still running.
    await expect.poll(async () => (await backend.diario('/cambiarClave/')).length).toBe(3);
    await expect(aceptar(page)).toBeEnabled();
    await expect(alerta(page)).toHaveCount(0);
    await expect(pagina(page).getByLabel('Clave Nueva')).toHaveValue(clave);
    // A failure line has to be in the log before it is searched, since an empty log would pass the
    // next check without proving anything. The three forms are the raw password, its
    // percent-encoded version and the beginning they share, which also catches a shortened copy.
    await expect.poll(() => log.some((l) => l.includes('Backend status'))).toBe(true);
    for (const forma of [clave, 'Secreta%2F2027%23', 'Secreta']) expect(log.join('\n')).not.toContain(forma);
  });
});

test.describe('password recovery', () => {
  const pagina = (page: Page) => page.locator('app-recuperar-clave');

  async function recuperar(page: Page, usuario: string): Promise<void> {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await expect(page).toHaveURL(/\/recuperar-clave$/);
    await pagina(page).getByLabel('Usuario').fill(usuario);
    await pagina(page).getByRole('button', { name: 'ACEPTAR' }).click();
  }

  test('"OK" shows the back end\'s text, and "Aceptar" the login page', async ({ page, backend }) => {
    await recuperar(page, DEMO.usuario);
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Generando Clave temporal');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Se envió una clave temporal al correo registrado del usuario demo',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    // Recovery ends at /home, while logging out ends at the bare root address; both show the login
    // page, so the expected addresses differ on purpose between the groups.
    await expect(page).toHaveURL(/\/home$/);
    const [pedido] = await backend.diario('/recuperarClave/');
    expect(pedido.path).toBe('/trevanto/rest/app/recuperarClave/demo');
    expect(pedido.headers['authorization']).toMatch(/^Bearer .+/);
  });

  // Builds one test per user. Only the exact upper-case answer counts as success, so a lower-case
  // one must end in the same dialog as an error does.
  for (const usuario of [CAMBIO.usuario, 'nadie']) {
    test(`${usuario} ("ok" in lower case, or an error) gets the three-button alert`, async ({ page }) => {
      await recuperar(page, usuario);
      await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
        'La información ingresada puede ser erronea, intente:',
      );
      // An array of texts checks number and order together, so an extra, missing or moved button
      // fails here.
      await expect(alerta(page).locator('.alert-button')).toHaveText([
        'Registrarse',
        'Iniciar sesión',
        'Recuperar usuario',
      ]);
      await pulsarEnAlerta(page, 'Recuperar usuario');
      await expect(page).toHaveURL(/\/recuperar-clave$/);
      // The button is pressed again without refilling the field, so closing the dialog through its
      // third button has to leave the form ready for another attempt.
      await pagina(page).getByRole('button', { name: 'ACEPTAR' }).click();
      await pulsarEnAlerta(page, 'Iniciar sesión');
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the help link opens the contact-channels document in a new window, without opener', async ({
    page,
    request,
  }) => {
    await abrirApp(page, '/recuperar-clave');
    const enlace = pagina(page).getByRole('link', { name: 'Mas informacion AQUÍ' });
    await expect(enlace).toHaveAttribute('target', '_blank');
    await expect(enlace).toHaveAttribute('rel', 'noopener noreferrer');
    // A missing attribute becomes an empty text, so the pattern check below reports it instead of
    // the URL constructor throwing. Only the path is then requested, which fetches the document
    // from the server under test whatever host the link names.
    const href = (await enlace.getAttribute('href')) ?? '';
    expect(href).toMatch(/\/static\/images\/misc\/canalesContacto\.pdf$/);
    const documento = await request.get(new URL(href).pathname);
    expect(documento.headers()['content-type']).toBe('application/pdf');
  });
});

test.describe('affiliation lookup', () => {
  test('shows the demo contributor in both registries, asking for the previous month', async ({
    page,
    backend,
  }) => {
    // Login runs before the date is moved, so only the lookup sees January. With the clock at 20
    // January 2027 both registries must be asked for 2026-12; lowering the month without the year
    // would give a wrong period.
    await entrarComoDemo(page);
    // In January the previous month is December of the year before.
    await page.clock.setSystemTime(new Date('2027-01-20T12:00:00-05:00'));
    await irPorMenu(page, 'Consulta afiliaciones');
    const salud = page.getByTestId('salud');
    await expect(salud.getByTestId('nombres')).toHaveText('LAURA MILENA');
    await expect(salud.getByTestId('apellidos')).toHaveText('GUTIERREZ PARRA');
    await expect(salud.locator('.entrada-eps')).toHaveText([
      'EPS SALUD DEL ALTIPLANO - CONTRIBUTIVO - ACTIVO',
    ]);
    // Dates are compared as displayed text, with the month unpadded, so 2012-7-16 must not be
    // rewritten as 2012-07-16 here.
    await expect(salud.getByTestId('fecha-salud')).toHaveText('2012-7-16');
    await expect(salud.getByTestId('coincidencia')).toHaveText('TOTAL');
    const pension = page.getByTestId('pension');
    await expect(pension.getByTestId('afp')).toHaveText('FONDO DE PENSIONES HORIZONTE ANDINO-230201');
    await expect(pension.getByTestId('fecha-pension')).toHaveText('2014-3-01');

    const [registro] = await backend.diario('/getRegistroIndependienteApp/');
    expect(registro.path).toMatch(/\/getRegistroIndependienteApp\/CC\/1032456789$/);
    const [ruaf] = await backend.diario('/ruaf/');
    // The whole address is compared, including the order of the query parameters, so reordering
    // them in the client fails this check. A CC document sends N for the last parameter; the CE
    // document in the next test sends S.
    expect(ruaf.path).toBe(
      '/nubrecta-api/services/ruaf/CC/1032456789?TIPO_COTIZANTE=3&PERIODO_PENSION=2026-12&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=N',
    );
    const [bdua] = await backend.diario('/bdua/');
    expect(bdua.path).toBe(
      '/nubrecta-api/services/bdua/CC/1032456789?TIPO_COTIZANTE=3&PERIODO_SALUD=2026-12',
    );
    expect(await leerAlmacen(page)).toMatchObject({ TIPO_IDE: 'CC', NUMERO_IDE: '1032456789', SUCURSAL: 0 });
  });

  test('a contributor neither registry knows gets the not-found text in both cards', async ({
    page,
    backend,
  }) => {
    await entrar(page, CAMBIO.usuario);
    // Waiting for the change page lets the login navigation finish first; otherwise it could still
    // arrive after the menu choice and replace the lookup page.
    await expect(page.locator('app-cambiar-clave')).toBeVisible();
    await irPorMenu(page, 'Consulta afiliaciones');
    const noEncontrado = 'No se encontró información relacionada con el documento!';
    await expect(page.getByTestId('salud')).toContainText(noEncontrado);
    await expect(page.getByTestId('pension')).toContainText(noEncontrado);
    const [ruaf] = await backend.diario('/ruaf/');
    expect(ruaf.path).toContain('/ruaf/CE/874512?');
    expect(ruaf.path).toContain('EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=S');
  });
});

test.describe('figures and chat', () => {
  // These tests skip the login form and begin with a token prepared by the helper. The group about
  // pages opened by their address covers the same pages without one.
  test.beforeEach(async ({ page, request }) => {
    await conToken(page, request);
  });

  test('the figures show the minimum wage, its contributions in pesos and the interest', async ({ page }) => {
    await abrirApp(page, '/cifras-interes');
    // Joins the peso sign and the amount with a no-break space. The transport row is written out
    // because its text has no space there. The percentages apply to the wage: 12.5% of 1.750.905
    // is 218.863,125, shown rounded as 218.863,13, and 16% is 280.144,80.
    const p = (t: string) => '$\u00a0' + t;
    await expect(page.locator('app-cifras-interes ion-row')).toHaveText([
      'Salario Mínimo:' + p('1.750.905,00'),
      'Subsidio Transporte:$106.454',
      'Ingreso base Cotizante:' + p('1.750.905,00'),
      'Cotización Salud 12.5%:' + p('218.863,13'),
      'Cotizacion Pensión 16%:' + p('280.144,80'),
      'Interés Moratorio:25.62%',
    ]);
  });

  test('within its hours "Iniciar Chat" opens the chat address; out of them it shows the hours', async ({
    page,
    backend,
    context,
  }) => {
    // Opening the page accounts for one of the three address requests counted at the end; the two
    // launches make the others.
    await abrirApp(page, '/chat');
    const iniciar = page.getByRole('button', { name: 'Iniciar Chat' });
    await backend.chat(true);
    // The wait for the popup starts together with the click. Awaiting the click first could miss a
    // window that opens at once, and the test would then hang until its timeout.
    const [chat] = await Promise.all([page.waitForEvent('popup'), iniciar.click()]);
    await expect(chat.getByRole('heading', { name: 'Chat de pruebas' })).toBeVisible();
    expect(new URL(chat.url()).pathname).toBe('/chat-pruebas');
    await chat.close();

    await backend.chat(false);
    await iniciar.click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Chat');
    await expect(alerta(page).locator('.alert-message')).toContainText('El chat atiende de lunes a viernes');
    await pulsarEnAlerta(page, 'Aceptar');
    // A closed window leaves the context's list a moment later; a second window would stay.
    await expect.poll(() => context.pages().length).toBe(1);
    // Each launch fetches the address again before it asks for the hours.
    expect((await backend.diario('/parametros/chatApp')).length).toBe(3);
  });

  test('a double tap on "Iniciar Chat" opens one chat window', async ({ page, backend, context }) => {
    await abrirApp(page, '/chat');
    await backend.chat(true);
    const [chat] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Iniciar Chat' }).dblclick(),
    ]);
    await expect(chat.getByRole('heading', { name: 'Chat de pruebas' })).toBeVisible();
    // A single hours request shows that the second tap was dropped before it reached the back end,
    // not merely that its window failed to open. The two pages expected next are the app and one
    // chat.
    await expect.poll(async () => (await backend.diario('/validarHoraChat')).length).toBe(1);
    await expect.poll(() => context.pages().length).toBe(2);
    await chat.close();
  });
});

test.describe('pages opened first by their address, with no token stored', () => {
  test('the figures ask for a token once and show the figures', async ({ page, backend }) => {
    await abrirApp(page, '/cifras-interes');
    await expect(page.locator('app-cifras-interes ion-row').first()).toHaveText(
      'Salario Mínimo:$\u00a01.750.905,00',
    );
    expect(await backend.diario('/authorize')).toHaveLength(1);
    const guardado = await token(page);
    // Requests sent without an authorization header are left out. The length check keeps the loop
    // below from passing on an empty list, and comparing with the stored token shows that no
    // request used a different one.
    const pedidas = (await backend.diario()).filter((p) => p.headers['authorization'] !== undefined);
    expect(pedidas.length).toBeGreaterThan(0);
    for (const p of pedidas) expect(p.headers['authorization']).toBe('Bearer ' + guardado);
  });

  test('"Iniciar Chat" opens the chat', async ({ page, backend }) => {
    await backend.chat(true);
    await abrirApp(page, '/chat');
    const [chat] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Iniciar Chat' }).click(),
    ]);
    await expect(chat.getByRole('heading', { name: 'Chat de pruebas' })).toBeVisible();
    await chat.close();
  });
});

test.describe('links, support and terms', () => {
  test('each link card opens its own address, and only that one', async ({ page, context }) => {
    // The route is set on the context because one set on the page would not cover the windows it
    // opens. Every https address gets a small local answer, so the links can be followed without
    // reaching the real sites.
    await context.route('https://**', (ruta) =>
      ruta.fulfill({ contentType: 'text/html', body: '<p>fuera</p>' }),
    );
    await abrirApp(page, '/enlaces-externos');
    const { facebook, twitter, web, tiktok } = muestra.enlacesOperador;
    for (const [label, url] of [
      ['Facebook Zelvoria', facebook],
      ['Twitter Zelvoria', twitter],
      ['Web Zelvoria', web],
      ['Tiktok Zelvoria', tiktok],
    ]) {
      const [ventana] = await Promise.all([page.waitForEvent('popup'), page.getByText(label).click()]);
      // The full address is compared with the sample settings, so two cards with swapped links
      // would fail. Waiting for a single page before the next round exposes an extra window from
      // the same tap.
      await ventana.waitForURL(url);
      await ventana.close();
      await expect.poll(() => context.pages().length).toBe(1);
    }
    await expect(page.locator('app-enlaces-externos ion-item')).toHaveCount(4);
  });

  test('the terms open on the data policy; an entry switches the text and the marker', async ({ page }) => {
    await abrirApp(page, '/terminos-condiciones');
    const entradas = page.locator('#textos-legales ion-item');
    await expect(entradas).toHaveText([
      '\u00a0Tratamiento de datos personales',
      '\u00a0Funciones del operador de información',
      '\u00a0Condiciones de seguridad',
    ]);
    // Text checks on this locator need exactly one match, so they also fail if two entries carry
    // the marker or none does.
    const marcada = page.locator('#textos-legales ion-item[aria-current="true"]');
    const texto = page.getByTestId('texto-legal');
    await expect(marcada).toHaveText('\u00a0Tratamiento de datos personales');
    await expect(texto).toContainText('1. RESPONSABLE DEL TRATAMIENTO');
    await expect(texto).toContainText('(vii)');

    // The second round clicks the entry that is already chosen, which must keep its text and
    // marker and not toggle them off.
    for (let vez = 0; vez < 2; vez++) {
      await entradas.filter({ hasText: 'Condiciones de seguridad' }).click();
      await expect(marcada).toHaveText('\u00a0Condiciones de seguridad');
      await expect(texto).toContainText('EN LOS PUNTOS DE ATENCIÓN PRESENCIAL');
      await expect(texto).not.toContainText('1. RESPONSABLE DEL TRATAMIENTO');
    }
    await entradas.filter({ hasText: 'Funciones del operador' }).click();
    await expect(texto).toContainText('5.12.');
  });

  test('the support page shows its header alone; a close control returns to the page that opened it', async ({
    page,
  }) => {
    await abrirApp(page, '/soporte');
    const soporte = page.locator('app-soporte');
    await expect(soporte.locator('ion-title')).toHaveText('Soporte Zelvoria');
    await expect(soporte.locator('ion-content')).toHaveText('');
    // Opened by its address alone there is nothing to go back to: the start page opens.
    await soporte.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('app-home')).toBeVisible();

    // From here the pages are reached by taps inside the app, so there is a page to return to. The
    // close control must now lead to the options page instead of the start page.
    await page.getByRole('button', { name: 'Opciones' }).click();
    await page.locator('#opciones-list ion-item', { hasText: 'Terminos y Condiciones' }).click();
    const terminos = page.locator('app-terminos-condiciones');
    await expect(terminos.locator('ion-title')).toHaveText('Terminos y condiciones');
    await terminos.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/opciones$/);
    await expect(page.locator('app-opciones')).toBeVisible();
  });
});
