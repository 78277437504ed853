import { Injectable, inject } from '@angular/core';
import { DatosAportanteApp, SesionAportante } from './sesion';
import { SesionService } from './sesion.service';

/** The page-side snapshot of the contributor, copied from the session. */
function datosDeSesion(s: SesionAportante): DatosAportanteApp {
  const { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo } = s;
  return { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo };
}

/** The stored session and the page-side snapshot taken from it. */
export interface AportanteLeido {
  readonly sesion: SesionAportante;
  readonly datos: DatosAportanteApp;
}

/**
 * The contributor of the stored session, for the pages that show or send him. Nothing is read
 * behind a page's back: each page reloads him where its own load starts.
 */
@Injectable({ providedIn: 'root' })
export class AportanteActualService {
  private readonly sesion = inject(SesionService);

  /**
   * Reads the stored session again; null when there is none. Unless told otherwise its ids are
   * also kept under their own keys, where the payment page reads them; a failed write is logged
   * and the page goes on.
   */
  async recargar({ guardarIds = true } = {}): Promise<AportanteLeido | null> {
    const sesion = await this.sesion.aportante();
    if (!sesion) return null;
    if (guardarIds) {
      await this.sesion.guardarIdentificacion(sesion).catch(() => console.error('Device store write failed'));
    }
    return { sesion, datos: datosDeSesion(sesion) };
  }
}
