import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { dirname } from 'node:path';
import { VigiaAccesibilidad, describirHallazgos } from './accesibilidad';
import { PUERTO_BASE, iniciarServidor, type Servidor } from './servidor';

export interface Peticion {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fallo {
  path: string;
  veces: number;
  tipo: 'status' | 'timeout' | 'malformed' | 'empty' | 'json' | 'delay';
  status?: number;
  /** 'json': the answer given instead. */
  cuerpo?: unknown;
  /** 'delay': how long the request is held back. */
  ms?: number;
}

/** The local back end's test door: journal, faults and reset. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  async fallar(...fallos: Fallo[]): Promise<void> {
    await this.request.post('/__test/faults', { data: fallos });
  }

  /** Forces the chat's hours open or closed until the next reset. */
  async chat(abierto: boolean): Promise<void> {
    await this.request.post('/__test/chat', { data: { abierto } });
  }

  /** Forgets every token issued so far, keeping the data: the app's token goes stale. */
  async olvidarTokens(): Promise<void> {
    await this.request.post('/__test/tokens/olvidar');
  }

  async diario(filtro?: string): Promise<Peticion[]> {
    const todas = (await (await this.request.get('/__test/journal')).json()) as Peticion[];
    return filtro ? todas.filter((p) => p.path.includes(filtro)) : todas;
  }
}

const MARCA_RECHAZO = '__unhandledrejection__';

export const test = base.extend<
  { backend: Backend; sinErrores: void; accesibilidad: VigiaAccesibilidad },
  { servidor: Servidor }
>({
  // Each worker has its own local back end (own port, state, journal and faults), so tests running
  // at the same time never see each other's requests.
  servidor: [
    async ({}, use, worker) => {
      const raiz = dirname(worker.config.configFile ?? worker.project.testDir);
      const servidor = await iniciarServidor(raiz, PUERTO_BASE + 1 + worker.parallelIndex);
      await use(servidor);
      await servidor.cerrar();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ servidor }, use) => use(servidor.url),
  // Automatic: every test starts from the sample data, whether or not it asks for the back end.
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  // Automatic: a test fails on any uncaught error or unhandled rejection in the page.
  sinErrores: [
    async ({ page }, use) => {
      const errores: string[] = [];
      await page.addInitScript((marca) => {
        window.addEventListener('unhandledrejection', (e) => {
          console.error(marca, String((e as PromiseRejectionEvent).reason));
        });
      }, MARCA_RECHAZO);
      page.on('pageerror', (e) => errores.push('pageerror: ' + String(e)));
      page.on('console', (m) => {
        if (m.text().startsWith(MARCA_RECHAZO)) errores.push(m.text());
      });
      await use();
      expect(errores, 'page errors and unhandled rejections').toEqual([]);
    },
    { auto: true },
  ],
  // Automatic: axe checks every screen the test opens (see accesibilidad.ts) and the test fails on
  // any serious or critical finding. `revisarAccesibilidad(page)` checks one moment on demand.
  accesibilidad: [
    async ({ context }, use) => {
      const vigia = new VigiaAccesibilidad(context);
      await vigia.iniciar();
      await use(vigia);
      const hallazgos = await vigia.terminar();
      expect(hallazgos, describirHallazgos(hallazgos)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
