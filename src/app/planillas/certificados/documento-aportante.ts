import { AbstractControl } from '@angular/forms';
import { datosDeSesion } from '../../core/identificacion-sesion';
import { DatosAportanteApp } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';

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
  sesion: SesionService,
  documento: AbstractControl,
): Promise<DatosAportanteApp | null> {
  const aportante = await sesion.aportante();
  if (!aportante) return null;
  await sesion.guardarIdentificacion(aportante).catch(() => console.error('Device store write failed'));
  documento.get('numeroDocumentoCtrl')?.setValue(aportante.numeroIde);
  documento.get('tipoDocumentoCtrl')?.setValue(itemPrellenado(aportante.tipoIde));
  return datosDeSesion(aportante);
}
