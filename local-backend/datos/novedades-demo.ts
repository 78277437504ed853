import { APORTANTE_DEMO } from './aportante-demo';
import { planillasDemo } from './planillas-demo';

export type Fecha = [number, number, number];
export type EstadoCotizante = 'ACTIVO' | 'RETIRADO' | 'INACTIVO';

export interface FilaNovedad {
  id: string;
  periodo: string;
  nombre: string;
  tipoNovedad: string;
  type: string;
  fechaIngreso: Fecha | null;
  fechaRetiro: Fecha | null;
  ingresoValues: Record<string, unknown> | null;
}

/** A period of the demo cotizante: the state before its rows, and its rows, newest first. */
export interface PeriodoNovedades {
  estado: EstadoCotizante;
  fechaIngreso: Fecha | null;
  fechaRetiro: Fecha | null;
  filas: FilaNovedad[];
}

/** The back end's code of each document type. */
export const CODIGOS_TIPO: Record<string, string> = { CC: '1', CE: '2', TI: '3', RC: '4', PA: '5', PT: '6' };

/** The mark of a cotizante who was never retired but is not active. */
export const FECHA_INACTIVO: Fecha = [1901, 1, 1];

const INGRESO_REGISTRO: Fecha = [2020, 2, 1];

export function fila(periodo: string, n: number, nombre: string, fecha: Fecha): FilaNovedad {
  const textos: Record<string, string> = {
    ING: 'INGRESO',
    RET: 'RETIRO',
    VSP: 'VARIACION PERMANENTE DE SALARIO',
  };
  return {
    id: `${periodo}-${n}`,
    periodo,
    nombre,
    tipoNovedad: textos[nombre] ?? nombre,
    type: 'Independiente',
    fechaIngreso: nombre === 'ING' ? fecha : null,
    fechaRetiro: nombre === 'ING' ? null : fecha,
    ingresoValues: nombre === 'ING' ? { ibc: '1750905', diasCotizados: 30 - fecha[2] + 1 } : null,
  };
}

/** The period's sample, or the plain case: active since the registration, no rows. */
export function periodoPorDefecto(): PeriodoNovedades {
  return { estado: 'ACTIVO', fechaIngreso: INGRESO_REGISTRO, fechaRetiro: null, filas: [] };
}

/**
 * 2026-07 active, re-entered after an exit, with a row of another kind; 2026-06 retired on the
 * 20th; 2026-05 inactive; 2025-12 (inside two planillas) with an entry. Every other period is
 * the plain case.
 */
export function novedadesDemo(): Map<string, PeriodoNovedades> {
  return new Map<string, PeriodoNovedades>([
    [
      '2026-07',
      {
        ...periodoPorDefecto(),
        filas: [
          fila('2026-07', 3, 'ING', [2026, 7, 15]),
          fila('2026-07', 2, 'VSP', [2026, 7, 10]),
          fila('2026-07', 1, 'RET', [2026, 7, 5]),
        ],
      },
    ],
    ['2026-06', { ...periodoPorDefecto(), filas: [fila('2026-06', 1, 'RET', [2026, 6, 20])] }],
    [
      '2026-05',
      { estado: 'INACTIVO', fechaIngreso: INGRESO_REGISTRO, fechaRetiro: FECHA_INACTIVO, filas: [] },
    ],
    ['2025-12', { ...periodoPorDefecto(), filas: [fila('2025-12', 1, 'ING', [2025, 12, 1])] }],
  ]);
}

/** The back end refuses any novedad in these periods, with this message. */
export const PERIODOS_CERRADOS: Record<string, string> = {
  '2026-03': 'El periodo 2026-03 tiene una corrección de planilla en curso y no admite novedades',
};

/** The planillas that already cover each period: the demo planillas, and a correction of 2025-12. */
export function planillasPorPeriodo(): Map<string, string[]> {
  const porPeriodo = new Map<string, string[]>();
  for (const p of planillasDemo())
    porPeriodo.set(p.periodo, [...(porPeriodo.get(p.periodo) ?? []), p.numeroPlanilla]);
  porPeriodo.get('2025-12')?.push('7100251211');
  return porPeriodo;
}

/** The demo contributor as the service layer keeps him as an aportante. */
export const APORTANTE_NOVEDADES = {
  tipoIdentificacionAportante: APORTANTE_DEMO.tipoIde,
  nroIdentificacionAportante: APORTANTE_DEMO.numeroIde,
  sucursal: APORTANTE_DEMO.sucursal,
  razonSocial: 'LAURA MILENA GUTIERREZ PARRA',
  tipoAportante: 'INDEPENDIENTE',
};

/** Another person under the same contributor: never the contributor's own entry. */
export const OTRO_COTIZANTE = {
  tipoIdentificacion: 'TI',
  nroIdentificacion: '1099887766',
  primerNombre: 'SOFIA',
  primerApellido: 'GUTIERREZ',
};
