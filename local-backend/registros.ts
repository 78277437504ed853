import { createCipheriv } from 'node:crypto';
import { CLAVE, IV, descifrar } from './cipher';
import type { Estado } from './estado';

export type Registro = Record<string, unknown>;

/** A login that a registration created: the password as deciphered, the answer of a normal login. */
export interface Cuenta {
  password: string;
  respuesta: {
    estado: number;
    nombre: string;
    tipoIde: string;
    numeroIde: string;
    sucursal: number;
    ultimoLogueo: string;
  };
}

interface Almacen {
  registros: Map<string, Registro>;
  cuentas: Map<string, Cuenta>;
}

const almacenes = new WeakMap<Estado, Almacen>();

/** The stored registrations and the logins they created, one set per server; a reset empties both. */
export function almacenDe(estado: Estado): Almacen {
  let almacen = almacenes.get(estado);
  if (!almacen) {
    const nuevo: Almacen = { registros: new Map(), cuentas: new Map() };
    estado.datos(() => {
      nuevo.registros.clear();
      nuevo.cuentas.clear();
    });
    almacenes.set(estado, nuevo);
    almacen = nuevo;
  }
  return almacen;
}

export const claveRegistro = (tipo: unknown, numero: unknown) => `${String(tipo)}/${String(numero)}`;

/** The app's cipher with Node's own crypto, for sample records that hold enciphered access data. */
export function cifrarMuestra(texto: string): string {
  const c = createCipheriv('aes-128-cbc', Buffer.from(CLAVE, 'utf8'), Buffer.from(IV, 'utf8'));
  const cifrado = Buffer.concat([c.update(texto, 'utf8'), c.final()]).toString('base64');
  return Buffer.from(cifrado, 'latin1').toString('base64');
}

/** The access data of a registration body in clear, or null when either is not one of ours. */
export function accesoDe(r: Registro): { usuario: string; password: string } | null {
  const usuario = typeof r['usuario'] === 'string' ? descifrar(r['usuario']) : null;
  const password = typeof r['clave'] === 'string' ? descifrar(r['clave']) : null;
  return usuario && password ? { usuario, password } : null;
}
