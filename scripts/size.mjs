// `npm run size`: builds production with the sample settings, opens the login screen in headless
// Chromium and prints the JavaScript it loaded (raw and gzip), the initial chunks, and what is
// fetched afterwards for the next screens, each beside its ratio to a bare Angular + Ionic shell
// (zone.js, one page and an alert) built and measured the same way. The splash's clock is held so
// that the login screen's own files and the later preload are told apart. `--out DIR` builds into
// and serves DIR instead of www.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buscarChromium } from './chromium.mjs';
import { crearServidor } from '../local-backend/server.ts';

const salida = process.argv.includes('--out') ? process.argv[process.argv.indexOf('--out') + 1] : 'www';
const RAIZ = join(salida, 'browser');
// gzip kB of the bare shell: its initial chunks, and all its JavaScript until its page shows.
const CASCARON = { iniciales: 140.5, login: 142.2 };
const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

// The build's hosts point at this port, where the local back end serves both the app and its API.
const puerto = Number(process.env.E2E_PORT ?? '8788');
if (!process.argv.includes('--no-build')) {
  run('node scripts/prod-env.mjs --sample', { ZELVORIA_TEST_HOST: `http://127.0.0.1:${puerto}/` });
  run(`npx ng build --configuration production --output-path ${salida}`);
}

const tamanos = (archivos) => {
  let raw = 0;
  let gzip = 0;
  for (const a of archivos) {
    const datos = readFileSync(join(RAIZ, a));
    raw += datos.length;
    gzip += gzipSync(datos, { level: 9 }).length;
  }
  return { archivos: archivos.length, raw, gzip };
};
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const linea = (nombre, t, cascaron) =>
  console.log(
    `${nombre.padEnd(34)} ${String(t.archivos).padStart(3)} files ${kB(t.raw).padStart(10)} raw ${kB(t.gzip).padStart(9)} gzip` +
      (cascaron ? `  ${(t.gzip / 1000 / cascaron).toFixed(2)} × the bare shell (${cascaron} kB)` : ''),
  );

const { app } = crearServidor({ app: RAIZ });
const direccion = await app.listen({ host: '127.0.0.1', port: puerto });

const navegador = await chromium.launch({ executablePath: buscarChromium(), args: ['--disable-gpu'] });
const pagina = await navegador.newPage({ viewport: { width: 390, height: 844 } });
const cargados = [];
pagina.on('request', (r) => {
  const ruta = new URL(r.url()).pathname;
  if (r.resourceType() === 'script' || ruta.endsWith('.js')) cargados.push(ruta.slice(1));
});
// Quiet: no request pending for half a second. The page's own "networkidle" state is reached only
// once per load, so it cannot tell when the preloads after the splash are over.
let pendientes = 0;
let ultimo = Date.now();
const contar = (n) => () => ((pendientes += n), (ultimo = Date.now()));
pagina.on('request', contar(1));
pagina.on('requestfinished', contar(-1));
pagina.on('requestfailed', contar(-1));
const esperarQuieto = async () => {
  await pagina.evaluate(() => new Promise((listo) => requestAnimationFrame(() => listo())));
  while (pendientes > 0 || Date.now() - ultimo < 500) await new Promise((listo) => setTimeout(listo, 50));
};

await pagina.clock.install();
await pagina.goto(direccion + '/');
await pagina.getByRole('button', { name: 'INGRESAR' }).waitFor({ state: 'attached' });
await esperarQuieto();
const login = [...new Set(cargados)];
if (process.env.SIZE_LIST) (await import('node:fs')).writeFileSync(process.env.SIZE_LIST, login.join('\n'));
await pagina.clock.runFor(3500);
await pagina.getByRole('button', { name: 'INGRESAR' }).waitFor();
await esperarQuieto();
const despues = [...new Set(cargados)].filter((a) => !login.includes(a));

// Initial chunks: the page's own scripts and everything they import statically.
const indice = readFileSync(join(RAIZ, 'index.html'), 'utf8');
const iniciales = [...indice.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
for (let i = 0; i < iniciales.length; i++) {
  const codigo = readFileSync(join(RAIZ, iniciales[i]), 'utf8');
  for (const [, a] of codigo.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
    if (!iniciales.includes(a)) iniciales.push(a);
  }
}

linea('Login screen JavaScript', tamanos(login), CASCARON.login);
linea('Initial chunks', tamanos(iniciales), CASCARON.iniciales);
linea('Preloaded after the login shows', tamanos(despues));

await navegador.close();
await app.close();
