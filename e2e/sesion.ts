import type { Page } from '@playwright/test';
import usuarios from '../local-backend/demo-users.json' with { type: 'json' };
import { expect } from './fixtures';

export const DEMO = usuarios.demo;

/** Opens the app past its splash, with Playwright's clock driving the app's timers. */
export async function abrirApp(page: Page, url = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await page.clock.runFor(3000);
  await expect(page.getByTestId('splash')).toBeHidden();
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
