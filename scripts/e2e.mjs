// Builds the app for production with the local back end's sample settings, then runs the
// browser tests against that build.
import { execSync } from 'node:child_process';

const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

run('node scripts/prod-env.mjs --sample', { ZELVORIA_TEST_HOST: 'http://127.0.0.1:8788/' });
run('npx ng build --configuration production');
run('npx playwright test');
