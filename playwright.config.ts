import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { buscarChromium } from './scripts/chromium.mjs';

// Each worker drives a Chromium and has its own local back end (see e2e/fixtures.ts): half the
// cores leaves room for both and for the rest of the machine.
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // A test of a few screens takes up to about 15 s on a busy machine; walks through the wizard
  // state their own, longer limits.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: buscarChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  },
});
