// Refreshes the Android and iOS projects: the production web build, then `cap sync`.
// The Capacitor CLI needs Node 22; when the running Node is older, the Node binary the npm registry
// serves as a package (node-<os>-<cpu>) is fetched once with npm itself and runs the CLI.
// `--sample` builds with the local back end's sample settings instead of the ZELVORIA_* variables;
// such a build is for trying the app against the local back end only, and the native check refuses it.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { copiasDeMuestra } from './comprobar-nativo.mjs';

const raiz = fileURLToPath(new URL('..', import.meta.url));
const NODE_MINIMO = 22;
const run = (cmd) => execSync(cmd, { stdio: 'inherit', cwd: raiz });

function nodeParaCli() {
  if (Number(process.versions.node.split('.')[0]) >= NODE_MINIMO) return process.execPath;
  const sistema = process.platform === 'win32' ? 'win' : process.platform;
  const paquete = `node-${sistema}-${process.arch}`;
  const cache = join(raiz, 'node_modules', '.cache', `${paquete}-${NODE_MINIMO}`);
  const binario = join(cache, 'package', 'bin', sistema === 'win' ? 'node.exe' : 'node');
  if (!existsSync(binario)) {
    console.log(
      `Node ${process.versions.node} is older than ${NODE_MINIMO}: fetching ${paquete}@${NODE_MINIMO}`,
    );
    rmSync(cache, { recursive: true, force: true });
    mkdirSync(cache, { recursive: true });
    try {
      execFileSync('npm', ['pack', `${paquete}@${NODE_MINIMO}`, '--pack-destination', cache, '--silent'], {
        stdio: ['ignore', 'ignore', 'inherit'],
        shell: process.platform === 'win32',
      });
    } catch {
      console.error(
        `The registry has no ${paquete}@${NODE_MINIMO}: run this with Node ${NODE_MINIMO} or newer.`,
      );
      process.exit(1);
    }
    const archivo = readdirSync(cache).find((f) => f.endsWith('.tgz'));
    execFileSync('tar', ['-xzf', archivo], { cwd: cache, stdio: 'inherit' });
    rmSync(join(cache, archivo));
  }
  return binario;
}

const muestra = process.argv.includes('--sample');
run(`node scripts/prod-env.mjs ${muestra ? '--sample' : ''}`);
const node = nodeParaCli();
// The chunks merged, as in every production build (README, "Test it").
run('NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration production');
execFileSync(node, [join(raiz, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync'], {
  stdio: 'inherit',
  cwd: raiz,
});

const copias = copiasDeMuestra(raiz);
if (muestra) {
  console.warn(
    'The native projects now hold a build with the sample settings: not for a release. ' +
      'npm test refuses it until npm run nativo runs without --sample.',
  );
} else if (copias.length) {
  console.error(`The sample settings are still in ${copias.join(' and ')}: this build is not for a release.`);
  process.exit(1);
}
