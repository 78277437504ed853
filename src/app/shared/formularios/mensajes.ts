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
