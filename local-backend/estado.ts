import { randomBytes } from 'node:crypto';

export interface Peticion {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export type TipoFallo = 'status' | 'timeout' | 'malformed' | 'empty' | 'json' | 'delay';

export interface Fallo {
  /** Matches every request whose path (with its query) starts with this text. */
  path: string;
  veces: number;
  tipo: TipoFallo;
  status?: number;
  /** 'json': the answer given instead, with status 200. */
  cuerpo?: unknown;
  /** 'delay': how long the request is held back before it is answered as usual. */
  ms?: number;
}

/** What one run of the local back end remembers; `reiniciar` brings back the sample data. */
export class Estado {
  readonly tokens = new Set<string>();
  diario: Peticion[] = [];
  fallos: Fallo[] = [];
  /** Chat hours forced open or closed by a test; null follows the clock. */
  chatAbierto: boolean | null = null;
  private readonly alReiniciar: (() => void)[] = [];

  emitirToken(): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.add(token);
    return token;
  }

  tokenValido(authorization: unknown): boolean {
    if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return false;
    return this.tokens.has(authorization.substring('Bearer '.length));
  }

  /** Takes one pending fault for this path, if any. */
  tomarFallo(path: string): Fallo | undefined {
    const fallo = this.fallos.find((f) => f.veces > 0 && path.startsWith(f.path));
    if (fallo) fallo.veces--;
    return fallo;
  }

  /** Registers the sample data of a group of routes, loaded now and at every reset. */
  datos(cargar: () => void): void {
    this.alReiniciar.push(cargar);
    cargar();
  }

  reiniciar(): void {
    this.tokens.clear();
    this.diario = [];
    this.fallos = [];
    this.chatAbierto = null;
    for (const cargar of this.alReiniciar) cargar();
  }
}
