import { CodeLabel } from '../../shared/seleccion/modelos';

export const CODIGO_ORIGINADOR = 'KVT001';

/** The part before the first "T" of a date-time text; "" for nothing. */
export function cortarEnT(fecha: string | null | undefined): string {
  if (!fecha) return '';
  const i = fecha.indexOf('T');
  return i < 0 ? fecha : fecha.substring(0, i);
}

/** Splits at the first "-": "1-0.00522" gives ["1", "0.00522"], "0" gives ["0", ""]. */
export function partirEnGuion(texto: string): [string, string] {
  const i = texto.indexOf('-');
  return i < 0 ? [texto, ''] : [texto.substring(0, i), texto.substring(i + 1)];
}

/** The contributor record the service layer keeps; the key order is the order it is sent in. */
export interface RegistroIndependiente {
  municipio: string;
  departamento: string;
  tipoIdentificacion: string;
  nameTipoIdentificacion: string;
  nroIdentificacion: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  email: string;
  telefono: string;
  celular: string;
  direccion: string;
  /** The contribution base, not the income. */
  salarioBasico: string;
  actividadEconomica: string;
  extranjeroNoObligadoCotizarPension: boolean;
  fechaIngreso: string;
  tipoCotizante: string;
  /** The monthly income, whatever the name says. */
  cuarentaPorcientoSalario: string;
  subtipoCotizante: string;
  colombianoRadicadoExterior: boolean;
  pensionAdministradora: string;
  pensionTarifa: string;
  indicadorTarifaEspecial: string;
  saludAdministradora: string;
  saludTarifa: string;
  cajasAdministradora: string;
  cajasTarifa: string;
  claseRiesgo: string;
  riesgosAdministradora: string;
  riesgosTarifa: string;
  actividadRiesgos: string;
  formaPago: string;
  validacionModalidad: CodeLabel;
  modalidad: string;
  usuario: string;
  clave: string;
  pensionPeriodoAno: string;
  pensionPeriodoMes: string;
  razonSocial: string;
  digitoVerificacion: number;
  formaPresentacion: string;
  tipoEntidad: number;
  concordato: boolean;
  accion: string;
  fechaInicioAccion: string;
  fechaFinalAccion: string;
  tipoAportante: number;
  tipoPersona: string;
  claseAportante: string;
  bancoDebito: number;
  cuentaDebito: number;
  tipoCuentaDebito: number;
  aportaEsapMinedu: string;
  centroTrabajoStr: number;
  aportanteExceptuadoPagoModalidadElectronica: boolean;
  fechaFinBloqueo: string;
  causal: string;
  medio: string;
  preUsuario: string;
  trabajo: string;
  envioInformacionCelular: boolean;
  envioSoportePagoAportante: boolean;
  envioSoportePagoCotizante: boolean;
  tipoReporte: string;
  exoneradoPagoSaludParafiscales: string;
  mesada: number;
  salarioIntegral: string;
  codigoOriginador: string;
  soportePago: number;
  estadoUsuario: string;
  fax: number;
  fechaRadicacionExterior: string;
  aceptoCondiciones: boolean;
  /** The monthly income. */
  salarioApp: string;
}

/** The record as read back: the same fields and the contributor's branch. */
export interface RegistroIndependienteGuardado extends RegistroIndependiente {
  sucursal: string | number;
}
