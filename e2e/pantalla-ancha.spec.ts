/*
 * Measures the login and payment pages on a 1280 pixel wide screen. For each, the outermost edges
 * of the visible content must span at most 600 pixels with equal room on both sides, while the
 * payment header keeps the full width.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, abrirApp, sembrarAlmacen } from './sesion';

const COLUMNA = 600;
const ANCHO = 1280;

test.use({ viewport: { width: ANCHO, height: 800 } });

/** The left and right edges of everything the page shows inside its content. */
function bordes(page: Page, pagina: string): Promise<{ izquierda: number; derecha: number }> {
  return page.locator(`${pagina} ion-content`).evaluate((contenido) => {
    // Takes the boxes of the elements inside the content and keeps the outermost edges. Elements
    // in the fixed slot, with their descendants, are left out because they do not scroll with the
    // column; boxes without area would distort the edges.
    const cajas = Array.from(contenido.querySelectorAll('*'))
      .filter((e) => !e.closest('[slot="fixed"]'))
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    return {
      izquierda: Math.min(...cajas.map((r) => r.left)),
      derecha: Math.max(...cajas.map((r) => r.right)),
    };
  });
}

async function enColumna(page: Page, pagina: string): Promise<void> {
  const { izquierda, derecha } = await bordes(page, pagina);
  // A full column from 340 to 940 is 600 wide and leaves 340 on each side (1280 - 940). One pixel
  // of difference is allowed for rounding.
  expect(derecha - izquierda).toBeLessThanOrEqual(COLUMNA);
  // Centred: as much room on either side.
  expect(Math.abs(izquierda - (ANCHO - derecha))).toBeLessThanOrEqual(1);
}

test('on a wide screen the login and payment pages keep a centred column, the header the whole width', async ({
  page,
}) => {
  await abrirApp(page, '/');
  await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
  await enColumna(page, 'app-home');

  await sembrarAlmacen(page, {
    aportante: DEMO.respuesta,
    USER: DEMO.usuario,
    TIPO_IDE: DEMO.respuesta.tipoIde,
    NUMERO_IDE: DEMO.respuesta.numeroIde,
    SUCURSAL: DEMO.respuesta.sucursal,
  });
  await page.goto('/pago-planillas;periodo=2026-12;numeroPlanilla=7100001201;valorPagar=598200;estado=0');
  await page.clock.runFor(3000);
  await expect(page.getByRole('button', { name: 'PAGAR' })).toBeVisible();
  await enColumna(page, 'app-pago-planillas');
  expect((await page.locator('app-pago-planillas ion-header').boundingBox())?.width).toBe(ANCHO);
});
