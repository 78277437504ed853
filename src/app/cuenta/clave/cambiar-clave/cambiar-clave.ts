/** The form's own bounds; the messages state these, not others. */
export const LARGO_MINIMO = 10;
export const LARGO_MAXIMO = 18;

export const MENSAJE_LARGO_CLAVE = `La clave debe tener entre ${LARGO_MINIMO} y ${LARGO_MAXIMO} caracteres.`;
export const MENSAJE_LARGO_CONFIRMACION = `La confirmación de la clave debe tener entre ${LARGO_MINIMO} y ${LARGO_MAXIMO} caracteres.`;

export const CLAVE_CAMBIADA = 'La clave fue cambiada exitosamente';
export const CLAVE_NO_CAMBIADA = 'Ocurrio un error al cambiar la clave';

/** An empty field shows no message: it only keeps the button disabled. */
export function fueraDeLargo(texto: string | null | undefined): boolean {
  const largo = (texto ?? '').length;
  return largo > 0 && (largo < LARGO_MINIMO || largo > LARGO_MAXIMO);
}

/** A change goes only from a valid form whose two texts are equal, case and blanks included. */
export function puedeEnviarse(formularioValido: boolean, clave: unknown, confirmacion: unknown): boolean {
  return formularioValido && typeof clave === 'string' && clave === confirmacion;
}

/** The back end answers 1, as a number or a text, for a change made. */
export function mensajeCambio(respuesta: unknown): string {
  return respuesta === 1 || respuesta === '1' ? CLAVE_CAMBIADA : CLAVE_NO_CAMBIADA;
}
