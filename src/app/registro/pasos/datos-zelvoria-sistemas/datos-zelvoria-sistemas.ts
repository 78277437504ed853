import { SesionAportante, hoyUtc } from '../../../core/sesion';
import { CodeLabel, Eleccion, elegido } from '../../../shared/seleccion/modelos';
import { CLAVE_MAX, CLAVE_MIN } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependiente } from '../../../comun/modelo-registro/registro-independiente';

export const PAGO_PSE: CodeLabel = { code: '1', label: 'Pago PSE' };
export const PAGO_ASISTIDA: CodeLabel = { code: '2', label: 'Pago asistida' };

export interface ValorAcceso {
  sucursalCtrl: string;
  usuarioAliasCtrl: string;
  periodoPagoCtrl: string;
  modalidadPagoCtrl: Eleccion;
  claveCtrl: string;
  confirmarClaveCtrl: string;
  autorizoTratamientoDatosCtrl: string;
}

/** The two payment modes, a new list at each opening. */
export const modalidadesPago = (): CodeLabel[] => [{ ...PAGO_PSE }, { ...PAGO_ASISTIDA }];

const enLimites = (t: string) => t.length >= CLAVE_MIN && t.length <= CLAVE_MAX;

/** Password and confirmation both filled, each 10 to 20 characters, and equal. */
export const passwordMatchValidator = (clave: string, confirmacion: string) =>
  enLimites(clave) && enLimites(confirmacion) && clave === confirmacion;

/** The cards under the mode field show once a mode is chosen. */
export const modoElegido = (v: Pick<ValorAcceso, 'modalidadPagoCtrl'>) => elegido(v.modalidadPagoCtrl);

/** The consent and the buttons show once a mode, a user name and a password are there. */
export const accesoEscrito = (v: ValorAcceso) =>
  modoElegido(v) && v.usuarioAliasCtrl !== '' && v.claveCtrl !== '';

/** The arguments of the assisted-mode check, each as text. */
export function argumentosModalidad(m: RegistroAportanteModel): [string, string, string, string] {
  return [
    String(m.cuarentaPorcientoSalario),
    String(m.fechaIngreso ?? ''),
    String(m.ubicacionAportante.departamento.code),
    String(m.ubicacionAportante.municipio.code),
  ];
}

/** Step 5's seven values into the record. */
export function cargarDatosSistemasZelvoria(m: RegistroAportanteModel, v: ValorAcceso): void {
  m.sucursal = v.sucursalCtrl;
  m.usuario = v.usuarioAliasCtrl;
  m.clave = v.claveCtrl;
  m.confirmarClave = v.confirmarClaveCtrl;
  m.periodoPago = v.periodoPagoCtrl;
  m.modalidadPago = elegido(v.modalidadPagoCtrl) ? v.modalidadPagoCtrl : { code: '', label: '' };
  m.autorizoTratamientoDatos = v.autorizoTratamientoDatosCtrl;
}

/** The session of the person just registered, from the body that was sent. */
export function sesionDeRegistro(cuerpo: RegistroIndependiente, ahora: Date): SesionAportante {
  return {
    nombre: cuerpo.primerNombre + ' ' + cuerpo.primerApellido,
    tipoIde: cuerpo.tipoIdentificacion,
    numeroIde: cuerpo.nroIdentificacion,
    sucursal: 0,
    ultimoLogueo: hoyUtc(ahora),
  };
}

/** A registration answer whose `message` is "-1" is a refusal; its text is in `value`. */
export const esRechazo = (respuesta: { message?: unknown }) => String(respuesta?.message) === '-1';

/**
 * The registration body: whatever mode the navigation pair names, this step only registers, so
 * its access data always go enciphered.
 */
export function cuerpoRegistro(
  construido: RegistroIndependiente,
  m: Pick<RegistroAportanteModel, 'usuario' | 'clave'>,
  cifrar: (texto: string) => string,
): RegistroIndependiente {
  return { ...construido, usuario: cifrar(m.usuario), clave: cifrar(m.clave) };
}
