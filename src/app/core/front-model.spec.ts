/*
 * Pins the date bounds to a fixed clock, since the fields read the time when the model is built.
 */
import { FrontModel } from './front-model';

describe('FrontModel', () => {
  afterEach(() => vi.useRealTimers());

  it('starts with the current UTC year and its last day', () => {
    vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
    const f = new FrontModel();
    expect([f.maxAnio, f.maxFecha, f.minFecha]).toEqual(['2026', '2026-12-31', '1995-01-01']);
  });

  // January 31 plus one month overflows February: by three days in 2023, two in 2024. Noon keeps
  // local and UTC dates equal for offsets under twelve hours.
  it.each([
    [new Date(2026, 5, 15, 12), '2026-07-15'],
    [new Date(2026, 11, 10, 12), '2027-01-10'],
    [new Date(2023, 0, 31, 12), '2023-03-03'],
    [new Date(2024, 0, 31, 12), '2024-03-02'],
  ])('cargarAnio from %s gives %s', (ahora, esperado) => {
    vi.useFakeTimers({ now: ahora });
    const f = new FrontModel();
    f.cargarAnio();
    expect(f.maxFecha).toBe(esperado);
    expect(f.maxAnio).toBe(esperado.substring(0, 4));
  });
});
