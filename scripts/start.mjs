// Starts the local back end and the dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/**
 * The path is resolved from this script's own location, not from the working directory.
 */
const demo = JSON.parse(readFileSync(new URL('../local-backend/demo-users.json', import.meta.url)));
const hijos = [
  spawn('npx', ['tsx', 'local-backend/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];

console.log('\nOpen http://127.0.0.1:4200/ once the dev server says it is ready.');
console.log(`Demo login: user ${demo.demo.usuario}  password ${demo.demo.password}\n`);

let parando = false;
const parar = (codigo = 0) => {
  if (parando) return;
  parando = true;
  for (const h of hijos) h.kill('SIGTERM');
  process.exit(codigo);
};
process.on('SIGINT', () => parar(0));
process.on('SIGTERM', () => parar(0));
// Either child ending stops the other, and its exit code becomes this script's own. A child ended
// by a signal reports null instead of a code, which counts as 0.
for (const h of hijos) h.on('exit', (codigo) => parar(codigo ?? 0));
