import { DocumentoPdf } from '../../core/respuestas';

/** State of one certificate request, owned by the screen that creates it. */
export class CertificadoModel {
  certificado: DocumentoPdf[] = [];
  tipoDocumento = '';
  numeroDocumento = '';
  fechaPeriodo = '';
  anioPeriodo = '';
  mesPeriodo = '';
  /** The captcha's answer (six picture indices and the one asked for); only the public page sets it. */
  captcha: { e: number[]; r: number } | null = null;
}
