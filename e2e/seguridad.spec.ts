/*
 * Holds the built page to its Content-Security-Policy in two ways: one test parses the policy out
 * of the meta tag, the other walks through the app while a collector gathers violations, and
 * expects none. The collector has to be attached before the first navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarComoDemo } from './sesion';

/** Collects every Content-Security-Policy violation the page reports, from its first script on. */
async function vigilarPolitica(page: Page): Promise<string[]> {
  const violaciones: string[] = [];
  await page.exposeBinding('__violacionCsp', (_origen, texto: string) => violaciones.push(texto));
  // Init scripts and exposed bindings are installed again in each new document, so the collector
  // outlives the full page load near the end of the walk.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __violacionCsp(t: string): void }).__violacionCsp(
        `${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      ),
    ),
  );
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) violaciones.push(m.text());
  });
  return violaciones;
}

test.describe('production page under its Content-Security-Policy', () => {
  test('carries the policy built from the configured hosts', async ({ page, baseURL }) => {
    await page.goto('/');
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directivas = Object.fromEntries(
      (politica ?? '').split(';').map((d) => {
        // `img-src 'self' data:` becomes the name `img-src` with the list `'self'`, `data:`. The
        // trim drops a space after the semicolon, which would otherwise give an empty name.
        const [nombre, ...valores] = d.trim().split(/\s+/);
        return [nombre, valores];
      }),
    );
    // Directives not named here are ignored, but each list must match in full and in order, so one
    // extra source fails.
    expect(directivas).toMatchObject({
      'script-src': ["'self'"],
      'connect-src': [baseURL, 'blob:'],
      'img-src': ["'self'", 'data:', baseURL],
      'object-src': ['blob:'],
    });
  });

  test('login, the tabs, the payment page and its pictures run with no violation', async ({ page }) => {
    const violaciones = await vigilarPolitica(page);
    await entrarComoDemo(page);
    await expect(page.locator('app-tab1 ion-item-sliding')).toHaveCount(4);
    await page.getByRole('tab', { name: 'Generar Planilla' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    const fila = page.locator('app-tab1 ion-item-sliding').filter({ hasText: '7100001201' });
    await fila.locator('ion-item').click();
    await fila.getByRole('button', { name: 'Pagar' }).click();
    // `complete` also turns true for a picture that failed to load, so this only waits for the
    // outcome; a blocked one is caught by the list of violations.
    await expect(page.locator('app-pago-planillas img[alt="PSE"]')).toHaveJSProperty('complete', true);
    await page.goto('/referencia-pago');
    // The full load starts the splash again, and the clock installed by `abrirApp` carries its
    // timers past it.
    await page.clock.runFor(3000);
    await expect(page.locator('app-referencia-pago')).toBeVisible();
    expect(violaciones).toEqual([]);
  });
});
