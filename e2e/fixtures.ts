import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { VigiaAccesibilidad, describirHallazgos } from './accesibilidad';

export interface Peticion {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fallo {
  path: string;
  veces: number;
  tipo: 'status' | 'timeout' | 'malformed' | 'empty';
  status?: number;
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

  async diario(filtro?: string): Promise<Peticion[]> {
    const todas = (await (await this.request.get('/__test/journal')).json()) as Peticion[];
    return filtro ? todas.filter((p) => p.path.includes(filtro)) : todas;
  }
}

export const test = base.extend<{ backend: Backend; accesibilidad: VigiaAccesibilidad }>({
  // Automatic: every test starts from the sample data, whether or not it asks for the back end.
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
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
