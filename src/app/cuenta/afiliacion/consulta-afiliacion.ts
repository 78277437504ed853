import { mesActualBogota } from '../../shared/fecha-bogota';

/**
 * The registries are asked for the month before the current one in Bogotá, year and month taken
 * together: in January that is December of the previous year.
 */
export function periodoConsulta(ahora: Date = new Date()): string {
  const [anio, mes] = mesActualBogota(ahora).split('-').map(Number);
  return mes === 1 ? `${anio - 1}-12` : `${anio}-${String(mes - 1).padStart(2, '0')}`;
}

/** [2024, 3, 7] as "2024-3-07": the month as it comes, the day to two digits; anything else as "". */
export function textoFecha(fecha: unknown): string {
  if (!Array.isArray(fecha) || fecha.length < 3 || fecha.slice(0, 3).some((p) => p === null || p === '')) {
    return '';
  }
  const [anio, mes, dia] = fecha as unknown[];
  const d = Number(dia);
  return `${String(anio)}-${String(mes)}-${Number.isFinite(d) && d >= 0 && d < 10 ? '0' + d : String(dia)}`;
}

/** Joins the name parts that are there, so a missing one never shows as "null". */
export function unirPartes(...partes: unknown[]): string {
  return partes
    .filter(
      (p): p is string | number =>
        (typeof p === 'string' || typeof p === 'number') && String(p).trim() !== '',
    )
    .map((p) => String(p).trim())
    .join(' ');
}

const presente = (v: unknown) => v !== undefined && v !== null;

export interface TarjetaSalud {
  nombres: string;
  apellidos: string;
  eps: string[];
  fecha: string;
  coincidencia: string;
}

export interface TarjetaPension {
  afp: string;
  fecha: string;
}

type Registro = Record<string, unknown>;
const comoRegistro = (v: unknown): Registro => (typeof v === 'object' && v !== null ? (v as Registro) : {});

/** The health card of a BDUA answer, or null when it names no affiliation (no `nroSerial`). */
export function tarjetaSalud(respuesta: unknown): TarjetaSalud | null {
  const r = comoRegistro(respuesta);
  if (!presente(r['nroSerial'])) return null;
  const lista = Array.isArray(r['list']) ? (r['list'] as unknown[]) : [];
  return {
    nombres: unirPartes(r['primerNombre'], r['segundoNombre']),
    apellidos: unirPartes(r['primerApellido'], r['segundoApellido']),
    eps: lista.map((e) => String(comoRegistro(e)['label'] ?? '')),
    fecha: textoFecha(r['fechaAfiliacion']),
    coincidencia: presente(r['coincidencia']) ? String(r['coincidencia']) : '',
  };
}

/** The pension card of a RUAF answer, or null when it names no fund (no `codigoAfp`). */
export function tarjetaPension(respuesta: unknown): TarjetaPension | null {
  const r = comoRegistro(respuesta);
  if (!presente(r['codigoAfp'])) return null;
  return {
    afp: String(r['nombreAfp'] ?? '') + '-' + String(r['codigoAfp']),
    fecha: textoFecha(r['fechaAfiliacion']),
  };
}
