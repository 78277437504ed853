/*
 * Adds the two routes that create and change an independent contributor's record. Registration
 * deciphers the access data, refuses duplicates, then writes the record and its login into the
 * maps that almacenDe keeps per server. An update touches only a record that already exists.
 */
import type { FastifyInstance } from 'fastify';
import usuarios from '../demo-users.json' with { type: 'json' };
import type { Estado } from '../estado';
import { accesoDe, almacenDe, claveRegistro, type Registro } from '../registros';
import { conToken } from '../con-token';

const SERVICIOS = '/nubrecta-api/services';

/**
 * A refusal still carries status 200, so the caller has to look at message '-1' and show the
 * reason in value.
 */
const rechazo = (value: string) => ({ status: 200, message: '-1', value, object: null });

const USUARIOS_DEMO = new Set(Object.values(usuarios).map((u) => u.usuario));

/** Today in Bogotá, as the operator writes a last login. */
function ahoraBogota(): string {
  // The Swedish locale writes the year first, as in 2026-03-01 14:05:09, and the fixed time zone
  // makes the host's own zone irrelevant.
  return new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'America/Bogota',
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(new Date());
}

/**
 * Registration and update of an independent contributor. A registration keeps the record and
 * creates the login of its access data, so the new person can also come back with "INGRESAR".
 */
export function rutasAltaAportante(app: FastifyInstance, estado: Estado): void {
  // A reset clears these maps in place, so the references taken here stay valid.
  const { registros, cuentas } = almacenDe(estado);
  const preHandler = conToken(estado);

  app.post<{ Body: Registro }>(`${SERVICIOS}/registrarIndependienteApp`, { preHandler }, async (req) => {
    const r = req.body ?? {};
    const k = claveRegistro(r['tipoIdentificacion'], r['nroIdentificacion']);
    // Every check comes before the first write, so a refused registration leaves neither a record
    // nor a login behind.
    if (registros.has(k)) return rechazo('El aportante ya se encuentra registrado');
    const acceso = accesoDe(r);
    if (!acceso) return rechazo('Los datos de acceso no son válidos');
    if (USUARIOS_DEMO.has(acceso.usuario) || cuentas.has(acceso.usuario)) {
      return rechazo('El nombre de usuario ya se encuentra en uso');
    }
    // Runs of white space become one blank: '  Ana   Ruiz ' gives 'Ana Ruiz'. A missing name gives
    // an empty text.
    const nombre = String(r['razonSocial'] ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    // The branch comes after the spread so that it replaces whatever the body sent.
    registros.set(k, { ...r, sucursal: '0' });
    cuentas.set(acceso.usuario, {
      password: acceso.password,
      respuesta: {
        estado: 0,
        nombre: nombre.toUpperCase(),
        tipoIde: String(r['tipoIdentificacion']),
        numeroIde: String(r['nroIdentificacion']),
        sucursal: 0,
        ultimoLogueo: ahoraBogota(),
      },
    });
    return { status: 200, message: 'Se registró el aportante ' + nombre, value: '' };
  });

  app.post<{ Body: Registro }>(`${SERVICIOS}/actualizarIndependiente`, { preHandler }, async (req) => {
    const r = req.body ?? {};
    const k = claveRegistro(r['tipoIdentificacion'], r['nroIdentificacion']);
    const anterior = registros.get(k);
    if (!anterior) return rechazo('El aportante no se encuentra registrado');
    // Sent fields win, absent ones keep their old value, and the branch is put back last so an
    // update cannot move it.
    registros.set(k, { ...anterior, ...r, sucursal: anterior['sucursal'] });
    return '0';
  });
}
