import { Vigente } from '../reglas/vigente';
import { ResultadoSalario, claveBase, ingresoDe } from './datos-cotizante';

/** What the base is derived from, as the step shows it now. */
export interface Derivacion {
  ingreso: unknown;
  tipoCotizante: unknown;
  periodo: string;
}

/** How a run ended: the rules' result, no income to derive from, or nothing to write. */
export type Desenlace =
  { tipo: 'resultado'; resultado: ResultadoSalario } | { tipo: 'sinIngreso' } | { tipo: 'nada' };

const NADA: Desenlace = { tipo: 'nada' };

/**
 * The runs of the salary rules of one page. A run for values already derived (or being derived)
 * is not started again; a run overtaken by a newer one writes nothing; after a failure the same
 * values may be tried again. The base shown is current only for the values of its run.
 */
export class BaseDerivada {
  private readonly vigente = new Vigente();
  private enCurso: string | null = null;
  private derivadaDe: string | null = null;

  private static clave(d: Derivacion): string {
    return claveBase(ingresoDe(d.ingreso), d.tipoCotizante, d.periodo);
  }

  async derivar(d: Derivacion, reglas: (ingreso: number) => Promise<ResultadoSalario>): Promise<Desenlace> {
    const clave = BaseDerivada.clave(d);
    if (clave === this.enCurso) return NADA;
    this.enCurso = clave;
    const esVigente = this.vigente.nueva();
    const ingreso = ingresoDe(d.ingreso);
    if (ingreso === null) {
      this.derivadaDe = null;
      return { tipo: 'sinIngreso' };
    }
    try {
      const resultado = await reglas(ingreso);
      if (!esVigente()) return NADA;
      this.derivadaDe = clave;
      return { tipo: 'resultado', resultado };
    } catch {
      if (esVigente()) this.enCurso = null;
      return NADA;
    }
  }

  /** The base shown belongs to the values shown. */
  alDia(d: Derivacion): boolean {
    return this.derivadaDe === BaseDerivada.clave(d);
  }
}
