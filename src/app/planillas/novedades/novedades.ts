import { MESES } from '../../core/pipes.service';
import { RespuestaServicio } from '../../core/respuestas';
import { SesionAportante } from '../../core/sesion';

/** A date as the back end sends it: [year, month, day]. */
export type FechaBackend = readonly unknown[] | null | undefined;

export type EstadoCot = 'ACTIVO' | 'INACTIVO' | 'RETIRADO';
export type TipoNovedad = 'ING' | 'RET';

/** The back end's record of the contributor; posted back whole. */
export interface AportanteRegistro {
  tipoIdentificacionAportante: string;
  nroIdentificacionAportante: string | number;
  sucursal: unknown;
  [campo: string]: unknown;
}

/** One cotizante entry of a period; posted back whole. */
export interface Cotizante {
  tipoIdentificacion?: string;
  tipoIdentificacionAp?: string;
  nroIdentificacion?: string | number;
  nroIdentificacionAp?: string | number;
  fechaIngreso?: FechaBackend;
  fechaRetiro?: FechaBackend;
  tipoIdentificacionEnum?: string;
  [campo: string]: unknown;
}

export interface FilaNovedad {
  nombre: string;
  tipoNovedad?: string;
  type?: string;
  fechaIngreso?: FechaBackend;
  fechaRetiro?: FechaBackend;
  ingresoValues?: unknown;
  className?: string;
  [campo: string]: unknown;
}

/** Body of the novedad query, the planilla check and the insertion; the key order is the wire's. */
export interface SolicitudNovedad {
  tipoIdeAp: string;
  numIdeAp: string | number;
  tipoIdeCo: string;
  numIdeCo: string | number;
  sucursal: unknown;
  tipo?: TipoNovedad;
  fechaNovedad?: string;
  anio: number;
  mes: string;
}

export const TEXTOS = {
  diaInvalido: 'El día no es válido.',
  subtipoInvalido: 'El cotizante presenta un subtipo no valido, por favor actualice sus datos',
  insertada: 'Novedad insertada satisfactoriamente.',
  falloRegistro: 'Ocurrió un error durante el registro',
  eliminada: 'Novedad eliminada satisfactoriamente.',
  falloEliminar: 'Ocurrió un inconveniente, intentelo mas tarde.',
  reintentar: 'Intentelo nuevamente más tarde.',
  sinTarea: 'Actualmente no se puede usar la tarea seleccionada.',
} as const;

const FECHA_INACTIVO = '1901-01-01';
const PERIODO = /^(\d{4})-(\d{2})$/;

/** The period's year and month as numbers; null when the text is not "yyyy-MM". */
export function partesPeriodo(periodo: unknown): { anio: number; mes: number } | null {
  const m = typeof periodo === 'string' ? PERIODO.exec(periodo) : null;
  if (!m) return null;
  const mes = Number(m[2]);
  return mes >= 1 && mes <= 12 ? { anio: Number(m[1]), mes } : null;
}

function bisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

/** The last day of the period's month, February judged in the period's own year; 0 without one. */
export function obtenerUltimoDiaDelMes(periodo: unknown): number {
  const p = partesPeriodo(periodo);
  if (!p) return 0;
  if (p.mes === 2 && bisiesto(p.anio)) return 29;
  return Number(MESES[p.mes - 1].dias);
}

/** [y, m, d] as "yyyy-MM-dd"; "" when it is not a date. */
export function fechaTexto(fecha: FechaBackend): string {
  if (!Array.isArray(fecha) || fecha.length < 3) return '';
  const [y, m, d] = fecha.map(Number);
  if (![y, m, d].every(Number.isFinite)) return '';
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${String(y).padStart(4, '0')}-${dos(m)}-${dos(d)}`;
}

/**
 * The date check of a change: the day must exist in the period's month, an exit may fall on the
 * entry day or later, an entry only after the exit day. A missing date sets no bound.
 */
export function validarFecha(
  tipo: TipoNovedad,
  dia: number,
  periodo: string,
  cotizante: Pick<Cotizante, 'fechaIngreso' | 'fechaRetiro'> | null,
): boolean {
  const p = partesPeriodo(periodo);
  if (!p || !Number.isInteger(dia) || dia < 1 || dia > obtenerUltimoDiaDelMes(periodo)) return false;
  const fecha = fechaTexto([p.anio, p.mes, dia]);
  if (tipo === 'RET') {
    const ingreso = fechaTexto(cotizante?.fechaIngreso);
    return ingreso === '' || fecha >= ingreso;
  }
  const retiro = fechaTexto(cotizante?.fechaRetiro);
  return retiro === '' || fecha > retiro;
}

/** Found under "ACTIVO" he is active; elsewhere the retirement date 1901-01-01 marks him inactive. */
export function estadoCotizante(estado: string, cotizante: Cotizante): EstadoCot {
  if (estado === 'ACTIVO') return 'ACTIVO';
  return fechaTexto(cotizante.fechaRetiro) === FECHA_INACTIVO ? 'INACTIVO' : 'RETIRADO';
}

const presente = (v: unknown) => v !== undefined && v !== null && v !== '';
const esMapa = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The contributor's own entries, in the order received, with the state name they stand under.
 * An entry without its ids is nobody's: two missing ids are not equal ids.
 */
export function entradasPropias(objeto: unknown): { estado: string; cotizante: Cotizante }[] {
  const propias: { estado: string; cotizante: Cotizante }[] = [];
  if (!esMapa(objeto)) return propias;
  for (const interno of Object.values(objeto)) {
    if (!esMapa(interno)) continue;
    for (const [estado, lista] of Object.entries(interno)) {
      if (!Array.isArray(lista)) continue;
      for (const c of lista as Cotizante[]) {
        if (!esMapa(c) || !presente(c.tipoIdentificacion) || !presente(c.nroIdentificacion)) continue;
        if (
          c.tipoIdentificacion === c.tipoIdentificacionAp &&
          String(c.nroIdentificacion) === String(c.nroIdentificacionAp)
        ) {
          propias.push({ estado, cotizante: c });
        }
      }
    }
  }
  return propias;
}

/** The ING and RET rows, in the order received, each marked with its kind; null when not a list. */
export function filasNovedades(objeto: unknown): FilaNovedad[] | null {
  if (!Array.isArray(objeto)) return null;
  return (objeto as FilaNovedad[])
    .filter((f) => esMapa(f) && (f.nombre === 'ING' || f.nombre === 'RET'))
    .map((f) => ({ ...f, className: f.nombre }));
}

/** The date shown for a row: its entry date for an ING row, its exit date for the others. */
export function fechaFila(fila: FilaNovedad): string {
  return fechaTexto(fila.nombre === 'ING' ? fila.fechaIngreso : fila.fechaRetiro);
}

export function preguntaEliminar(fila: FilaNovedad): string {
  return (
    '¿ Está seguro que desea eliminar la novedad de ' + String(fila.tipoNovedad ?? '').toLowerCase() + '?'
  );
}

/** The row as received, with an ING row's `ingresoValues` emptied, as the deletion wants it. */
export function filaParaEliminar(fila: FilaNovedad): FilaNovedad {
  return fila.nombre === 'ING' ? { ...fila, ingresoValues: null } : { ...fila };
}

/** The planilla numbers of the check, or null when the answer holds no list. */
export function planillasDe(respuesta: RespuestaServicio | null): string[] | null {
  if (!respuesta || !Array.isArray(respuesta.object)) return null;
  return (respuesta.object as unknown[]).map(String);
}

interface Contribuyente {
  tipoIde: string;
  numIde: string | number;
  sucursal: unknown;
}

export const contribuyenteDeRegistro = (a: AportanteRegistro): Contribuyente => ({
  tipoIde: a.tipoIdentificacionAportante,
  numIde: a.nroIdentificacionAportante,
  sucursal: a.sucursal,
});

export const contribuyenteDeSesion = (s: SesionAportante): Contribuyente => ({
  tipoIde: s.tipoIde,
  numIde: s.numeroIde,
  sucursal: s.sucursal,
});

/** The query body; with a type and a day, the insertion body ("yyyy-MM-dd", the day padded). */
export function solicitudNovedad(
  de: Contribuyente,
  cotizante: Cotizante,
  periodo: string,
  novedad?: { tipo: TipoNovedad; dia: number },
): SolicitudNovedad {
  const [anio, mes] = periodo.split('-');
  return {
    tipoIdeAp: de.tipoIde,
    numIdeAp: de.numIde,
    tipoIdeCo: cotizante.tipoIdentificacionEnum ?? '',
    numIdeCo: cotizante.nroIdentificacion ?? '',
    sucursal: de.sucursal,
    ...(novedad && {
      tipo: novedad.tipo,
      fechaNovedad: `${anio}-${mes}-${String(novedad.dia).padStart(2, '0')}`,
    }),
    anio: Number(anio),
    mes,
  };
}

/** What the insertion's answer tells the user; null stands for a failed call. */
export function resultadoInsercion(respuesta: RespuestaServicio | null): {
  insertada: boolean;
  texto: string;
} {
  if (respuesta === null) return { insertada: false, texto: TEXTOS.falloRegistro };
  if (respuesta.value === 'true') return { insertada: true, texto: TEXTOS.insertada };
  const mensaje = String(respuesta.message ?? '').trim();
  return { insertada: false, texto: mensaje === '' ? TEXTOS.falloRegistro : String(respuesta.message) };
}

/** Which buttons the state allows: "Ingreso" only for a cotizante who is not active. */
export function tiposPermitidos(estado: EstadoCot): Record<TipoNovedad, boolean> {
  return { ING: estado !== 'ACTIVO', RET: estado === 'ACTIVO' };
}
