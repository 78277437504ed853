/*
 * Checks the number rules of each document type and the input filters through the same validator
 * factory and filter function that the form code offers. Acceptance and filtering are separate: a
 * number can pass the pattern and still hold characters that the filter would remove.
 */
import { FormControl } from '@angular/forms';
import { CustomValidators } from './custom-validators';
import { MENSAJE_SOLO_NUMEROS, Patrones, aplicarFiltro } from './patrones';

type Codigo = keyof typeof Patrones.tipoDocumento;

/**
 * A type without a pattern accepts any text. The maximum length plays no part here; it has its own
 * table.
 */
function acepta(codigo: Codigo, numero: string): boolean {
  const regla = Patrones.tipoDocumento[codigo];
  const validador = regla.patronPermitir
    ? CustomValidators.pattern(regla.patronPermitir, MENSAJE_SOLO_NUMEROS)
    : () => null;
  return new FormControl(numero, validador).valid;
}

describe('Patrones', () => {
  // CC accepts "ab1234" for its run of digits, while TI refuses "1a2b3", whose three digits never
  // touch. PE asks for digits only, so two are enough.
  it.each([
    ['CC', '12', false],
    ['CC', '123', true],
    ['CC', 'ab1234', true],
    ['TI', '1a2b3', false],
    ['PT', '12345678', true],
    ['PT', '1234a', false],
    ['PE', '123456789012345', true],
    ['PE', '12', true],
    ['PA', 'AB123', true],
    ['PA', 'AB12', false],
    ['CD', 'X', true],
  ] as const)('a %s number %s is accepted: %s', (codigo, numero, esperado) => {
    expect(acepta(codigo, numero)).toBe(esperado);
  });

  it.each([
    ['CC', 10],
    ['CE', 10],
    ['TI', 10],
    ['RC', 10],
    ['SC', 10],
    ['PT', 8],
    ['PE', 15],
    ['PA', 16],
    ['CD', 16],
  ] as const)('%s numbers take at most %i characters', (codigo, longitud) => {
    expect(Patrones.tipoDocumento[codigo].longitudMax).toBe(longitud);
  });

  // The digit filter cuts only a trailing run, so "12a3" stays whole. The alphanumeric one removes
  // the first unwanted run per call: "D-1.2" loses the hyphen and keeps the dot.
  it.each([
    ['CC', '12345a', '12345'],
    ['CC', '123ab', '123'],
    ['CC', '12a3', '12a3'],
    ['PA', 'AB12-', 'AB12'],
    ['PA', 'AB 12', 'AB12'],
    ['PA', 'AB1234567', 'AB1234567'],
    ['CD', 'x9Z8y7W6v5U4t3S2', 'x9Z8y7W6v5U4t3S2'],
    ['CD', 'D-1.2', 'D1.2'],
  ] as const)('the %s filter turns %s into %s', (codigo, entrada, salida) => {
    expect(aplicarFiltro(entrada, Patrones.tipoDocumento[codigo])).toBe(salida);
  });

  it.each([
    ['Ana1', 'Ana'],
    ['José María', 'JoséMaría'],
    ['a1 b2-c3', 'abc'],
    ['ÑÚÑEZ Ñúñez', 'ÑÚÑEZÑúñez'],
    ['Müller', 'Müller'],
  ])('the name filter removes every unwanted character of a pasted text: %s → %s', (entrada, salida) => {
    expect(aplicarFiltro(entrada, Patrones.nombresLabels)).toBe(salida);
    // This full name has 23 characters, within the limit of 30.
    expect('Maximiliano Castellanos'.length).toBeLessThanOrEqual(Patrones.nombresLabels.longitudMax);
  });
});
