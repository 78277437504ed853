import { Injectable, inject } from '@angular/core';
import { AlmacenDispositivoService } from './almacen-dispositivo.service';
import { conCampos } from './http/cliente';
import { CLAVES_SESION, SesionAportante } from './sesion';

/** The contributor's ids under their own keys, written with the session and read through `AportanteActualService`. */
export interface IdentificacionAportante {
  tipoIde: string;
  numeroIde: string | number;
  sucursal: string | number;
}

/** Only an object that names the contributor is a session: `[]`, `{}` or a bare code is not. */
export const esSesion = conCampos<SesionAportante>('tipoIde', 'numeroIde');

const esIdentificacion = conCampos<IdentificacionAportante>('tipoIde', 'numeroIde', 'sucursal');

/**
 * The one reader and writer of the stored session. Reads never reject: a store that cannot be
 * read, or a value of the wrong shape, reads as nothing stored, and the page ends its load quietly.
 */
@Injectable({ providedIn: 'root' })
export class SesionService {
  private readonly almacen = inject(AlmacenDispositivoService);

  async aportante(): Promise<SesionAportante | null> {
    const valor = await this.leer(CLAVES_SESION.aportante);
    return esSesion(valor) ? valor : null;
  }

  /** The user name typed at login, or "" when none is stored. */
  async usuario(): Promise<string> {
    const valor = await this.leer(CLAVES_SESION.usuario);
    return typeof valor === 'string' ? valor : '';
  }

  async identificacion(): Promise<IdentificacionAportante | null> {
    const [tipoIde, numeroIde, sucursal] = await Promise.all([
      this.leer(CLAVES_SESION.tipoIde),
      this.leer(CLAVES_SESION.numeroIde),
      this.leer(CLAVES_SESION.sucursal),
    ]);
    const id = { tipoIde, numeroIde, sucursal };
    return esIdentificacion(id) ? id : null;
  }

  /**
   * A login: its answer is kept whatever its code, with the user name typed; the ids of an answer
   * that names the contributor with them.
   */
  async iniciar(respuesta: unknown, usuario: string): Promise<void> {
    await this.almacen.set(CLAVES_SESION.aportante, respuesta);
    await this.almacen.set(CLAVES_SESION.usuario, usuario);
    if (esSesion(respuesta)) await this.guardarIdentificacion(respuesta);
  }

  /**
   * The session of a person just registered. Nothing more is written when "aportante" does not
   * read back; false then.
   */
  async iniciarRegistrado(sesion: SesionAportante, usuario: string): Promise<boolean> {
    if (!(await this.actualizar(sesion))) return false;
    await this.almacen.set(CLAVES_SESION.usuario, usuario);
    return true;
  }

  /**
   * Rewrites "aportante" and the ids: the user typed at login and the settings stay. True when
   * both read back; a failing store gives false, never a rejection.
   */
  async actualizar(sesion: SesionAportante): Promise<boolean> {
    try {
      await this.almacen.set(CLAVES_SESION.aportante, sesion);
      if ((await this.aportante()) === null) return false;
      await this.guardarIdentificacion(sesion);
    } catch {
      return false;
    }
    return (await this.identificacion()) !== null;
  }

  /** Logout: both stores emptied, the settings with them. */
  async terminar(): Promise<void> {
    window.localStorage.clear();
    await this.almacen.clear().catch(() => console.error('Device store could not be emptied'));
  }

  /** The only writer of the ids: they always come from the session being stored. */
  private async guardarIdentificacion({
    tipoIde,
    numeroIde,
    sucursal,
  }: IdentificacionAportante): Promise<void> {
    await this.almacen.set(CLAVES_SESION.tipoIde, tipoIde);
    await this.almacen.set(CLAVES_SESION.numeroIde, numeroIde);
    await this.almacen.set(CLAVES_SESION.sucursal, sucursal);
  }

  private async leer(clave: string): Promise<unknown> {
    try {
      return await this.almacen.get(clave);
    } catch {
      console.error('Device store read failed');
      return null;
    }
  }
}
