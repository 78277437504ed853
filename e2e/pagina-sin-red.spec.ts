/*
 * Takes the browser offline after login and taps a tab whose code has not been fetched: one toast
 * appears and the address stays on tab1. The second tap, back online, must open tab3, so a failed
 * load may not be remembered as final.
 */
import { expect, test } from './fixtures';
import { entrarComoDemo } from './sesion';

test.describe('a page whose code cannot be fetched', () => {
  test('offline, a tab not loaded yet is told once and stays put; back online the same tap opens it', async ({
    page,
    context,
  }) => {
    await entrarComoDemo(page);
    const tab = page.getByRole('tab', { name: 'Generar Planilla' });

    await context.setOffline(true);
    await tab.click();
    const aviso = page.locator('ion-toast');
    await expect(aviso).toHaveCount(1);
    await expect(aviso).toHaveJSProperty(
      'message',
      'No se pudo abrir la página. Revise su conexión e intente de nuevo.',
    );
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();

    await context.setOffline(false);
    await tab.click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('app-tab3 ion-title')).toHaveText('Generar Planilla');
  });
});
