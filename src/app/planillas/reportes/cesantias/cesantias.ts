import { codigoTipo, textoDe } from '../../certificados/documento-aportante';

/** The state of the severance form: the fields of the last request and its answer. */
export class CertificadoCesantiasModel {
  tipoDocumento = '';
  nroDocumento = '';
  anoPago: number | null = null;
  certificado = '';
}

/** The severance request body, its fields in this order. */
export interface ReporteCesantiasFrontModel {
  tipoDocumento: string;
  nroDocumento: string;
  anoPago: number;
}

export interface ValorFormularioCesantias {
  documentoAportanteCtrl?: { tipoDocumentoCtrl?: unknown; numeroDocumentoCtrl?: unknown } | null;
  periodoCtrl?: unknown;
}

export function cargarCesantias(modelo: CertificadoCesantiasModel, valor: ValorFormularioCesantias): void {
  modelo.tipoDocumento = codigoTipo(valor.documentoAportanteCtrl?.tipoDocumentoCtrl);
  modelo.nroDocumento = textoDe(valor.documentoAportanteCtrl?.numeroDocumentoCtrl);
  const anio = textoDe(valor.periodoCtrl);
  modelo.anoPago = anio === '' ? null : Number(anio);
}

/** The request, or null while a field is missing; the year needs no further rule. */
export function solicitudCesantias(m: CertificadoCesantiasModel): ReporteCesantiasFrontModel | null {
  if (!m.tipoDocumento || !m.nroDocumento || m.anoPago === null) return null;
  return { tipoDocumento: m.tipoDocumento, nroDocumento: m.nroDocumento, anoPago: m.anoPago };
}
