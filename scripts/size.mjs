// `npm run size`: builds production with the sample settings and a bare Ionic shell (zoneless, one
// route with the login's own components, `bench/cascaron/`), opens both in headless Chromium and
// prints the login screen's JavaScript (raw and gzip), the initial chunks and what is fetched
// afterwards for the next screens, each beside the shell's figure. The splash's clock is held so
// that the login screen's own files and the later preload are told apart. Then, under CPU ×4 and a
// slow 4G network, it loads each one a few times, in turns, and prints when the login shows, how
// long the screen stays blank after the splash and the JavaScript fetched until then, as ratios to
// the shell. `--out DIR` builds into and serves DIR instead of www; `--no-build` measures what is
// there.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buscarChromium } from './chromium.mjs';
import { crearServidor } from '../local-backend/server.ts';

const salida = process.argv.includes('--out') ? process.argv[process.argv.indexOf('--out') + 1] : 'www';
const RAIZ = join(salida, 'browser');
const RAIZ_CASCARON = 'dist/cascaron/browser';
const VUELTAS = 3;
// Lighthouse's slow 4G with its own adjustments, and a phone four times slower than this machine.
const RED = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 1_474_560 / 8,
  uploadThroughput: 607_500 / 8,
};
const CPU = 4;
const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

// The build's hosts point at this port, where the local back end serves both the app and its API.
const puerto = Number(process.env.E2E_PORT ?? '8788');
if (!process.argv.includes('--no-build')) {
  run('node scripts/prod-env.mjs --sample', { ZELVORIA_TEST_HOST: `http://127.0.0.1:${puerto}/` });
  run(`npx ng build --configuration production --output-path ${salida}`, { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
  run('npx ng build --configuration production,cascaron');
}

const tamanos = (raiz, archivos) => {
  let raw = 0;
  let gzip = 0;
  for (const a of archivos) {
    const datos = readFileSync(join(raiz, a));
    raw += datos.length;
    gzip += gzipSync(datos, { level: 9 }).length;
  }
  return { archivos: archivos.length, raw, gzip };
};
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const proporcion = (a, b) => `${(a / b).toFixed(2)} ×`;
const linea = (nombre, t, cascaron) =>
  console.log(
    `${nombre.padEnd(34)} ${String(t.archivos).padStart(3)} files ${kB(t.raw).padStart(10)} raw ${kB(t.gzip).padStart(9)} gzip` +
      (cascaron
        ? `  ${proporcion(t.gzip, cascaron.gzip)} the bare shell (${kB(cascaron.gzip)}, ${cascaron.archivos} files)`
        : ''),
  );

// Initial chunks: the page's own scripts and everything they import statically.
const iniciales = (raiz) => {
  const indice = readFileSync(join(raiz, 'index.html'), 'utf8');
  const lista = [...indice.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  for (let i = 0; i < lista.length; i++) {
    const codigo = readFileSync(join(raiz, lista[i]), 'utf8');
    for (const [, a] of codigo.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
      if (!lista.includes(a)) lista.push(a);
    }
  }
  return lista;
};

const servir = async (raiz, port) => {
  const { app } = crearServidor({ app: raiz });
  return { url: await app.listen({ host: '127.0.0.1', port }), cerrar: () => app.close() };
};
const app = await servir(RAIZ, puerto);
const cascaron = await servir(RAIZ_CASCARON, 0);
const navegador = await chromium.launch({ executablePath: buscarChromium(), args: ['--disable-gpu'] });
const nuevaPagina = async () => {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  return { contexto, pagina: await contexto.newPage() };
};
const ingresar = (pagina) => pagina.getByRole('button', { name: 'INGRESAR' });

/** The scripts a page fetches until its login is in, and those it fetches once the splash is gone. */
async function guiones(url) {
  const { contexto, pagina } = await nuevaPagina();
  const cargados = [];
  // Quiet: no request pending for half a second. The page's own "networkidle" state is reached
  // only once per load, so it cannot tell when the preloads after the splash are over.
  let pendientes = 0;
  let ultimo = Date.now();
  const contar = (n) => () => ((pendientes += n), (ultimo = Date.now()));
  pagina.on('request', (r) => {
    const ruta = new URL(r.url()).pathname;
    if (r.resourceType() === 'script' || ruta.endsWith('.js')) cargados.push(ruta.slice(1));
  });
  pagina.on('request', contar(1));
  pagina.on('requestfinished', contar(-1));
  pagina.on('requestfailed', contar(-1));
  const esperarQuieto = async () => {
    await pagina.evaluate(() => new Promise((listo) => requestAnimationFrame(() => listo())));
    while (pendientes > 0 || Date.now() - ultimo < 500) await new Promise((listo) => setTimeout(listo, 50));
  };
  await pagina.clock.install();
  await pagina.goto(url + '/');
  await ingresar(pagina).waitFor({ state: 'attached' });
  await esperarQuieto();
  const login = [...new Set(cargados)];
  await pagina.clock.runFor(3500);
  await ingresar(pagina).waitFor();
  await esperarQuieto();
  const despues = [...new Set(cargados)].filter((a) => !login.includes(a));
  await contexto.close();
  return { login, despues };
}

/**
 * One throttled load: the frame (performance.now) in which the splash was first gone, the first
 * in which "INGRESAR" could be pressed (painted, uncovered, its page shown), and the scripts asked
 * before that frame.
 */
async function lenta(url) {
  const { contexto, pagina } = await nuevaPagina();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', RED);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await pagina.addInitScript(() => {
    const marcas = (window.__marcas = {});
    const visible = () => {
      const boton = [...document.querySelectorAll('ion-button')].find((b) =>
        b.textContent.includes('INGRESAR'),
      );
      if (!boton?.shadowRoot?.querySelector('button') || boton.closest('.ion-page-invisible')) return false;
      const r = boton.getBoundingClientRect();
      if (!r.width || !r.height) return false;
      const arriba = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // A disabled button lets the point through to what holds it.
      return !!arriba && !!boton.closest('ion-content')?.contains(arriba);
    };
    const mirar = (t) => {
      const splash = document.getElementById('splash');
      if (splash) marcas.splashVisto = true;
      else if (marcas.splashVisto && marcas.splashFuera === undefined) marcas.splashFuera = t;
      if (visible()) marcas.login = t;
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  });
  await pagina.goto(url + '/', { waitUntil: 'commit' });
  await pagina.waitForFunction(() => window.__marcas.login !== undefined, null, {
    timeout: 120_000,
    polling: 200,
  });
  const { marcas, scripts } = await pagina.evaluate(() => ({
    marcas: window.__marcas,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__marcas.login && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1)),
  }));
  await contexto.close();
  return {
    login: marcas.login,
    blanco: marcas.splashFuera === undefined ? 0 : marcas.login - marcas.splashFuera,
    scripts,
  };
}

