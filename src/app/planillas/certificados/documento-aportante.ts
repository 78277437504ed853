import { AbstractControl } from '@angular/forms';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { DatosAportanteApp } from '../../core/sesion';

/** A control's text; null, undefined or "" give an empty field. */
export function textoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor).trim();
}

/** The code (CC, CE, ...) of the document-type item a form holds, or "". */
export function codigoTipo(valor: unknown): string {
  return typeof valor === 'object' && valor !== null
    ? textoDe((valor as { tipoDocumento?: unknown }).tipoDocumento)
    : '';
}

/** The document-type item written from the session: the code stands for every field but the id. */
export function itemPrellenado(tipoIde: string) {
  return { id: '0', tipoDocumento: tipoIde, descripcion: tipoIde, key: tipoIde };
}

/**
 * Reads the stored session into a snapshot, keeps the ids under their own keys and fills the
 * document group with the contributor's own document. Null when no session is stored.
 */
export async function prellenarDocumento(
  aportante: AportanteActualService,
  documento: AbstractControl,
): Promise<DatosAportanteApp | null> {
  const leido = await aportante.recargar();
  if (!leido) return null;
  documento.get('numeroDocumentoCtrl')?.setValue(leido.sesion.numeroIde);
  documento.get('tipoDocumentoCtrl')?.setValue(itemPrellenado(leido.sesion.tipoIde));
  return leido.datos;
}
