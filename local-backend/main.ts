/*
 * Starts the local back end on 127.0.0.1. The port comes from `--port`, then `LOCAL_BACKEND_PORT`,
 * then 8787, and also goes into the allowed origins; a failed listen ends the process with code 1.
 */
import { ORIGENES_DESARROLLO, crearServidor } from './server';

const args = process.argv.slice(2);
const valor = (nombre: string) => {
  const i = args.indexOf(nombre);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(valor('--port') ?? process.env['LOCAL_BACKEND_PORT'] ?? 8787);
const { app } = crearServidor({
  pruebas: args.includes('--test'),
  app: valor('--app'),
  origenes: [...ORIGENES_DESARROLLO, `http://127.0.0.1:${port}`, `http://localhost:${port}`],
});

app.listen({ host: '127.0.0.1', port }).then(
  (direccion) => console.log(`Local back end on ${direccion}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
