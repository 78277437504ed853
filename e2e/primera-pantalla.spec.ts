import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO } from './sesion';

declare global {
  interface Window {
    __splashPagina?: Element | null;
    __desplazamiento?: number;
  }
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
      await page.clock.runFor(3000);
      await expect(page.getByTestId('splash')).toBeHidden();
      // The preloads start as the splash goes, each nested one as its parent's code arrives: they
      // are all in once no script is pending and none has started since the last look.
      let visto = -1;
      await expect
        .poll(
          () => {
            const quieto = pendientes === 0 && scripts.length === visto;
            visto = scripts.length;
            return quieto;
          },
          { timeout: 10_000, intervals: [250] },
        )
        .toBe(true);
      const precargados = scripts.length;

      await pulsar(page);
      expect(scripts.slice(precargados)).toEqual([]);
    });
  }
});
