/*
 * Exchanges the service credentials for a token: both fields arrive enciphered, are deciphered and
 * compared with the sample settings, and only when both match does estado issue a new token;
 * otherwise the answer is a 401.
 */
import type { FastifyInstance } from 'fastify';
import { descifrar } from '../cipher';
import type { Estado } from '../estado';
import muestra from '../sample-settings.json' with { type: 'json' };

interface CuerpoAuthorize {
  usuario?: string;
  clave?: string;
}

export function rutasSeguridad(app: FastifyInstance, estado: Estado): void {
  app.post<{ Body: CuerpoAuthorize }>('/nubrecta-api/services/authorize', async (req, reply) => {
    const { usuario = '', clave = '' } = req.body ?? {};
    if (descifrar(usuario) !== muestra.usuarioServicio || descifrar(clave) !== muestra.claveServicio) {
      return reply.code(401).send({ message: 'Credenciales no validas' });
    }
    return { token: estado.emitirToken() };
  });
}
