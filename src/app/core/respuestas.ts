/** Answer envelope of most calls; `message` "-1" marks a refusal whose text is in `value`. */
export interface RespuestaServicio<O = unknown> {
  status: number | string;
  value: string;
  message: string;
  object: O;
}

/** Item of the `object` list of a status-500 answer. */
export interface DetalleError {
  detalleError: string;
}

export interface RespuestaResultados<T = unknown> {
  results: T[];
}

/** A PDF file as the back end sends it. */
export interface DocumentoPdf {
  documento: string;
}
