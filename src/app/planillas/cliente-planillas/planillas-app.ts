/** One planilla as the back end lists it; the key order is also that of the payment route's parameters. */
export interface PlanillasApp {
  periodo: string;
  numeroPlanilla: string;
  numeroPIN: string;
  valorPagar: string | number;
  fechaVencimiento: string;
  /** 0 generated, 5 ready for payment, 2 paid; a number or a text. */
  estado: number | string;
  tipoIde: string;
  numeroIde: string | number;
  sucursal: string | number;
  anoPension: string | number;
  mesPension: string | number;
  anoSalud: string | number;
  mesSalud: string | number;
  tipoPlanilla: string;
}

export const CAMPOS_PLANILLA: readonly (keyof PlanillasApp)[] = [
  'periodo',
  'numeroPlanilla',
  'numeroPIN',
  'valorPagar',
  'fechaVencimiento',
  'estado',
  'tipoIde',
  'numeroIde',
  'sucursal',
  'anoPension',
  'mesPension',
  'anoSalud',
  'mesSalud',
  'tipoPlanilla',
];

/** The state by numeric value; an empty text counts as 0. */
export function estadoNumerico(estado: unknown): number {
  return Number(estado ?? 0);
}

export function sePuedePagar(p: Pick<PlanillasApp, 'estado'>): boolean {
  const e = estadoNumerico(p.estado);
  return e === 0 || e === 5;
}

/** The 14 fields, in their order, as the matrix parameters of the payment route. */
export function parametrosPago(p: PlanillasApp): Record<string, string> {
  return Object.fromEntries(CAMPOS_PLANILLA.map((c) => [c, String(p[c] ?? '')]));
}
