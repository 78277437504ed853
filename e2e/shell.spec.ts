/*
 * Covers what surrounds the pages: the splash and side menu at start, and where an unknown address
 * ends up. The second group runs one test per entry of `casos`, with or without a session,
 * arriving by a full page load or by a history change inside the running app. A session is made by
 * writing to the device store, not by logging in.
 */
import { expect, test } from './fixtures';
import { DEMO, abrirApp, sembrarAlmacen } from './sesion';

test.describe('app shell', () => {
  test('the splash goes after 3 s and the side menu lists its entries in order', async ({
    page,
    backend,
  }) => {
    void backend;
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByTestId('splash')).toBeHidden();
    // The side menu is created once the splash has gone.
    await expect(page.locator('ion-menu')).toBeAttached();

    await page.evaluate(() =>
      (document.querySelector('ion-menu') as unknown as { open(a: boolean): Promise<boolean> }).open(false),
    );
    // An array checks the number of entries and their order as well as each text.
    await expect(page.locator('#menu-list ion-item')).toHaveText([
      'Inicio',
      'Novedades',
      'Consulta afiliaciones',
      'Cambiar Clave',
      'Cifras de interes',
      'Enlaces de Interes',
      'Chat',
      'Terminos y Condiciones',
    ]);
  });
});

test.describe('an unknown address', () => {
  const SESION = { aportante: DEMO.respuesta, USER: DEMO.usuario };
  const casos = [
    { url: '/no-existe', sesion: false, como: 'load' },
    { url: '/no-existe', sesion: true, como: 'load' },
    { url: '/tabs/tab9/otra', sesion: true, como: 'load' },
    { url: '/no-existe', sesion: false, como: 'navigation' },
    { url: '/novedades/otra?a=1', sesion: true, como: 'navigation' },
  ] as const;

  for (const { url, sesion, como } of casos) {
    test(`${url} by ${como}, ${sesion ? 'with' : 'without'} a session, opens ${sesion ? 'the first tab' : 'the login page'}`, async ({
      page,
    }) => {
      const errores: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errores.push(m.text());
      });
      // Without a session the test starts away from the login page, so seeing `app-home` at the
      // end proves the redirect.
      await abrirApp(page, sesion ? '/' : '/opciones');
      if (sesion) {
        // The store belongs to the page's origin, so a page of the app must be open first; the
        // load of tab3 below then reads the session.
        await sembrarAlmacen(page, SESION);
        await page.goto('/tabs/tab3');
        await page.clock.runFor(3000);
        await expect(page.locator('app-tab3')).toBeVisible();
      }
      if (como === 'load') {
        await page.goto(url);
        await page.clock.runFor(3000);
      } else {
        // What the router sees of a link or of the back button: a new address in the history.
        await page.evaluate((u) => {
          // `pushState` fires no `popstate` of its own, so the event is sent by hand for the
          // router to notice the new address.
          history.pushState(null, '', u);
          dispatchEvent(new PopStateEvent('popstate'));
        }, url);
      }
      // Compares the whole address: `/novedades/otra?a=1` must end as `/tabs/tab1` with no query
      // left over.
      await expect(page).toHaveURL(new URL(sesion ? '/tabs/tab1' : '/', page.url()).href);
      await expect(page.locator(sesion ? 'app-tab1' : 'app-home')).toBeVisible();
      expect(errores).toEqual([]);
    });
  }
});
