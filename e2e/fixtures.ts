import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

  /** Forces the chat's hours open or closed until the next reset. */
  async chat(abierto: boolean): Promise<void> {
    await this.request.post('/__test/chat', { data: { abierto } });
  }

  async diario(filtro?: string): Promise<Peticion[]> {
    const todas = (await (await this.request.get('/__test/journal')).json()) as Peticion[];
    return filtro ? todas.filter((p) => p.path.includes(filtro)) : todas;
  }
}

export const test = base.extend<{ backend: Backend }>({
  // Automatic: every test starts from the sample data, whether or not it asks for the back end.
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };
