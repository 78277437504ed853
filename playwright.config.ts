import { defineConfig } from '@playwright/test';
import { buscarChromium } from './scripts/chromium.mjs';

const PUERTO = process.env['E2E_PORT'] ?? '8788';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PUERTO}`,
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
  webServer: {
    command: `npx tsx local-backend/main.ts --test --port ${PUERTO} --app www/browser`,
    url: `http://127.0.0.1:${PUERTO}/static/ping.txt`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
