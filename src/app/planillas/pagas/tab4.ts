/** The year of a query as typed ("" when nothing is typed); the number input gives a number. */
export function anioDeConsulta(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor).trim();
}

export const SIN_ANIO = 'Por favor Ingresar el periodo a consultar! ';

/** Nothing found names only the year's first four characters. */
export function textoSinPlanillas(anio: string): string {
  return 'No se encontraron planillas pagas para el año ' + anio.substring(0, 4);
}

export type Descarga = 'resumen' | 'certificado';

/** The message when a download gives no document, and when its request fails. */
export const TEXTOS_DESCARGA: Record<Descarga, { vacio: string; fallo: string }> = {
  resumen: {
    vacio: 'Ocurrio un error generando el resumen ',
    fallo: 'Ocurrio un error generando el resumen ',
  },
  certificado: {
    vacio: 'Ocurrio un error generando el certificado ',
    fallo: 'Ocurrio un error generando el cerficado',
  },
};

/**
 * Queries may overlap: each new one makes the earlier ones stale, so an answer that arrives late
 * never replaces the list of a later year.
 */
export class UltimaConsulta {
  private actual = 0;

  /** Starts a query; the function tells whether it is still the latest. */
  nueva(): () => boolean {
    const esta = ++this.actual;
    return () => esta === this.actual;
  }
}
