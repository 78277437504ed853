// Runs the widget specs (*.browser.spec.ts) in headless Chromium through Angular's unit-test builder.
import { spawnSync } from 'node:child_process';
import { buscarChromium } from './chromium.mjs';

const { status } = spawnSync(
  'npx',
  ['ng', 'run', 'app:test-browser', '--watch=false', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROME_BIN: buscarChromium() },
  },
);
process.exit(status ?? 1);
