import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Estado } from './estado';

/** Refuses a call without a bearer token that this run issued. */
export function conToken(estado: Estado) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (!estado.tokenValido(req.headers.authorization)) {
      return reply.code(401).send({ message: 'Token no valido' });
    }
  };
}
