import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DatosAportanteApp, SesionAportante } from './sesion';
import { IdentificacionAportante, SesionService } from './sesion.service';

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
 * behind a page's back: each page reloads him where its own load starts. It only reads: the
 * session service writes the session and its ids together.
 */
@Injectable({ providedIn: 'root' })
export class AportanteActualService {
  private readonly sesion = inject(SesionService);
  private readonly navCtrl = inject(NavController);

  /** Reads the stored session again; null when there is none. */
  async recargar(): Promise<AportanteLeido | null> {
    const sesion = await this.sesion.aportante();
    if (!sesion) return null;
    return { sesion, datos: datosDeSesion(sesion) };
  }

  /**
   * The ids stored with the session. With none stored the person is led to the login page, as the
   * session guard does, and null is given: no request goes out with an empty id.
   */
  async identificacion(): Promise<IdentificacionAportante | null> {
    const id = await this.sesion.identificacion();
    if (!id) void this.navCtrl.navigateRoot('/');
    return id;
  }
}
