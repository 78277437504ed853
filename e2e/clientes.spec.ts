/*
 * Checks how a failing service request looks from outside the app: the local back end is told to
 * refuse one path, the page deletes a row, and the back end's request diary and the browser
 * console show the outcome. The failure is set before the delete is confirmed, since confirming
 * sends the request.
 */
import { expect, test } from './fixtures';
import { alerta, entrarComoDemo, pulsarEnAlerta } from './sesion';

test.describe('shared clients against the local back end', () => {
  test('a service-layer call failing three times sends three identical requests, logs once and shows nothing', async ({
    page,
    backend,
  }) => {
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    await entrarComoDemo(page);
    const ruta = '/nubrecta-api/services/validarTransaccionesPago/7100000904';
    await backend.fallar({ path: ruta, veces: 3, tipo: 'status', status: 500 });

    const fila = page.locator('app-tab1 ion-item-sliding').filter({ hasText: '7100000904' });
    await fila.locator('ion-item').click();
    await fila.getByRole('button', { name: 'Eliminar' }).click();
    await pulsarEnAlerta(page, 'Aceptar');

    await expect.poll(async () => (await backend.diario(ruta)).length).toBe(3);
    const intentos = await backend.diario(ruta);
    // Path and authorization are joined into one string per request, so a set of size 1 means the
    // attempts matched in both.
    expect(new Set(intentos.map((p) => p.path + ' ' + p.headers['authorization'])).size).toBe(1);
    expect(intentos[0].headers['authorization']).toMatch(/^Bearer .+/);
    await expect.poll(() => log.filter((l) => l.startsWith('Backend status 500')).length).toBe(1);
    // Nothing else goes out after the third failure, and the page shows no alert of its own.
    await page.clock.runFor(2000);
    expect(await backend.diario(ruta)).toHaveLength(3);
    // Validation failed, so the delete itself must not be requested.
    expect(await backend.diario('eliminarPlanilla')).toEqual([]);
    await expect(alerta(page)).toHaveCount(0);
  });
});
