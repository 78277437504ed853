import { esObjeto } from '../../../core/http/cliente';
import { FALLO_REGISTRO } from '../../../comun/modelo-registro/fallos';
import { SesionAportante, hoyUtc } from '../../../core/sesion';
import { CodeLabel, Eleccion, elegido } from '../../../shared/seleccion/modelos';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import {
  RegistroIndependiente,
  RegistroIndependienteGuardado,
} from '../../../comun/modelo-registro/registro-independiente';

export const SIN_ARP = 'SINARP';
export const SIN_CCF = 'SINCCF';

/** A total as answered (a number or its text), or "" while none is known. */
export type Total = number | string;

export interface ValorRiesgos {
  claseRiesgoCtrl: Eleccion;
  codigoRiesgosCtrl: Eleccion;
  actividadRiesgoCtrl: Eleccion;
  totalCotizacionArlCtrl: Total;
}

export interface ValorCcf {
  codigoCCFCtrl: Eleccion;
  tarifaCcfCtrl: Eleccion;
  totalCotizacionCcfCtrl: Total;
}

export interface ValorArlCcf {
  aportanteRiesgosCtrl: ValorRiesgos;
  aportanteCcfCtrl: ValorCcf;
}

const codigo = (v: unknown) => (elegido(v) ? String(v.code ?? '') : '');

/** Contributors of these types pay no occupational risk. */
export const cotizanteSinRiesgos = (tipoCotizante: unknown) => ['57', '59'].includes(String(tipoCotizante));

export function presetSinRiesgos(): ValorRiesgos {
  return {
    codigoRiesgosCtrl: { code: SIN_ARP, label: SIN_ARP },
    claseRiesgoCtrl: { code: '0-0.0', label: SIN_ARP },
    actividadRiesgoCtrl: { code: '0', label: SIN_ARP },
    totalCotizacionArlCtrl: 0,
  };
}

export function presetSinCaja(): Pick<ValorCcf, 'tarifaCcfCtrl' | 'totalCotizacionCcfCtrl'> {
  return { tarifaCcfCtrl: { code: '0', label: '0' }, totalCotizacionCcfCtrl: 0 };
}

/** The administrator list as shown: the no-risk entry reads "SIN ARP (SINARP)". */
export function reetiquetarAdministradora<T extends CodeLabel>(item: T): T {
  return item.label === 'SINARP (SINARP)' ? { ...item, label: 'SIN ARP (SINARP)' } : item;
}

const esSinArp = (v: unknown) => codigo(v) === '' || codigo(v) === SIN_ARP;

/** What the preset or the prefill put in place of a class or activity of a real administrator. */
const claseDeRelleno = (v: unknown) =>
  elegido(v) && (v.label === SIN_ARP || !String(v.code).includes('-') || /^0-/.test(v.code));
const actividadDeRelleno = (v: unknown) => elegido(v) && String(v.code) === '0';
const tarifaDeRelleno = (v: unknown) => elegido(v) && String(v.code) === '0' && String(v.label) === '0';

/**
 * The risk controls after an administrator choice: the preset for none (or "SINARP"); for a real
 * administrator the placeholders of the preset are cleared, so its class is chosen anew.
 */
export function alElegirAdministradora(r: ValorRiesgos): Partial<ValorRiesgos> | null {
  if (esSinArp(r.codigoRiesgosCtrl)) return presetSinRiesgos();
  if (!claseDeRelleno(r.claseRiesgoCtrl)) return null;
  return {
    claseRiesgoCtrl: '',
    totalCotizacionArlCtrl: '',
    ...(actividadDeRelleno(r.actividadRiesgoCtrl) ? { actividadRiesgoCtrl: '' as const } : {}),
  };
}

/** The fund controls after a fund choice: the preset for "SINCCF"; a real fund drops its rate 0. */
export function alElegirCaja(c: ValorCcf): Partial<ValorCcf> | null {
  if (codigo(c.codigoCCFCtrl) === SIN_CCF) return presetSinCaja();
  if (elegido(c.codigoCCFCtrl) && tarifaDeRelleno(c.tarifaCcfCtrl)) {
    return { tarifaCcfCtrl: '', totalCotizacionCcfCtrl: '' };
  }
  return null;
}

