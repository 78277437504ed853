import type { APIRequestContext, Locator, Page } from '@playwright/test';
import usuarios from '../local-backend/demo-users.json' with { type: 'json' };
import muestra from '../local-backend/sample-settings.json' with { type: 'json' };
import { expect, type Backend } from './fixtures';

export const DEMO = usuarios.demo;

/** Opens the app past its splash, with Playwright's clock driving the app's timers. */
export async function abrirApp(page: Page, url = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await page.clock.runFor(3000);
  await expect(page.getByTestId('splash')).toBeHidden();
  // The side menu is created once the splash has gone.
  await expect(page.locator('ion-menu')).toBeAttached();
}

/** Logs in as the demo contributor and waits for the generated-planillas tab. */
export async function entrarComoDemo(page: Page): Promise<void> {
  await abrirApp(page);
  await page.getByLabel('Usuario').fill(DEMO.usuario);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

export const alerta = (page: Page) => page.locator('ion-alert');

/** Presses a button of the alert on top and waits until that alert is gone (another may follow). */
export async function pulsarEnAlerta(page: Page, boton: string): Promise<void> {
  const actual = alerta(page).last();
  const elemento = await actual.elementHandle();
  await actual.getByRole('button', { name: boton, exact: true }).click();
  await page.waitForFunction((el) => !el?.isConnected, elemento);
}

/** Stores a token of this run in the web store, as the login page does at open. */
export async function conToken(page: Page, request: APIRequestContext): Promise<string> {
  const r = await request.post('/nubrecta-api/services/authorize', {
    data: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
  });
  const { token } = (await r.json()) as { token: string };
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  return token;
}

/**
 * Makes the local back end forget the tokens it issued, as a back end does when they expire or it
 * restarts, and gives back a check of what followed: one `authorize`, and every call refused with
 * the forgotten token sent once with it and once more with the new one. The check answers those
 * calls ("GET /path").
 */
export async function olvidarTokens(page: Page, backend: Backend): Promise<() => Promise<string[]>> {
  const guardado = () => page.evaluate(() => localStorage.getItem('token'));
  const viejo = await guardado();
  await backend.olvidarTokens();
  const desde = (await backend.diario()).length;
  return async () => {
    const pedidas = (await backend.diario()).slice(desde);
    expect(pedidas.filter((p) => p.path.endsWith('/authorize'))).toHaveLength(1);
    const nuevo = await guardado();
    expect(nuevo).not.toBe(viejo);
    const con = (token: string | null) =>
      pedidas
        .filter((p) => p.headers['authorization'] === 'Bearer ' + token)
        .map((p) => `${p.method} ${p.path}`);
    const rechazadas = con(viejo);
    expect(new Set(rechazadas).size).toBe(rechazadas.length);
    expect(con(nuevo)).toEqual(expect.arrayContaining(rechazadas));
    return rechazadas;
  };
}

/** Picks the picture the captcha asks for, or (with `bien` false) another one. */
export async function resolverCaptcha(page: Page, bien = true): Promise<void> {
  const pedida = (await page.locator('app-captcha .pregunta span').innerText()).trim();
  const imagenes = page.locator('app-captcha button.imagen');
  const etiquetas = await imagenes.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''));
  const i = etiquetas.findIndex((e) => e.toUpperCase() === pedida);
  await imagenes.nth(bien ? i : (i + 1) % etiquetas.length).click();
}

/**
 * Chooses a "yyyy-MM" period on the wheel field `campoId`. The value is written only once the
 * window has finished opening: written earlier, the wheel puts back the month it shows as it
 * settles. Writing it spares the wheel's scrolling, which axe would catch half-way.
 */
export async function elegirPeriodoValor(page: Page, campoId: string, periodo: string): Promise<void> {
  await elegirEnRueda(page, page.locator('#' + campoId), periodo);
}

const MESES =
  'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' ');

