import { FormGroup } from '@angular/forms';
import { elegido } from '../../../shared/seleccion/modelos';
import { todosCamposPresentes } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { subTipoSinPension } from '../reglas/pension';

const codigo = (v: unknown) => (elegido(v) ? String(v.code) : '');

export interface Preguntas {
  showExtranjero: boolean;
  showColombiano: boolean;
}

const COLOMBIANOS = ['CC', 'TI', 'RC'];
const EXTRANJEROS = ['CE', 'PA', 'CD', 'PT', 'SC', 'PE'];

/** Which yes/no question a document type asks. */
export function preguntasPorDocumento(tipoDocumento: string): Preguntas {
  return {
    showExtranjero: EXTRANJEROS.includes(tipoDocumento),
    showColombiano: COLOMBIANOS.includes(tipoDocumento),
  };
}

/** A sub-type without pension hides the foreigner question, whatever the document. */
export function preguntasPorSubTipo(tipoDocumento: string, subTipo: unknown): Preguntas {
  const preguntas = preguntasPorDocumento(tipoDocumento);
  return subTipoSinPension(subTipo) ? { ...preguntas, showExtranjero: false } : preguntas;
}

/** What a question sheet answers: the shown label and the control's value. */
export interface Respuesta {
  code: boolean;
  label: string;
}

export const RESPUESTA_SI: Respuesta = { code: true, label: 'Si' };
export const RESPUESTA_NO: Respuesta = { code: false, label: 'No' };
export const SIN_RESPUESTA = 'Seleccione una opción';

export interface ResultadoSalario {
  /** The base was raised to the minimum wage. */
  salarioMinimo: boolean;
  /** The contribution base; 0 means none. */
  salarioCalculado: number;
  /** What the alert says, when the rules give one. */
  mensaje?: string;
}

/**
 * Whole pesos, halves upward. The fixed step first keeps binary noise (1507.4999…) from turning
 * an exact half into a value below it.
 */
export function redondearPesos(valor: number): number {
  return Math.round(Number(valor.toFixed(6)));
}

export const TIPO_SERVICIO_SOCIAL = '66';

/**
 * The contribution base of an income, with the minimum wage W and the parameter T of the social
 * service contributors (type "66"), whose base is the income itself between 100·T/15 and W.
 */
export function reglasSalario(
  ingreso: number,
  tipoCotizante: string,
  W: number,
  T: number,
): ResultadoSalario {
  const L = Math.trunc(ingreso);
  if (tipoCotizante === TIPO_SERVICIO_SOCIAL) {
    const Y = redondearPesos((100 * T) / 15);
    if (L >= W)
      return { salarioMinimo: false, salarioCalculado: 0, mensaje: 'El salario debe ser menor a ' + W };
    if (L < Y)
      return { salarioMinimo: false, salarioCalculado: 0, mensaje: 'El salario debe ser mayor a ' + Y };
    return { salarioMinimo: false, salarioCalculado: L };
  }
  const B = redondearPesos(L * 0.4);
  if (B < W) {
    return {
      salarioMinimo: true,
      salarioCalculado: W,
      mensaje: 'El cuarenta porciento del salario no puede ser menor al salario mínimo legal vigente ' + W,
    };
  }
  return { salarioMinimo: false, salarioCalculado: B };
}

/** The income as the widget wrote it: a number above 0, else none. */
export function ingresoDe(valor: unknown): number | null {
  const n = typeof valor === 'number' ? valor : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** What a base was derived from: when any of it changes, the base must be derived again. */
export function claveBase(ingreso: number | null, tipoCotizante: unknown, periodo: string): string {
  return [ingreso === null ? '' : Math.trunc(ingreso), codigo(tipoCotizante), periodo.split('-')[0]].join(
    '|',
  );
}

/**
 * "Siguiente" may go on: activity, type, sub-type and entry date chosen, the date abroad when the
 * answer is yes, an income above 0 and a base above 0 that was derived from the values shown now.
 */
export function validarDatosCotizante(grupo: FormGroup, baseAlDia: boolean): boolean {
  const v = grupo.getRawValue();
  const excluidos = v.colombianoRadicadoExteriorCtrl === true ? [] : ['fechaRadicacionExtCtrl'];
  const base: unknown = v.cuarentaPorcientoSalarioCtrl;
  return (
    todosCamposPresentes(v, excluidos) &&
    ingresoDe(v.salarioCtrl) !== null &&
    typeof base === 'number' &&
    base > 0 &&
    baseAlDia
  );
}

/** The step's values into the record; income and base in whole pesos, no date abroad without "Sí". */
export function cargarDatosFormularioDatosCotizante(grupo: FormGroup, r: RegistroAportanteModel): void {
  const v = grupo.getRawValue();
  const c = v.aportanteCotizanteCtrl;
  r.aportanteCotizante.tipoCotizante = c.tipoCotizanteCtrl;
  r.aportanteCotizante.subTipoCotizante = c.subTipoCotizanteCtrl;
  r.aportanteCotizante.actividadEconomica = c.actividadEconomicaCtrl;
  r.fechaIngreso = v.fechaIngresoCtrl;
  r.colombianoRadicadoExterior = v.colombianoRadicadoExteriorCtrl === true;
  r.fechaRadicacionExterior = r.colombianoRadicadoExterior ? v.fechaRadicacionExtCtrl : '';
  r.salario = Math.trunc(ingresoDe(v.salarioCtrl) ?? 0);
  r.extranjeroNoObligadoCotizarPension = v.extranjeroNoObligadoCotizarPensionCtrl === true;
  r.cuarentaPorcientoSalario = Math.trunc(Number(v.cuarentaPorcientoSalarioCtrl) || 0);
}
