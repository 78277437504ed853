import { expect, test } from './fixtures';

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
