import type { FastifyInstance } from 'fastify';
import usuarios from '../demo-users.json' with { type: 'json' };
import type { Estado } from '../estado';
import { almacenDe } from '../registros';

const RECHAZO = {
  estado: -1,
  nombre: null,
  tipoIde: null,
  numeroIde: null,
  sucursal: null,
  ultimoLogueo: null,
};

/** User validation: the app sends no token, and the password comes first in the path. */
export function rutasUsuarios(app: FastifyInstance, estado: Estado): void {
  // Logins created by a registration of this run, beside the demo users.
  const { cuentas } = almacenDe(estado);
  app.get<{ Params: { password: string; usuario: string } }>(
    '/trevanto/rest/app/usuarioValido/:password/:usuario',
    async (req) => {
      const { password, usuario } = req.params;
      const cuenta = Object.values(usuarios).find((u) => u.usuario === usuario) ?? cuentas.get(usuario);
      return cuenta && cuenta.password === password ? cuenta.respuesta : RECHAZO;
    },
  );
}
