// Finds the Chromium that browser tests and benchmarks drive: CHROME_PATH first, then PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function buscarChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execSync(`command -v ${nombre}`, { encoding: 'utf8' }).trim();
      if (ruta && existsSync(ruta)) return ruta;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}
