import { ParamMap } from '@angular/router';
import { CAMPOS_PLANILLA, PlanillasApp, estadoNumerico } from '../cliente-planillas/planillas-app';
import { RespuestaPago } from './datos-pago';

export type PlanillaTexto = Record<keyof PlanillasApp, string>;

/** The planilla as texts; a missing field is empty, a missing period "2023-12". */
export function planillaDeRuta(parametros: ParamMap): PlanillaTexto {
  const planilla = Object.fromEntries(
    CAMPOS_PLANILLA.map((campo) => [campo, parametros.get(campo) ?? '']),
  ) as PlanillaTexto;
  if (!parametros.has('periodo')) planilla.periodo = '2023-12';
  return planilla;
}

export const esAsistida = (numeroPlanilla: string) => numeroPlanilla.startsWith('86');

const ESTADOS: Record<number, string> = {
  0: 'Estado: GENERADA',
  5: 'Estado: LISTA PARA PAGO',
  2: 'Estado: PAGADA',
};

/** The state line by numeric value; other states show none. */
export function lineaEstado(estado: string): string | null {
  return ESTADOS[estadoNumerico(estado)] ?? null;
}

export const TEXTO_HORARIO_CERRADO =
  'Ocurrio un error, informamos que el horario de pago normal se ha cerrado.';

/** The message of an answer that does not lead to a bank page. */
export function mensajeSinBanco(respuesta: RespuestaPago, direccionInvalida: boolean): string {
  const error = typeof respuesta.error === 'string' ? respuesta.error : '';
  if (error) return 'Ocurrio un error redireccionando al banco ' + error + '.';
  return direccionInvalida ? 'Ocurrio un error redireccionando al banco.' : TEXTO_HORARIO_CERRADO;
}
