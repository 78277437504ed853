/*
 * Checks the figures as the user reads them: before any answer, after a full one, after one
 * without its separator and after none. The pure functions are tested directly, so no component or
 * HTTP call is needed.
 */
import { CifrasInteres } from '../../comun/cifras-interes/cifras-interes';
import { cifrasDeRespuesta, moneda } from './cifras-interes';

// es-CO writes "$", a no-break space, dots for thousands and a comma for decimals.
const pesos = (texto: string) => '$\u00a0' + texto;

describe('figures of interest', () => {
  // Repeats the page's row order and formatting without the labels; a change to the page's rows
  // has to be made here too.
  const filas = (c: CifrasInteres) => [
    moneda(c.salarioMinimo),
    c.subsidioTransporte,
    moneda(c.ibc),
    moneda(c.cotizacionSalud),
    moneda(c.cotizacionPension),
    c.interesMoratorio ?? '',
  ];

  it('before the answer: an empty wage and interest, the default base and contributions in pesos', () => {
    expect(filas(new CifrasInteres())).toEqual([
      '',
      '$106.454',
      pesos('877.803,00'),
      pesos('109.800,00'),
      pesos('140.500,00'),
      '',
    ]);
  });

  // With W = 1750905, health is 0.125 × W = 218863.125, rounded to 218.863,13, and pension is 0.16
  // × W = 280144,80.
  it('an answer sets the wage and base to W, health and pension to 12.5 % and 16 % of it', () => {
    const c = cifrasDeRespuesta({ value: '25.62|1750905' }, new CifrasInteres());
    expect(filas(c)).toEqual([
      pesos('1.750.905,00'),
      '$106.454',
      pesos('1.750.905,00'),
      pesos('218.863,13'),
      pesos('280.144,80'),
      '25.62%',
    ]);
  });

  // With no second part the wage is NaN, and so is each amount multiplied from it, which moneda
  // shows as empty.
  it('an answer without its separator empties the money cells and keeps the whole value as interest', () => {
    const c = cifrasDeRespuesta({ value: '25.62' }, new CifrasInteres());
    expect(filas(c)).toEqual(['', '$106.454', '', '', '', '25.62%']);
  });

  it.each([[null], [undefined], [{ value: null as unknown as string }]])(
    'answer %j keeps the defaults',
    (r) => {
      const antes = new CifrasInteres();
      // toBe asks for the very same object, not an equal copy.
      expect(cifrasDeRespuesta(r, antes)).toBe(antes);
    },
  );

  it.each<[unknown, string]>([
    ['1750905', pesos('1.750.905,00')],
    [0, pesos('0,00')],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('money cell of %j is %j', (valor, texto) => {
    expect(moneda(valor)).toBe(texto);
  });
});
