/**
 * Rates compared as values: when either side is a number both are read as numbers ("16" equals 16,
 * "16.0" equals 16), two texts compare as texts ("16.0" is not "16").
 */
export function mismaTarifa(a: unknown, b: unknown): boolean {
  // A missing or blank rate is no rate: it must not read as 0.
  const vacio = (x: unknown) => x === null || x === undefined || (typeof x === 'string' && x.trim() === '');
  if (vacio(a) || vacio(b)) return false;
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}
