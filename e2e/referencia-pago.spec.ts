import { expect, test } from './fixtures';
import { abrir, conToken } from './sesion';

test.describe('payment reference', () => {
  test('the answer page opened by its route shows the information card and does not fail', async ({
    page,
  }) => {
    const errores: Error[] = [];
    page.on('pageerror', (e) => errores.push(e));
    await abrir(page, '/respuesta-referencia-pago');
    await expect(page.locator('app-respuesta-referencia-pago ion-title')).toHaveText('Informaciòn');
    await expect(page.getByText('Información', { exact: true })).toBeVisible();
    await expect(page.getByText('no registra planillas activas')).toBeVisible();
    await expect(page.getByRole('link', { name: 'SOPORTE' })).toHaveAttribute('href', /^tel:\d+$/);
    expect(errores).toEqual([]);
  });

  test('VALIDAR asks nothing without a number, then validates the number and offers the period', async ({
    page,
    request,
    backend,
  }) => {
    await conToken(page, request);
    await abrir(page, '/referencia-pago');
    const validar = page.getByRole('button', { name: 'VALIDAR' });
    await validar.click();
    await page.getByLabel('Número de identificación:').fill('1010101010');
    await validar.click();
    await expect(page.getByLabel('Sucursal:')).toHaveValue('0');
    await expect(page.getByRole('button', { name: 'CONSULTAR' })).toBeDisabled();
    const pedidas = await backend.diario('/getSucursales/');
    expect(pedidas.map((p) => p.path)).toEqual(['/trevanto/rest/app/getSucursales/CC/1010101010']);
  });
});
