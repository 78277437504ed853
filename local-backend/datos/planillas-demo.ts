import { APORTANTE_DEMO } from './aportante-demo';

export interface Planilla {
  periodo: string;
  numeroPlanilla: string;
  numeroPIN: string;
  valorPagar: number;
  fechaVencimiento: string;
  estado: number | string;
  tipoIde: string;
  numeroIde: string;
  sucursal: string;
  anoPension: number;
  mesPension: number;
  anoSalud: number;
  mesSalud: number;
  tipoPlanilla: string;
}

/** Health is paid for the month after the pension period. */
export function planilla(
  periodo: string,
  numeroPlanilla: string,
  estado: number | string,
  extra: Partial<Planilla> = {},
): Planilla {
  const [ano, mes] = periodo.split('-').map(Number);
  const salud = mes === 12 ? [ano + 1, 1] : [ano, mes + 1];
  return {
    periodo,
    numeroPlanilla,
    numeroPIN: '',
    valorPagar: 598200,
    fechaVencimiento: `${salud[0]}-${String(salud[1]).padStart(2, '0')}-12`,
    estado,
    tipoIde: APORTANTE_DEMO.tipoIde,
    numeroIde: APORTANTE_DEMO.numeroIde,
    sucursal: APORTANTE_DEMO.sucursal,
    anoPension: ano,
    mesPension: mes,
    anoSalud: salud[0],
    mesSalud: salud[1],
    tipoPlanilla: 'E',
    ...extra,
  };
}

/** Assisted planilla numbers begin with "86"; its payment is in progress at a bank. */
export const PLANILLA_EN_TRANSACCION = '8600001102';

/**
 * The demo contributor's planillas: pending ones in states 0 and "5" (a text, as some answers
 * bring it), one overdue (3) that needs its interest recalculated, one of type "B", and paid ones
 * (2). 2019 has none.
 */
export function planillasDemo(): Planilla[] {
  return [
    planilla('2026-12', '7100001201', 0),
    planilla('2026-11', PLANILLA_EN_TRANSACCION, '5', { numeroPIN: '450127', tipoPlanilla: 'Y' }),
    planilla('2026-10', '7100001003', 3, { valorPagar: 612400 }),
    planilla('2026-09', '7100000904', 0, { tipoPlanilla: 'B' }),
    planilla('2026-08', '7100000805', 2),
    planilla('2025-12', '7100251206', 2, { valorPagar: 486600 }),
    planilla('2025-06', '7100250607', 2, { valorPagar: 486600 }),
  ];
}

export const ESTADOS_PENDIENTES = ['0', '5', '3'];

/** A paid planilla whose payment certificate cannot be made: its answer holds no document. */
export const PLANILLA_SIN_CERTIFICADO = '7100250607';

/** A person whose social-security certificate may not be downloaded: `results` is 500, not a list. */
export const DOCUMENTO_CERTIFICADO_DENEGADO = { tipo: 'CC', numero: '1099500500' } as const;