const delApp = await guiones(app.url);
const delCascaron = await guiones(cascaron.url);
const cascaronLogin = tamanos(RAIZ_CASCARON, delCascaron.login);
linea('Login screen JavaScript', tamanos(RAIZ, delApp.login), cascaronLogin);
linea('Initial chunks', tamanos(RAIZ, iniciales(RAIZ)), tamanos(RAIZ_CASCARON, iniciales(RAIZ_CASCARON)));
linea('Preloaded after the login shows', tamanos(RAIZ, delApp.despues));

const vueltas = { app: [], cascaron: [] };
for (let v = 0; v < VUELTAS; v++) {
  vueltas.cascaron.push(await lenta(cascaron.url));
  vueltas.app.push(await lenta(app.url));
}
const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const [a, c] = [vueltas.app, vueltas.cascaron].map((xs) => ({
  login: mediana(xs.map((x) => x.login)),
  blanco: mediana(xs.map((x) => x.blanco)),
  js: tamanos(xs === vueltas.app ? RAIZ : RAIZ_CASCARON, [...new Set(xs.flatMap((x) => x.scripts))]),
}));
console.log(
  `\nUnder CPU ×${CPU} and slow 4G (${RED.latency.toFixed(0)} ms latency, ${((RED.downloadThroughput * 8) / 1e6).toFixed(2)} Mbps), compressed, median of ${VUELTAS} loads each:`,
);
console.log(
  `${'Login shows'.padEnd(34)} ${s(a.login).padStart(8)}  bare shell ${s(c.login)}  ${proporcion(a.login, c.login)}, ${a.login >= c.login ? '+' : '−'}${s(Math.abs(a.login - c.login))}`,
);
console.log(
  `${'Blank screen after the splash'.padEnd(34)} ${`${a.blanco.toFixed(0)} ms`.padStart(8)}  (worst ${Math.max(...vueltas.app.map((x) => x.blanco)).toFixed(0)} ms)`,
);
linea('JavaScript until the login shows', a.js, c.js);

await navegador.close();
await app.cerrar();
await cascaron.cerrar();
