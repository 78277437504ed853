/** The update wizard's addresses all hold this text; every other address is registration. */
export function isActualizarRegistro(url: string | null | undefined): boolean {
  return (url ?? '').includes('/actualizar-aportante/');
}
