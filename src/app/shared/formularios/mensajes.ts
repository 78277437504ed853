import { ValidationErrors } from '@angular/forms';

/** Messages shown for errors whose value is just `true`. */
export const MENSAJES_POR_DEFECTO: Readonly<Record<string, string>> = {
  required: 'Este campo es requerido',
  email: 'Ingrese un email valido',
};

/**
 * The text of a control's first error, in the order the errors were set: its own message when the
 * error carries one, the default for a bare `true`, and nothing otherwise.
 */
export function primerMensaje(errores: ValidationErrors | null): string {
  if (!errores) return '';
  const clave = Object.keys(errores)[0];
  if (clave === undefined) return '';
  const valor = errores[clave];
  if (valor === true) return MENSAJES_POR_DEFECTO[clave] ?? '';
  return typeof valor === 'string' ? valor : '';
}

/** The message of a length bound: "Máximo 20 caracteres". */
export const mensajeMaximo = (maximo: number, unidad = 'caracteres') => `Máximo ${maximo} ${unidad}`;

/**
 * The counter under a bounded field ("31 / 30"). The field keeps no native length limit, which
 * would cut a pasted text into another value: the bound is a validator that refuses it.
 */
export function contador(valor: unknown, maximo: number): string {
  return `${typeof valor === 'string' ? valor.length : 0} / ${maximo}`;
}
