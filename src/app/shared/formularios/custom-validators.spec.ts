/*
 * Passes each validator to a real FormControl, which validates on construction, and compares the
 * errors it leaves. Since an error's value is the text to show, the messages are checked along
 * with the outcome.
 */
import { FormControl } from '@angular/forms';
import { CustomValidators } from './custom-validators';

const errores = (validador: ReturnType<typeof CustomValidators.required>, valor: unknown) =>
  new FormControl(valor, validador).errors;

describe('CustomValidators', () => {
  it.each([
    [null, { required: 'Este campo es requerido' }],
    ['', { required: 'Este campo es requerido' }],
    [0, null],
    ['x', null],
  ])('required without a message for %j', (valor, esperado) => {
    expect(errores(CustomValidators.required(), valor)).toEqual(esperado);
  });

  it('required carries its own message', () => {
    expect(errores(CustomValidators.required('Ingrese su dirección'), '')).toEqual({
      required: 'Ingrese su dirección',
    });
  });

  // The search is unanchored: "ab123" passes because it contains 123, while "12a" never has three
  // digits in a row. An empty value passes too, being left to required.
  it.each([
    [/\d{3,}/, 'ab123', undefined, null],
    [/\d{3,}/, '12a', undefined, { pattern: 'El formato no es válido' }],
    ['\\d{3,}', '12a', 'Solo números del 0-9', { pattern: 'Solo números del 0-9' }],
    [/\d{3,}/, '', 'x', null],
    ['', 'anything', undefined, null],
    [/^\d+$/g, '123', undefined, null],
  ])('pattern %s on %j', (patron, valor, mensaje, esperado) => {
    // Both checks share one RegExp. After matching "123" a global one keeps lastIndex 3, so the
    // second test would fail without the validator's reset.
    const validador = CustomValidators.pattern(patron, mensaje);
    expect(errores(validador, valor)).toEqual(esperado);
    // A global pattern must give the same answer twice.
    expect(errores(validador, valor)).toEqual(esperado);
  });
});
