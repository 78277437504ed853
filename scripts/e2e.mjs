// Builds the app for production with the local back end's sample settings, its hosts on
// E2E_PORT, then runs the browser tests against that build. Each Playwright worker serves a copy
// of it pointed at a local back end of its own, on E2E_PORT + 1 onwards (e2e/servidor.ts).
import { execSync } from 'node:child_process';

const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

const puerto = process.env.E2E_PORT ?? '8788';
run('node scripts/prod-env.mjs --sample', { ZELVORIA_TEST_HOST: `http://127.0.0.1:${puerto}/` });
// The chunks merged, as in every production build (README, "Test it").
run('npx ng build --configuration production', { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
run(['npx playwright test', ...process.argv.slice(2)].join(' '), { E2E_PORT: puerto });
