/*
 * Checks the pure functions behind the affiliation page: the month to ask for, the date and name
 * texts, and the two cards. The cases lean towards the edges, such as a change of month or year in
 * Bogotá time and registry answers with missing or malformed fields.
 */
import { periodoConsulta, tarjetaPension, tarjetaSalud, textoFecha, unirPartes } from './consulta-afiliacion';

describe('affiliation lookup period', () => {
  afterEach(() => vi.useRealTimers());

  // The 04:59 case is 23:59 on February 28th in Bogotá, so it asks for January; one minute later
  // it would ask for February.
  it.each([
    // Bogotá is five hours behind UTC: the first instant is still December 31st there.
    ['2027-01-01T03:00:00Z', '2026-11'],
    ['2027-01-01T12:00:00Z', '2026-12'],
    ['2027-01-31T23:30:00Z', '2026-12'],
    ['2027-03-15T12:00:00Z', '2027-02'],
    ['2027-03-01T04:59:00Z', '2027-01'],
    ['2027-12-10T12:00:00Z', '2027-11'],
  ])('at %s asks for %s', (instante, periodo) => {
    // The function is called without an argument, so the faked clock reaches it through its
    // default `new Date()`.
    vi.useFakeTimers({ now: new Date(instante) });
    expect(periodoConsulta()).toBe(periodo);
  });
});

describe('affiliation cards', () => {
  // Only a list of at least three parts gives a text. The day is padded and the month is not, so 5
  // January reads "2021-1-05".
  it.each<[unknown, string]>([
    [[2021, 1, 5], '2021-1-05'],
    [[2024, 11, 15], '2024-11-15'],
    [[2024, 3, 10], '2024-3-10'],
    [null, ''],
    [[2024, 3], ''],
    ['2024-03-07', ''],
  ])('date %j shows %j', (fecha, texto) => {
    expect(textoFecha(fecha)).toBe(texto);
  });

  it.each<[unknown[], string]>([
    [['LAURA', 'MILENA'], 'LAURA MILENA'],
    [['LAURA', null], 'LAURA'],
    [[null, 'MILENA'], 'MILENA'],
    [[undefined, ''], ''],
    [['  ANA ', ' '], 'ANA'],
  ])('name parts %j join as %j', (partes, nombre) => {
    expect(unirPartes(...partes)).toBe(nombre);
  });

  it('a health answer with its serial fills the card; names missing in the registry never read "null"', () => {
    // A serial of 0 still counts as found, because the check is for presence and not for truth.
    expect(
      tarjetaSalud({
        nroSerial: 0,
        primerNombre: 'LAURA',
        segundoNombre: null,
        primerApellido: 'GUTIERREZ',
        list: [{ label: 'EPS UNO' }, { label: 'EPS DOS' }, { label: 'EPS TRES' }],
        fechaAfiliacion: null,
        coincidencia: 'TOTAL',
      }),
    ).toEqual({
      nombres: 'LAURA',
      apellidos: 'GUTIERREZ',
      eps: ['EPS UNO', 'EPS DOS', 'EPS TRES'],
      fecha: '',
      coincidencia: 'TOTAL',
    });
  });

  // Null and plain text are read as an empty record, so they end as not found instead of throwing.
  it.each([[{}], [{ nroSerial: null, list: [] }], [null], ['texto']])(
    'health answer %j is not found',
    (r) => {
      expect(tarjetaSalud(r)).toBeNull();
    },
  );

  it('a pension answer shows the fund and its code with no blanks between, or is not found', () => {
    expect(
      tarjetaPension({ codigoAfp: '230201', nombreAfp: 'FONDO HORIZONTE', fechaAfiliacion: [2014, 3, 1] }),
    ).toEqual({ afp: 'FONDO HORIZONTE-230201', fecha: '2014-3-01' });
    // The code decides, not the name: a fund name alone is not found.
    expect(tarjetaPension({ nombreAfp: 'FONDO HORIZONTE' })).toBeNull();
  });
});
