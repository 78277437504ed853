/*
 * Runs numbers, texts and unusable values through pesos and compares the exact text, no-break
 * space included.
 */
import { pesos } from './pesos';

// es-CO puts a no-break space between the sign and the digits.
const $ = (texto: string) => '$\u00a0' + texto;

describe('pesos', () => {
  // '218863.125' rounds its half centavo up to ,13. '1,5' gives "" because Number does not read a
  // decimal comma, and `true` is refused by its type although Number(true) is 1.
  it.each<[unknown, boolean, string]>([
    [1234567, false, $('1.234.567')],
    ['1234567', false, $('1.234.567')],
    [' 480300 ', false, $('480.300')],
    [0, false, $('0')],
    [999, false, $('999')],
    [1000, false, $('1.000')],
    [1234567.5, false, $('1.234.567,50')],
    ['218863.125', false, $('218.863,13')],
    [-1500, false, '-' + $('1.500')],
    [1750905, true, $('1.750.905,00')],
    ['', false, ''],
    ['  ', true, ''],
    ['1,5', false, ''],
    ['abc', false, ''],
    [NaN, false, ''],
    [Infinity, false, ''],
    [null, false, ''],
    [undefined, false, ''],
    [true, false, ''],
  ])('%j (centavos %s) shows as %j', (valor, centavos, texto) => {
    expect(pesos(valor, centavos)).toBe(texto);
  });
});
