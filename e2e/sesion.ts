import type { APIRequestContext, Page } from '@playwright/test';
import muestra from '../local-backend/sample-settings.json' with { type: 'json' };

/** Stores a token of this run in the web store, as the login page does at open. */
export async function conToken(page: Page, request: APIRequestContext): Promise<string> {
  const r = await request.post('/nubrecta-api/services/authorize', {
    data: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
  });
  const { token } = (await r.json()) as { token: string };
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  return token;
}

/** Opens a path of the built app and lets the splash go. */
export async function abrir(page: Page, ruta: string): Promise<void> {
  await page.clock.install();
  await page.goto(ruta);
  await page.clock.runFor(3000);
}