/** A prefilled fund without a real code gets the no-fund preset. */
export const cajaPrefijadaSinFondo = (fondo: unknown) => ['', SIN_CCF].includes(codigo(fondo));

/** A prefilled class that carries no rate has nothing to compute. */
export const claseSinTotal = (clase: unknown) => ['', SIN_ARP].includes(codigo(clase));

/** Which fields show, from the group's raw value. */
export function visibles({ aportanteRiesgosCtrl: r, aportanteCcfCtrl: c }: ValorArlCcf) {
  const clase = elegido(r.codigoRiesgosCtrl) && codigo(r.codigoRiesgosCtrl) !== SIN_ARP;
  const totalArl = clase && elegido(r.claseRiesgoCtrl);
  const tarifa = codigo(c.codigoCCFCtrl) !== SIN_CCF;
  return {
    clase,
    totalArl,
    actividad: totalArl && r.totalCotizacionArlCtrl !== '',
    tarifa,
    totalCcf: tarifa && elegido(c.tarifaCcfCtrl),
  };
}

const comoNumero = (t: Total) => (typeof t === 'number' ? t : Number(t) || 0);
const comoEleccion = (v: Eleccion): CodeLabel => (elegido(v) ? v : { code: '', label: '' });

/** Step 4's values into the record; in registration mode also the defaults step 5 overwrites. */
export function cargarDatosArlCcf(m: RegistroAportanteModel, v: ValorArlCcf, registro: boolean): void {
  const r = v.aportanteRiesgosCtrl;
  const c = v.aportanteCcfCtrl;
  m.aportanteARL.claseRiesgos = comoEleccion(r.claseRiesgoCtrl);
  m.aportanteARL.codigoRiesgos = comoEleccion(r.codigoRiesgosCtrl);
  m.aportanteARL.actividadRiesgos = comoEleccion(r.actividadRiesgoCtrl);
  m.aportanteARL.totalCotizacionArl = comoNumero(r.totalCotizacionArlCtrl);
  m.aportanteCcf.codigoCcf = comoEleccion(c.codigoCCFCtrl);
  m.aportanteCcf.tarifaCcf = comoEleccion(c.tarifaCcfCtrl);
  m.aportanteCcf.totalCotizacionCcf = comoNumero(c.totalCotizacionCcfCtrl);
  if (!registro) return;
  m.sucursal = '0';
  m.usuario = 'USER_TEST';
  m.clave = '';
  m.confirmarClave = '';
  m.periodoPago = m.periodo;
  m.modalidadPago = { code: '1', label: 'Pago PSE' };
  m.autorizoTratamientoDatos = true;
}

/**
 * The update body: the record built from the wizard, but with the payment mode and the access
 * data the service layer holds, which the update road never asks for.
 */
export function cuerpoActualizacion(
  construido: RegistroIndependiente,
  guardado: Pick<RegistroIndependienteGuardado, 'modalidad' | 'validacionModalidad' | 'usuario' | 'clave'>,
): RegistroIndependiente {
  const texto = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    ...construido,
    validacionModalidad: elegido(guardado.validacionModalidad)
      ? guardado.validacionModalidad
      : construido.validacionModalidad,
    modalidad: texto(guardado.modalidad) || construido.modalidad,
    usuario: texto(guardado.usuario),
    clave: texto(guardado.clave),
  };
}

/** An update answer of 0, as a number or a text, is success. */
export const actualizacionExitosa = (respuesta: unknown) => respuesta === 0 || respuesta === '0';

/** The refusal text of an update answer other than 0. */
export function textoRechazo(respuesta: unknown): string {
  const value: unknown = esObjeto(respuesta) ? respuesta['value'] : respuesta;
  return typeof value === 'string' && value.trim() !== '' ? value : FALLO_REGISTRO;
}

/** The session of the contributor the record describes. */
export function sesionDeModelo(m: RegistroAportanteModel, ahora: Date): SesionAportante {
  return {
    nombre: m.nombres.primerNombre + ' ' + m.nombres.primerApellido,
    tipoIde: m.documentoAportante.tipoDocumento.tipoDocumento,
    numeroIde: m.documentoAportante.numeroDocumento,
    sucursal: 0,
    ultimoLogueo: hoyUtc(ahora),
  };
}
