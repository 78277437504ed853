import type { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO } from './sesion';

declare global {
  interface Window {
    __splashPagina?: Element | null;
    __desplazamiento?: number;
    __loginAlQuitarSplash?: boolean;
  }
}

/** The host page's scripts and every chunk they import statically: what comes before any route. */
async function scriptsIniciales(request: APIRequestContext): Promise<Set<string>> {
  const indice = await (await request.get('/')).text();
  const lista = [...indice.matchAll(/(?:src|href)="([\w-]+\.js)"/g)].map((m) => m[1]);
  for (let i = 0; i < lista.length; i++) {
    const codigo = await (await request.get('/' + lista[i])).text();
    for (const [, a] of codigo.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
      if (!lista.includes(a)) lista.push(a);
    }
  }
  return new Set(lista.map((a) => '/' + a));
}

/**
 * Keeps the host page's own splash element as parsed, before any script of the app runs (the
 * document turns "interactive" before module scripts execute), and adds up the layout shifts.
 */
async function observarInicio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__desplazamiento = 0;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries())
        window.__desplazamiento! += (e as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') window.__splashPagina = document.getElementById('splash');
    });
  });
}

test.describe('first screen', () => {
  test('the host page paints the splash with every script blocked', async ({ page }) => {
    await page.route('**/*.js', (r) => r.abort());
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(splash).toHaveCSS('background-color', 'rgb(11, 83, 148)');
    await expect(splash.locator('rect')).toHaveCount(9);
    // The browser counts it as content: the first contentful paint happened without any script.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length), {
        timeout: 5_000,
        intervals: [50],
      })
      .toBe(1);
  });

  test('the app keeps that same splash for 3 s without a layout shift, then shows the login', async ({
    page,
  }) => {
    await observarInicio(page);
    await page.clock.install();
    await page.goto('/');
    // The app is up underneath: the login page exists, the splash still covers it.
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeAttached();
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    expect(await splash.evaluate((el) => el === window.__splashPagina)).toBe(true);
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

    await page.clock.runFor(3000);
    await expect(splash).toBeHidden();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    expect(await page.evaluate(() => window.__desplazamiento)).toBe(0);
  });
});

test("with every script but the first chunks held back on the network past the splash's 3 s, the splash goes in the frame the login is drawn", async ({
  page,
  request,
}) => {
  const iniciales = await scriptsIniciales(request);
  const retenidos: Route[] = [];
  let soltado = false;
  await page.route('**/*.js', (r) => {
    if (soltado || iniciales.has(new URL(r.request().url()).pathname)) return r.continue();
    retenidos.push(r);
  });
  // Seen as the splash element leaves the document, before that frame is painted.
  await page.addInitScript(() => {
    new MutationObserver((cambios, observador) => {
      if (!cambios.some((c) => Array.from(c.removedNodes).some((n) => (n as Element).id === 'splash')))
        return;
      observador.disconnect();
      const boton = document.querySelector('app-home:not(.ion-page-invisible) ion-button[type="submit"]');
      window.__loginAlQuitarSplash = !!boton?.shadowRoot?.querySelector('button');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(6000);

  soltado = true;
  await Promise.all(retenidos.map((r) => r.continue()));
  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
  expect(await page.evaluate(() => window.__loginAlQuitarSplash)).toBe(true);
});

test.describe('code after the splash', () => {
  const casos: [string, (page: Page) => Promise<void>][] = [
    [
      '"INGRESAR" opens the tab shell',
      async (page) => {
        await page.getByLabel('Usuario').fill(DEMO.usuario);
        await page.getByLabel('Password').fill(DEMO.password);
        await page.getByRole('button', { name: 'INGRESAR' }).click();
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        await expect(page.locator('app-tab1')).toBeVisible();
      },
    ],
    [
      '"Registrar usuario" opens the wizard\'s first step',
      async (page) => {
        await page.getByRole('button', { name: 'Registrar usuario' }).click();
        await expect(page.locator('app-datos-basicos-aportante')).toBeVisible();
      },
    ],
  ];
  for (const [nombre, pulsar] of casos) {
    test(`${nombre} with no code fetched but what was preloaded`, async ({ page }) => {
      const scripts: string[] = [];
      let pendientes = 0;
      const esScript = (r: Request) => r.resourceType() === 'script';
      page.on('request', (r) => {
        if (!esScript(r)) return;
        scripts.push(new URL(r.url()).pathname);
        pendientes++;
      });
      const terminado = (r: Request) => void (esScript(r) && pendientes--);
      page.on('requestfinished', terminado);
      page.on('requestfailed', terminado);
      await page.clock.install();
      await page.goto('/');
      // The login screen's own code is in, under the splash: what comes after it is preloaded.
      await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeAttached();
      await expect.poll(() => pendientes, { timeout: 10_000, intervals: [100] }).toBe(0);
      const antes = scripts.length;
      await page.clock.runFor(3000);
      await expect(page.getByTestId('splash')).toBeHidden();
      // The preloads start as the splash goes, each nested one as its parent's code arrives: they
      // are all in once they have begun, no script is pending and none has started over three
      // looks (a busy machine can leave a gap between a parent's code and its child's request).
      let visto = -1;
      let quietas = 0;
      await expect
        .poll(
          () => {
            quietas = pendientes === 0 && scripts.length === visto && visto > antes ? quietas + 1 : 0;
            visto = scripts.length;
            return quietas >= 3;
          },
          { timeout: 20_000, intervals: [250] },
        )
        .toBe(true);
      const precargados = scripts.length;

      await pulsar(page);
      expect(scripts.slice(precargados)).toEqual([]);
    });
  }
});
