import { ParamMap } from '@angular/router';
import { PlanillasApp } from './planillas-provisional';
import { RespuestaPago } from './datos-pago';

/** The planilla's fields, in the order of the route's matrix parameters. */
export const CAMPOS_PLANILLA: readonly (keyof PlanillasApp)[] = [
  'periodo',
  'numeroPlanilla',
  'numeroPIN',
  'valorPagar',
  'fechaVencimiento',
  'estado',
  'tipoIde',
  'numeroIde',
  'sucursal',
  'anoPension',
  'mesPension',
  'anoSalud',
  'mesSalud',
  'tipoPlanilla',
];

export type PlanillaTexto = Record<keyof PlanillasApp, string>;

const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The planilla as texts; a missing field is empty, a missing period "2023-12". */
export function planillaDeRuta(parametros: ParamMap): PlanillaTexto {
  const planilla = Object.fromEntries(
    CAMPOS_PLANILLA.map((campo) => [campo, texto(parametros.get(campo))]),
  ) as PlanillaTexto;
  if (!parametros.has('periodo')) planilla.periodo = '2023-12';
  return planilla;
}

/** The 14 fields as matrix parameters, none left out, so the new page reads them all. */
export function parametrosDePlanilla(planilla: Partial<Record<keyof PlanillasApp, unknown>>): PlanillaTexto {
  return Object.fromEntries(CAMPOS_PLANILLA.map((campo) => [campo, texto(planilla[campo])])) as PlanillaTexto;
}

export const esAsistida = (numeroPlanilla: string) => numeroPlanilla.startsWith('86');

const ESTADOS: Record<number, string> = {
  0: 'Estado: GENERADA',
  5: 'Estado: LISTA PARA PAGO',
  2: 'Estado: PAGADA',
};

/** The state line by numeric value; an empty text counts as 0, as `Number` reads it. */
export function lineaEstado(estado: string): string | null {
  return ESTADOS[Number(estado)] ?? null;
}

export const TEXTO_HORARIO_CERRADO =
  'Ocurrio un error, informamos que el horario de pago normal se ha cerrado.';

/** The message of an answer that does not lead to a bank page. */
export function mensajeSinBanco(respuesta: RespuestaPago, direccionInvalida: boolean): string {
  const error = typeof respuesta.error === 'string' ? respuesta.error : '';
  if (error) return 'Ocurrio un error redireccionando al banco ' + error + '.';
  return direccionInvalida ? 'Ocurrio un error redireccionando al banco.' : TEXTO_HORARIO_CERRADO;
}