/**
 * Opens the wheel window of `campo` and chooses `valor` ("yyyy-MM" or "yyyy-MM-dd") in it. While
 * the window still opens the wheel puts back what it shows as it settles, so the value is written
 * again until the wheel's own columns show it; only then is it confirmed.
 */
export async function elegirEnRueda(page: Page, campo: Locator, valor: string): Promise<void> {
  const [anio, mes, dia] = valor.split('-');
  await campo.click();
  const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
  await expect(rueda).toBeVisible();
  const activa = (columna: string) => rueda.locator(`ion-picker-column.${columna}-column .option-active`);
  await expect(async () => {
    // Written afresh each time: the same value again would not make the wheel move.
    await rueda.evaluate((el, v) => {
      const d = el as HTMLElement & { value: string | undefined };
      d.value = undefined;
      d.value = v;
    }, valor);
    await expect(activa('year')).toHaveText(anio, { timeout: 1000 });
    await expect(activa('month')).toHaveText(new RegExp(MESES[Number(mes) - 1], 'i'), { timeout: 1000 });
    if (dia) await expect(activa('day')).toHaveText(String(Number(dia)), { timeout: 1000 });
  }).toPass({ timeout: 15_000, intervals: [100, 250] });
  await rueda.getByRole('button', { name: 'Continuar' }).click();
  await expect(rueda).toBeHidden();
}

/**
 * Writes values into the device store (IndexedDB behind @ionic/storage); a page created afterwards
 * reads them. The store opens its database lazily, so this may create it, with the object store
 * the store itself would create, so that it needs no upgrade of its own.
 */
export async function sembrarAlmacen(page: Page, valores: Record<string, unknown>): Promise<void> {
  const escribir = () =>
    page.evaluate(
      (v) =>
        new Promise<boolean>((resolve) => {
          const abierta = indexedDB.open('_ionicstorage');
          abierta.onupgradeneeded = () => abierta.result.createObjectStore('_ionickv');
          abierta.onerror = () => resolve(false);
          abierta.onsuccess = () => {
            const db = abierta.result;
            if (!db.objectStoreNames.contains('_ionickv')) return (db.close(), resolve(false));
            const tx = db.transaction('_ionickv', 'readwrite');
            for (const [clave, valor] of Object.entries(v)) tx.objectStore('_ionickv').put(valor, clave);
            tx.oncomplete = () => (db.close(), resolve(true));
            tx.onerror = () => (db.close(), resolve(false));
          };
        }),
      valores,
    );
  await expect.poll(escribir).toBe(true);
}

/**
 * Everything in the device store (IndexedDB behind @ionic/storage). Opens its own connection and
 * closes it at once, and never creates the database, so the app's own upgrade is never blocked.
 */
export function leerAlmacen(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const abierta = indexedDB.open('_ionicstorage');
        abierta.onupgradeneeded = () => abierta.transaction?.abort();
        abierta.onerror = () => resolve({});
        abierta.onsuccess = () => {
          const db = abierta.result;
          if (!db.objectStoreNames.contains('_ionickv')) return (db.close(), resolve({}));
          const almacen = db.transaction('_ionickv').objectStore('_ionickv');
          const claves = almacen.getAllKeys();
          const valores = almacen.getAll();
          valores.onerror = () => reject(valores.error);
          valores.onsuccess = () => {
            db.close();
            resolve(Object.fromEntries(claves.result.map((k, i) => [String(k), valores.result[i]])));
          };
        };
      }),
  );
}

/**
 * Opens the side menu and taps one of its entries. Right after a navigation the menu may still be
 * switching itself on, and then ignores the request: it is asked again until it shows.
 */
export async function irPorMenu(page: Page, entrada: string): Promise<void> {
  await expect(async () => {
    await page.evaluate(() => {
      void (document.querySelector('ion-menu') as unknown as { open(a: boolean): Promise<boolean> }).open(
        false,
      );
    });
    await expect(page.locator('ion-menu.show-menu #menu-list')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000, intervals: [100, 250] });
  await page.locator('#menu-list ion-item', { hasText: entrada }).click();
}
