import muestra from './sample-settings.json' with { type: 'json' };
import { crearServidor, type Opciones } from './server';

/** For tests: a server and the `authorization` header of a token it issued. */
export async function conSesion(opciones: Opciones = {}) {
  const servidor = crearServidor(opciones);
  const r = await servidor.app.inject({
    method: 'POST',
    url: '/nubrecta-api/services/authorize',
    body: { usuario: muestra.nubrectaUsuario, clave: muestra.nubrectaClave, token: '', error: 0 },
  });
  return { ...servidor, authorization: 'Bearer ' + r.json().token };
}
