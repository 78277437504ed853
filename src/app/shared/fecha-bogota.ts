/** The earliest period or date the pickers offer. */
export const FECHA_MINIMA = '1995-01-01T00:00:00';

// en-CA writes the parts as digits; the zone's own rules (not an offset) give the calendar day.
const DIA_BOGOTA = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Bogota',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Today in America/Bogota, "yyyy-MM-dd". */
export function hoyBogota(ahora: Date = new Date()): string {
  const partes = Object.fromEntries(DIA_BOGOTA.formatToParts(ahora).map((p) => [p.type, p.value]));
  return `${partes['year']}-${partes['month']}-${partes['day']}`;
}

/** The current month in America/Bogota, "yyyy-MM". */
export function mesActualBogota(ahora: Date = new Date()): string {
  return hoyBogota(ahora).substring(0, 7);
}

const ISO = /^(\d{4})-(\d{2})(?:-(\d{2}))?/;

/**
 * The calendar date written at the start of an ISO date or date-time, as "yyyy-MM" or "yyyy-MM-dd";
 * null when the text holds none. The date is taken as written: no zone moves it to another day.
 */
export function fechaIso(texto: string, precision: 'mes' | 'dia'): string | null {
  const m = ISO.exec(texto);
  if (!m) return null;
  const [, anio, mes, dia] = m;
  if (Number(mes) < 1 || Number(mes) > 12) return null;
  if (precision === 'mes') return `${anio}-${mes}`;
  if (dia === undefined) return null;
  const diasDelMes = new Date(Date.UTC(Number(anio), Number(mes), 0)).getUTCDate();
  if (Number(dia) < 1 || Number(dia) > diasDelMes) return null;
  return `${anio}-${mes}-${dia}`;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The device's local time as "yyyy-MM-dd HH:mm:ss". */
export function momentoLocal(d: Date = new Date()): string {
  return (
    `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ` +
    `${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`
  );
}

/** The first year the period pickers offer; the last is the current year in Bogotá. */
export const ANIO_MINIMO = 1995;

const anioActual = () => Number(hoyBogota().substring(0, 4));

/** A year that may be asked for: four digits, within the years the period pickers offer. */
export function anioConsultable(anio: string, actual = anioActual()): boolean {
  return /^\d{4}$/.test(anio) && Number(anio) >= ANIO_MINIMO && Number(anio) <= actual;
}

export function textoAnioNoConsultable(actual = anioActual()): string {
  return `El año debe tener cuatro cifras, entre ${ANIO_MINIMO} y ${actual}.`;
}
