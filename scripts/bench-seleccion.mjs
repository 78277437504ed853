// Benchmark, run by hand: `node scripts/bench-seleccion.mjs`. Builds a page with one selection
// field of 1,200 options, opens it in headless Chromium and measures (medians of several runs)
// press → list shown, and the time of each search keystroke until its frame is painted.
import { execSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { buscarChromium } from './chromium.mjs';

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const RAIZ = 'dist/bench-seleccion/browser';
const VUELTAS = 7;
const TIPOS = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

// Blocks until the build ends, and throws on a failed one, so an old bundle is not measured after
// a build error.
execSync('npx ng build --configuration bench', { stdio: 'ignore' });

const servidor = createServer((req, res) => {
  const ruta = normalize(new URL(req.url, 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
  let archivo = join(RAIZ, ruta);
  // The root path needs its own test: it joins to the folder itself, which exists but cannot be
  // read as a file.
  if (!existsSync(archivo) || ruta === '/') archivo = join(RAIZ, 'index.html');
  res.writeHead(200, { 'content-type': TIPOS[extname(archivo)] ?? 'application/octet-stream' });
  res.end(readFileSync(archivo));
});
// Port 0 lets the system pick a free port, which is known only once listening has begun.
await new Promise((r) => servidor.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${servidor.address().port}/`;

const navegador = await chromium.launch({ executablePath: buscarChromium(), args: ['--disable-gpu'] });
const pagina = await navegador.newPage({ viewport: { width: 390, height: 844 } });

// In the page: resolves once a frame has been painted after the list is complete and rendered.
const esperarPintado = () =>
  pagina.evaluate(
    () =>
      new Promise((listo) => {
        const revisar = () => {
          // Polls once a frame and never settles unless the count is exactly 1200, so this number
          // must match the options of the bench page.
          const filas = document.querySelectorAll('app-lista-seleccion input[type=checkbox]').length;
          // The frame callback runs before painting and the timeout queued from it runs
          // afterwards, so the clock is read after the paint.
          if (filas === 1200) requestAnimationFrame(() => setTimeout(() => listo(performance.now())));
          else requestAnimationFrame(revisar);
        };
        revisar();
      }),
  );

/**
 * Sorts a copy and takes one element without interpolating. With 7 openings the median is index 3
 * and the 90th percentile index 6, which is also the worst; 84 keystrokes give indexes 42 and 75.
 */
const percentil = (xs, p) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const mediana = (xs) => percentil(xs, 0.5);
const aperturas = [];
const presentadas = [];
const teclas = [];

for (let v = 0; v < VUELTAS; v++) {
  await pagina.goto(url);
  const campo = pagina.getByLabel('Municipio');
  await campo.waitFor();
  // Each navigation discards the page's globals and listeners, so the marks are set up again
  // before the press.
  await pagina.evaluate(() => {
    window.__marcas = {};
    // Event timestamps and performance.now() share the page's time origin, so they can be
    // subtracted. Capturing on the document records the press before the field's own handlers run.
    document.addEventListener('click', (e) => (window.__marcas.pulsado = e.timeStamp), { capture: true });
    document.addEventListener('ionModalDidPresent', () => (window.__marcas.presentado = performance.now()));
  });
  await campo.click();
  const pintado = await esperarPintado();
  // The list may be painted before the opening animation ends; reading the marks earlier could
  // leave presentado undefined and the difference NaN.
  await pagina.waitForFunction(() => window.__marcas.presentado);
  const marcas = await pagina.evaluate(() => window.__marcas);
  aperturas.push(pintado - marcas.pulsado);
  presentadas.push(marcas.presentado - marcas.pulsado);

  const busqueda = pagina.getByPlaceholder('Buscar Municipio');
  // This click overwrites pulsado in the page, but marcas was already copied out.
  await busqueda.click();
  // Narrowing, then widening back to every option (the costly direction).
  const pulsaciones = [...'medell'.split(''), ...Array(6).fill('Backspace')];
  for (const letra of pulsaciones) {
    // The listener removes itself after one key, so it is added anew for each of the 12 presses.
    await pagina.evaluate(() =>
      document.addEventListener('keydown', (e) => (window.__marcas.tecla = e.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    await pagina.keyboard.press(letra);
    const fin = await pagina.evaluate(
      () => new Promise((listo) => requestAnimationFrame(() => setTimeout(() => listo(performance.now())))),
    );
    teclas.push(fin - (await pagina.evaluate(() => window.__marcas.tecla)));
  }
}

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(`selection field, 1,200 options, ${VUELTAS} runs: median [90th percentile / worst]`);
const cifras = (xs) => `${ms(mediana(xs))} [${ms(percentil(xs, 0.9))} / ${ms(Math.max(...xs))}]`;
console.log(`press → list rendered and painted: ${cifras(aperturas)}`);
console.log(`press → window presented (with its opening animation): ${ms(mediana(presentadas))}`);
console.log(`search keystroke → frame painted: ${cifras(teclas)}`);

// An open browser or a listening server would keep the process from ending.
await navegador.close();
servidor.close();
