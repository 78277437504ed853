// Runs the widget tests (*.browser.spec.ts) in the system's Chromium, since no browser can be
// downloaded here; Angular's test builder hands CHROME_BIN to Playwright.
import { execSync } from 'node:child_process';
import { chromium } from './chromium';

const ruta = process.env['CHROME_BIN'] ?? chromium();
if (!ruta) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}
try {
  execSync(['npx ng run app:test-browser --watch=false', ...process.argv.slice(2)].join(' '), {
    stdio: 'inherit',
    env: { ...process.env, CHROME_BIN: ruta },
  });
} catch (e) {
  // The runner has already told what failed.
  process.exit((e as { status?: number }).status ?? 1);
}
