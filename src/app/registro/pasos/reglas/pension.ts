import { elegido } from '../../../shared/seleccion/modelos';

/** Sub-types that contribute no pension: the pension card is hidden and its presets apply. */
export const SUBTIPOS_SIN_PENSION: readonly string[] = ['2', '3', '4', '5', '9', '12'];

export function subTipoSinPension(subTipo: unknown): boolean {
  return SUBTIPOS_SIN_PENSION.includes(elegido(subTipo) ? String(subTipo.code) : '');
}

/** Pension applies unless the sub-type carries none or the foreigner is not obliged to it. */
export function aplicaPension(subTipo: unknown, extranjeroNoObligado: unknown): boolean {
  return !subTipoSinPension(subTipo) && extranjeroNoObligado !== true;
}
