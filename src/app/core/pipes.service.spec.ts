/*
 * Pins the conversions of PipesService with tables of input and expected result, most of them on
 * edge values such as null, empty text and out-of-range dates. The service keeps no changing
 * state, so the order of the cases does not matter.
 */
import { TestBed } from '@angular/core/testing';
import { PipesService } from './pipes.service';

describe('PipesService', () => {
  let pipes: PipesService;
  beforeEach(() => (pipes = TestBed.inject(PipesService)));

  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29. '20240101' has no dash to split on and gives 0.
  it.each([
    ['2024-01-01', 31],
    ['2024-02-01', 29],
    ['2023-02-01', 28],
    ['1900-02-01', 28],
    ['2000-02-01', 29],
    ['2024-1', 31],
    ['2024-04-15', 30],
    ['20240101', 0],
  ])('lastDayOfMonth(%s) is %s', (texto, dias) => expect(pipes.lastDayOfMonth(texto)).toBe(dias));

  // The result type varies: 1 to 9 become padded text, while 10 and 0 stay numbers.
  it.each([
    [5, '05'],
    ['07', '07'],
    [10, 10],
    [null, 0],
    [0, 0],
  ])('adicionarCero(%s) is %s', (x, esperado) => expect(pipes.adicionarCero(x)).toBe(esperado));

  // In the second row each part is out of range and is replaced on its own: 1899 by 1900, 13 by 01
  // and 32 by 01.
  it.each([
    [[2024, 3, 9], '2024-03-09'],
    [[1899, 13, 32], '1900-01-01'],
    [[2023, 12, 31], '2023-12-31'],
    [null, ''],
  ])('arrayToString(%j) is %s', (arr, esperado) => expect(pipes.arrayToString(arr)).toBe(esperado));

  it.each([
    ['si', true],
    ['Si', true],
    ['S', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    [true, true],
    ['N', false],
    ['no', false],
    ['0', false],
    ['false', false],
    ['', false],
    [0, false],
    [null, false],
  ])('boolean(%j) is %s', (x, esperado) => expect(pipes.boolean(x)).toBe(esperado));

  // The fallback answers for '', 'null' and undefined; left out, it is null.
  it.each([
    ['', 0, 0],
    ['null', undefined, null],
    [undefined, 7, 7],
    ['12', undefined, 12],
    [3.5, undefined, 3.5],
  ])('number(%j, %j) is %j', (x, fallback, esperado) => expect(pipes.number(x, fallback)).toBe(esperado));

  it('biciesto follows the Gregorian rule', () => {
    expect([1900, 2000, 2023, 2024].map((a) => pipes.biciesto(a))).toEqual([false, true, false, true]);
  });

  // Months count from 0 in the Date constructor, so 2 is March.
  it('toDate gives local midnight, and 1 January 1900 for null', () => {
    expect(pipes.toDate('2024-03-09T10:20:00')).toEqual(new Date(2024, 2, 9));
    expect(pipes.toDate(null)).toEqual(new Date(1900, 0, 1));
  });

  describe('encrypt', () => {
    // Up to 15 bytes pad to a single 16-byte block, which Base64 makes 24 characters and a second
    // Base64 makes 32. 'contraseña' is 11 bytes in UTF-8 and still fits.
    it.each(['a', 'CC', '1234567890', 'contraseña', '123456789012345'])(
      'gives the same 32-character text every time for %s',
      (valor) => {
        const texto = pipes.encrypt(valor);
        expect(texto).toHaveLength(32);
        expect(pipes.encrypt(valor)).toBe(texto);
      },
    );

    it('takes numbers by their decimal text', () => {
      expect(pipes.encrypt(12345)).toBe(pipes.encrypt('12345'));
    });

    it('is twice Base64 of the ciphertext', () => {
      const interno = atob(pipes.encrypt('hola'));
      expect(atob(interno)).toHaveLength(16);
    });
  });

  it('meses lists the twelve months in order with their days', () => {
    expect(pipes.meses.map((m) => m.code)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(pipes.meses[1]).toEqual({ code: '2', label: 'Febrero', dias: '28' });
  });
});
