import { DocumentoPdf } from '../../core/respuestas';

const esDocumento = (v: unknown): v is DocumentoPdf =>
  typeof v === 'object' && v !== null && typeof (v as DocumentoPdf).documento === 'string';

/**
 * The documents of an answer's `results`, or none. Only a list counts, and only when its first item
 * carries a document: a status in its place (`500`, `[500]`) is never read as a file.
 */
export function documentosDe(respuesta: unknown): DocumentoPdf[] {
  const results = resultadosDe(respuesta);
  return Array.isArray(results) && esDocumento(results[0]) ? (results as DocumentoPdf[]) : [];
}

export function resultadosDe(respuesta: unknown): unknown {
  return typeof respuesta === 'object' && respuesta !== null
    ? (respuesta as { results?: unknown }).results
    : undefined;
}

/** The overlay of every document download; it closes by itself after 2000 ms. */
export const GENERANDO_CERTIFICADO = 'Generando Certificado   ';

/** The style classes of the certificate pages' overlay. */
export const ESTILO_CARGANDO = 'custom-class custom-loading';
