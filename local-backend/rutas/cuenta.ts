import type { FastifyInstance, FastifyRequest } from 'fastify';
import usuarios from '../demo-users.json' with { type: 'json' };
import type { Estado } from '../estado';
import { conToken } from '../con-token';

const APP = '/trevanto/rest/app';

/** The one user whose recovery is answered "ok" in lower case, which the app must not take for "OK". */
export const USUARIO_RECUPERACION_MINUSCULAS = usuarios.cambioClave.usuario;

const CUENTAS = Object.values(usuarios);

/** The address of this back end's page that stands for the operator's chat. */
export const urlChat = (req: FastifyRequest) => `${req.protocol}://${req.host}/chat-pruebas`;

/** Password change and recovery, and the stand-in chat page. */
export function rutasCuenta(app: FastifyInstance, estado: Estado): void {
  const preHandler = conToken(estado);
  const claves = new Map<string, string>();
  estado.datos(() => {
    claves.clear();
    for (const c of CUENTAS) claves.set(c.usuario, c.password);
  });

  // 1 when changed; 0 for an unknown user or a new password equal to the current one.
  app.get<{ Params: { usuario: string; clave: string } }>(
    `${APP}/cambiarClave/:usuario/:clave`,
    { preHandler },
    async (req) => {
      const { usuario, clave } = req.params;
      const actual = claves.get(usuario);
      if (actual === undefined || actual === clave) return 0;
      claves.set(usuario, clave);
      return 1;
    },
  );

  app.get<{ Params: { usuario: string } }>(`${APP}/recuperarClave/:usuario`, { preHandler }, async (req) => {
    const { usuario } = req.params;
    if (!claves.has(usuario))
      return { estado: 'ERROR', descripcion: 'El usuario no se encuentra registrado' };
    const descripcion = 'Se envió una clave temporal al correo registrado del usuario ' + usuario;
    return { estado: usuario === USUARIO_RECUPERACION_MINUSCULAS ? 'ok' : 'OK', descripcion };
  });

  app.get('/chat-pruebas', async (_req, reply) =>
    reply.type('text/html').send(`<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Chat de pruebas</title></head>
<body>
<h1>Chat de pruebas</h1>
<p>Página de pruebas del back end local: aquí atendería el chat del operador.</p>
</body></html>`),
  );
}
