import type { Browser, Page } from '@playwright/test';
import { VigiaAccesibilidad, revisarAccesibilidad } from './accesibilidad';
import { expect, test } from './fixtures';
import { abrirApp } from './sesion';

// Elements added for a test sit fixed on top of the screen, where axe sees them.
const ENCIMA = 'position:fixed;top:0;left:0;z-index:99999';

/** A watcher of its own on a fresh context, so that its findings are the test's to look at. */
async function vigilado(browser: Browser, baseURL: string | undefined) {
  const contexto = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const vigia = new VigiaAccesibilidad(contexto);
  await vigia.iniciar();
  const page = await contexto.newPage();
  await abrirApp(page);
  await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
  return { contexto, vigia, page };
}

/** Black text on white at the top of the screen, fading in from almost transparent over 1.5 s. */
function fundido(page: Page, pausado: boolean): Promise<void> {
  return page.evaluate((pausado) => {
    const texto = document.createElement('p');
    texto.textContent = 'Texto que aparece';
    texto.style.cssText =
      'position:fixed;top:0;left:0;z-index:99999;margin:0;padding:8px;color:#000;background:#fff';
    document.body.append(texto);
    const animacion = texto.animate([{ opacity: 0.1 }, { opacity: 1 }], { duration: 1500 });
    if (pausado) animacion.pause();
  }, pausado);
}

const reglas = (hallazgos: { regla: string }[]) => hallazgos.map((h) => h.regla);

test.describe('accessibility watcher', () => {
  test('a settled screen given an unlabelled button fails with its critical finding', async ({
    browser,
    baseURL,
  }) => {
    const { contexto, vigia, page } = await vigilado(browser, baseURL);
    await page.evaluate((encima) => {
      const boton = document.createElement('button');
      boton.style.cssText = encima;
      document.body.append(boton);
    }, ENCIMA);
    expect(reglas(await vigia.terminar())).toContain('button-name');
    await contexto.close();
  });

  test('a field whose committed value adds an unlabelled button is checked before the test goes on', async ({
    browser,
    baseURL,
  }) => {
    const { contexto, vigia, page } = await vigilado(browser, baseURL);
    // The button shows only between the field's change and the test's next step: only a check
    // made on the change itself can see it.
    await page.evaluate((encima) => {
      const campo = document.createElement('input');
      campo.setAttribute('aria-label', 'Campo de prueba');
      campo.style.cssText = encima;
      campo.addEventListener('change', () => {
        const boton = document.createElement('button');
        boton.style.cssText = encima + ';top:40px';
        document.body.append(boton);
      });
      document.body.append(campo);
    }, ENCIMA);
    await page.getByLabel('Campo de prueba').fill('x');
    await page.getByLabel('Campo de prueba').blur();
    await expect
      .poll(() => reglas(vigia.hallazgos), { timeout: 10_000, intervals: [100] })
      .toContain('button-name');
    await page.evaluate(() => document.querySelectorAll('body > button').forEach((b) => b.remove()));
    expect(reglas(await vigia.terminar())).toEqual(['button-name']);
    await contexto.close();
  });

  test('faded text is a finding once it rests, and none while it is still fading in', async ({
    browser,
    baseURL,
  }) => {
    const { contexto, page } = await vigilado(browser, baseURL);

    await fundido(page, true);
    expect(reglas(await revisarAccesibilidad(page))).toContain('color-contrast');
    await page.evaluate(() => document.querySelectorAll('body > p').forEach((p) => p.remove()));

    await fundido(page, false);
    expect(await revisarAccesibilidad(page)).toEqual([]);
    const opacidad = await page.locator('body > p').evaluate((p) => getComputedStyle(p).opacity);
    expect(opacidad).toBe('1');
    await contexto.close();
  });
});
