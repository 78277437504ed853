import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const REQUERIDO = 'Este campo es requerido';
const FORMATO = 'El formato no es válido';

const vacio = (v: unknown) => v === undefined || v === null || v === '';

/** Validators whose error value is the message to show. */
export class CustomValidators {
  static required(mensaje?: string): ValidatorFn {
    return (c: AbstractControl): ValidationErrors | null =>
      vacio(c.value) ? { required: mensaje ?? REQUERIDO } : null;
  }

  /** A text longer than `maximo` characters; the message says how long it may be. */
  static longitudMax(maximo: number, mensaje: string): ValidatorFn {
    return (c: AbstractControl): ValidationErrors | null =>
      typeof c.value === 'string' && c.value.length > maximo ? { longitud: mensaje } : null;
  }

  /** Found anywhere in the text: anchor the pattern where the whole text must match. */
  static pattern(patron: RegExp | string, mensaje?: string): ValidatorFn {
    const regla = typeof patron === 'string' ? (patron ? new RegExp(patron) : null) : patron;
    return (c: AbstractControl): ValidationErrors | null => {
      if (!regla || vacio(c.value)) return null;
      regla.lastIndex = 0;
      return regla.test(String(c.value)) ? null : { pattern: mensaje ?? FORMATO };
    };
  }
}
