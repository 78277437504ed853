import { leerPesos, textoPesos } from './dinero';

describe('amounts as the masks show them', () => {
  it.each([
    ['$4 377 263', 4377263],
    ['$ 1 750 905.5', 1750905.5],
    ['4377263', 4377263],
    ['$', 0],
    ['', 0],
    ['$1,000', 0],
  ])('reads %j as %j', (texto, valor) => {
    expect(leerPesos(texto)).toBe(valor);
  });

  it.each<[unknown, boolean, string]>([
    [4377263, false, '$4 377 263'],
    [280100, true, '$280 100.00'],
    ['218900', true, '$218 900.00'],
    [0, true, '$0.00'],
    [null, false, ''],
    ['', true, ''],
    ['abc', false, ''],
  ])('shows %j (cents %s) as %j', (valor, centavos, texto) => {
    expect(textoPesos(valor, centavos)).toBe(texto);
  });

  it('reads back what it shows', () => {
    expect(leerPesos(textoPesos(1234567.89))).toBe(1234567.89);
  });
});
