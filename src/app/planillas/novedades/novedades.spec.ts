/*
 * Checks the plain functions behind the page by calling them directly, with no TestBed and no
 * HTTP. Tables cover the date limits, the state of a cotizante and the text shown after an
 * insertion; single tests cover the filtering of received data and the bodies sent back. Dates are
 * [year, month, day] lists with January as 1, unlike the months of a JavaScript `Date`. Only the
 * day rule replaces the clock, and it restores it after each test.
 */
import { RespuestaServicio } from '../../core/respuestas';
import {
  Cotizante,
  entradasPropias,
  estadoCotizante,
  fechaFila,
  filaParaEliminar,
  filasNovedades,
  obtenerUltimoDiaDelMes,
  preguntaEliminar,
  resultadoInsercion,
  solicitudNovedad,
  validarFecha,
} from './novedades';

describe('novedades rules', () => {
  describe('the day rule', () => {
    // The current year must play no part: the clock stands in another year, leap or not.
    beforeEach(() => {
      vi.useFakeTimers();
      // 2027 is a common year, so a rule that looked at today's year would give 28 for '2024-02'
      // instead of 29.
      vi.setSystemTime(new Date('2027-06-15T12:00:00-05:00'));
    });
    // Without this the fixed clock would carry over into the tests that follow.
    afterEach(() => vi.useRealTimers());

    // 1900 divides by 100 but not by 400 and gets 28 days, while 2000 divides by 400 and gets 29.
    // '2026-13' fits the text pattern but fails the month range, and the empty text fails the
    // pattern; both give 0.
    it.each([
      ['2024-02', 29],
      ['2023-02', 28],
      ['2000-02', 29],
      ['1900-02', 28],
      ['2023-01', 31],
      ['2024-04', 30],
      ['2026-12', 31],
      ['2026-13', 0],
      ['', 0],
    ])('the last day of %j is %i', (periodo, dia) => {
      expect(obtenerUltimoDiaDelMes(periodo)).toBe(dia);
    });

    const sinFechas: Cotizante = {};
    // The entry is later than the exit, as after a return. Each kind of change is held against the
    // opposite date only: an exit against `fechaIngreso`, an entry against `fechaRetiro`.
    const conFechas: Cotizante = { fechaIngreso: [2026, 7, 15], fechaRetiro: [2026, 6, 20] };
    // Dates are compared as zero-padded text, which sorts like the calendar. '2026-07-15' equals
    // the entry day and passes as an exit, but '2026-06-20' equals the exit day and fails as an
    // entry, since that comparison is strict.
    it.each<[string, 'ING' | 'RET', number, string, Cotizante, boolean]>([
      ['29 February of a leap year', 'RET', 29, '2024-02', sinFechas, true],
      ['29 February of a common year', 'RET', 29, '2023-02', sinFechas, false],
      ['31 January', 'ING', 31, '2025-01', sinFechas, true],
      ['31 April', 'RET', 31, '2024-04', sinFechas, false],
      ['30 April', 'RET', 30, '2024-04', sinFechas, true],
      ['day 0', 'RET', 0, '2024-04', sinFechas, false],
      ['an exit on the entry day', 'RET', 15, '2026-07', conFechas, true],
      ['an exit the day before the entry', 'RET', 14, '2026-07', conFechas, false],
      ['an entry on the exit day', 'ING', 20, '2026-06', conFechas, false],
      ['an entry the day after the exit', 'ING', 21, '2026-06', conFechas, true],
      ['an exit dated in a later month than the entry', 'RET', 1, '2026-08', conFechas, true],
      ['an entry in an earlier month than the exit', 'ING', 28, '2026-05', conFechas, false],
    ])('%s: %s on day %i of %s passes = %s', (_caso, tipo, dia, periodo, cotizante, pasa) => {
      expect(validarFecha(tipo, dia, periodo, cotizante)).toBe(pasa);
    });
  });

  // 'ACTIVO' wins before the date is read, even with 1901-01-01. Elsewhere only the date counts:
  // an unknown state with no date gives '', which is not the marker, so the result is 'RETIRADO'.
  it.each<[string, Cotizante, string]>([
    ['ACTIVO', { fechaRetiro: [1901, 1, 1] }, 'ACTIVO'],
    ['RETIRADO', { fechaRetiro: [1901, 1, 1] }, 'INACTIVO'],
    ['INACTIVO', { fechaRetiro: [1901, 1, 1] }, 'INACTIVO'],
    ['RETIRADO', { fechaRetiro: [2026, 6, 20] }, 'RETIRADO'],
    ['SUSPENDIDO', {}, 'RETIRADO'],
    ['SUSPENDIDO', { fechaRetiro: null }, 'RETIRADO'],
  ])('a cotizante found under %s with %j is %s', (estado, cotizante, esperado) => {
    expect(estadoCotizante(estado, cotizante)).toBe(esperado);
  });

  it('takes only the own entries, in the order received, under their state names', () => {
    // One number is text and the other numeric, so a match needs both turned into text: '7' and 7
    // name the same person.
    const propio = (n: string) => ({
      tipoIdentificacion: 'CC',
      tipoIdentificacionAp: 'CC',
      nroIdentificacion: n,
      nroIdentificacionAp: Number(n),
    });
    // The outer keys play no part in the result. Under '3' one entry differs in its number and the
    // other in its type; the text under `OTRO` and the null under '5' are skipped without an
    // error.
    const objeto = {
      '3': {
        ACTIVO: [{ ...propio('1'), nroIdentificacionAp: '2' }, propio('7')],
        RETIRADO: [
          {
            tipoIdentificacion: 'TI',
            tipoIdentificacionAp: 'CC',
            nroIdentificacion: 9,
            nroIdentificacionAp: 9,
          },
        ],
      },
      // Two missing ids are equal, but name nobody.
      '4': { INACTIVO: [{}, { tipoIdentificacionAp: 'CC' }, propio('8')], OTRO: 'no es lista' },
      '5': null,
    };
    expect(entradasPropias(objeto).map((e) => [e.estado, e.cotizante.nroIdentificacion])).toEqual([
      ['ACTIVO', '7'],
      ['INACTIVO', '8'],
    ]);
    expect(entradasPropias(null)).toEqual([]);
    // An array is an object to `typeof`, yet it is refused even though its entry would match on
    // its own.
    expect(entradasPropias([propio('1')])).toEqual([]);
  });

  it('keeps the ING and RET rows in the order received, each marked with its kind', () => {
    // The match on `nombre` is exact, so 'ing' is dropped along with 'VSP' and the null entry.
    const filas = filasNovedades([
      { nombre: 'RET', fechaRetiro: [2026, 7, 5] },
      { nombre: 'VSP', fechaRetiro: [2026, 7, 10] },
      null,
      { nombre: 'ING', fechaIngreso: [2026, 7, 15], fechaRetiro: [2026, 7, 1] },
      { nombre: 'ing' },
    ]);
    // The ING row carries both dates and shows its entry date, 2026-07-15, not the exit date.
    expect(filas?.map((f) => [f.nombre, f.className, fechaFila(f)])).toEqual([
      ['RET', 'RET', '2026-07-05'],
      ['ING', 'ING', '2026-07-15'],
    ]);
    // Null means there was no list at all, which callers can tell from a list without matching
    // rows.
    expect(filasNovedades({ nombre: 'ING' })).toBeNull();
  });

  it('asks about the row in lower case and sends an entry row with its values emptied', () => {
    const ing = { nombre: 'ING', tipoNovedad: 'INGRESO', ingresoValues: { ibc: 1 }, id: 'a' };
    expect(preguntaEliminar(ing)).toBe('¿ Está seguro que desea eliminar la novedad de ingreso?');
    expect(filaParaEliminar(ing)).toEqual({ ...ing, ingresoValues: null });
    // The emptying happens on a copy, so the row still held by the caller keeps its values.
    expect(ing.ingresoValues).toEqual({ ibc: 1 });
    const ret = { nombre: 'RET', ingresoValues: { x: 1 } };
    // A row of the other kind keeps its `ingresoValues` even when it has some.
    expect(filaParaEliminar(ret)).toEqual(ret);
  });

  it('builds the query and insertion bodies with their fields in order', () => {
    const de = { tipoIde: 'CC', numIde: '1032', sucursal: 0 };
    const cotizante = { tipoIdentificacionEnum: '1', nroIdentificacion: '1032' };
    const consulta = solicitudNovedad(de, cotizante, '2024-03');
    // Entries are compared as a list because `toEqual` on objects ignores key order. The year
    // becomes a number while the month stays text with its leading zero.
    expect(Object.entries(consulta)).toEqual([
      ['tipoIdeAp', 'CC'],
      ['numIdeAp', '1032'],
      ['tipoIdeCo', '1'],
      ['numIdeCo', '1032'],
      ['sucursal', 0],
      ['anio', 2024],
      ['mes', '03'],
    ]);
    const insercion = solicitudNovedad(de, cotizante, '2024-03', { tipo: 'RET', dia: 5 });
    // `tipo` and `fechaNovedad` must stand between `sucursal` and `anio`, which depends on where
    // the builder spreads them.
    expect(Object.keys(insercion)).toEqual([
      'tipoIdeAp',
      'numIdeAp',
      'tipoIdeCo',
      'numIdeCo',
      'sucursal',
      'tipo',
      'fechaNovedad',
      'anio',
      'mes',
    ]);
    expect(insercion).toMatchObject({ tipo: 'RET', fechaNovedad: '2024-03-05' });
  });

  // Only the exact text 'true' counts as inserted, and its own message 'x' is then ignored. 'TRUE'
  // is a refusal that shows the answer's message, and a blank or absent message falls back to the
  // general error text.
  it.each([
    [
      { status: 200, value: 'true', message: 'x', object: null },
      true,
      'Novedad insertada satisfactoriamente.',
    ],
    [{ status: 200, value: 'false', message: 'Periodo cerrado', object: null }, false, 'Periodo cerrado'],
    [{ status: 200, value: 'TRUE', message: 'Otra cosa', object: null }, false, 'Otra cosa'],
    [null, false, 'Ocurrió un error durante el registro'],
    [{}, false, 'Ocurrió un error durante el registro'],
    [{ status: 200, value: 'false', message: ' ' }, false, 'Ocurrió un error durante el registro'],
  ])('an insertion answered %j is inserted = %s and shows %j', (respuesta, insertada, texto) => {
    expect(resultadoInsercion(respuesta as RespuestaServicio | null)).toEqual({ insertada, texto });
  });
});
