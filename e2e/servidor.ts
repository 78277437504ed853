import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The port the app was built for (scripts/e2e.mjs); each worker's back end takes one above it. */
export const PUERTO_BASE = Number(process.env['E2E_PORT'] ?? '8788');

const ORIGEN_CONSTRUIDO = `http://127.0.0.1:${PUERTO_BASE}`;

/** One worker's own local back end, serving its own copy of the built app. */
export interface Servidor {
  url: string;
  cerrar(): Promise<void>;
}

/**
 * Copies the built app and points every address baked into it (the hosts and the
 * Content-Security-Policy) at `origen`, so the copy talks only to its own back end.
 */
function copiarApp(raiz: string, origen: string): string {
  // Checked before anything is copied, so a build for another port leaves no folder behind.
  const indice = readFileSync(join(raiz, 'www/browser/index.html'), 'utf8');
  if (!indice.includes(ORIGEN_CONSTRUIDO)) {
    throw new Error(`www/browser was not built for ${ORIGEN_CONSTRUIDO}: run it through scripts/e2e.mjs`);
  }
  const carpeta = mkdtempSync(join(tmpdir(), 'zelvoria-e2e-'));
  cpSync(join(raiz, 'www/browser'), carpeta, { recursive: true });
  for (const nombre of readdirSync(carpeta, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(js|html)$/.test(nombre)) continue;
    const ruta = join(carpeta, nombre);
    const texto = readFileSync(ruta, 'utf8');
    if (texto.includes(ORIGEN_CONSTRUIDO)) writeFileSync(ruta, texto.replaceAll(ORIGEN_CONSTRUIDO, origen));
  }
  return carpeta;
}

async function esperarListo(url: string, proceso: ChildProcess, salida: () => string): Promise<void> {
  const limite = Date.now() + 30_000;
  while (Date.now() < limite) {
    if (proceso.exitCode !== null) throw new Error(`the local back end stopped at start:\n${salida()}`);
    try {
      if ((await fetch(url + '/static/ping.txt')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the local back end did not answer on ${url} within 30 s:\n${salida()}`);
}

/**
 * Starts a test back end on `puerto` with its own state, journal and test door; `raiz` is the
 * project's folder.
 */
export async function iniciarServidor(raiz: string, puerto: number): Promise<Servidor> {
  const url = `http://127.0.0.1:${puerto}`;
  const app = copiarApp(raiz, url);
  const proceso = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-backend/main.ts', '--test', '--port', String(puerto), '--app', app],
    { cwd: raiz, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let salida = '';
  proceso.stdout?.on('data', (d) => (salida += String(d)));
  proceso.stderr?.on('data', (d) => (salida += String(d)));
  const cerrar = async () => {
    if (proceso.exitCode === null) {
      const fin = new Promise((r) => proceso.once('exit', r));
      proceso.kill();
      await fin;
    }
    rmSync(app, { recursive: true, force: true });
  };
  try {
    await esperarListo(url, proceso, () => salida);
  } catch (e) {
    await cerrar();
    throw e;
  }
  return { url, cerrar };
}
