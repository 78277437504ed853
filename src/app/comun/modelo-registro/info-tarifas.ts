/** Body of the pension-rate and health-rate requests; the key order is the order it is sent in. */
export interface InfoTarifas {
  tipoCotizante: string;
  subtipoCotizante: string;
  anoPeriodoSubsistema: string;
  mesPeriodoSubsistema: string;
  claseAportante: string;
  colext: boolean;
  novedadSln: string;
  departamento: string;
  diferenciaAnos: string;
  tipoPlanilla: string;
  aportanteExonerado: string;
  cotizanteExonerado: string;
  tarifaEvaluar: string;
  codigoEps: string;
  nroDocumentoAportante: string;
  tipoEntidad: number;
  extranjeroNoObligadoCotizarPension: boolean;
  indicadorTarifaEspecial: string;
  codigoAfp: string;
  codigoCcf: string;
}
