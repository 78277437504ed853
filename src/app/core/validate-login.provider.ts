import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { environment } from '../environment';
import { AlmacenDispositivoService } from './almacen-dispositivo.service';
import { reintentarOFallar, ruta } from './http/peticiones';
import { CLAVES_SESION, SesionAportante } from './sesion';

export const FALLO_VALIDACION = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde.';

/** User validation and the stored session. */
@Injectable({ providedIn: 'root' })
export class ValidateLoginProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenDispositivoService);

  /**
   * The back end wants the password in the path; the failure log never carries the URL and blanks
   * the password out of the body. An empty answer is a failed attempt, not a login.
   */
  validateUser(usuario: string, password: string): Observable<SesionAportante> {
    return this.http
      .get<SesionAportante | null>(environment.baseUrl + '/' + ruta`usuarioValido/${password}/${usuario}`, {
        observe: 'response',
      })
      .pipe(
        map((respuesta) => {
          const sesion = respuesta.body;
          if (sesion === null || typeof sesion !== 'object') {
            throw new HttpErrorResponse({
              status: respuesta.status,
              error: sesion,
              statusText: 'Sin sesion',
            });
          }
          return sesion;
        }),
        reintentarOFallar<SesionAportante>(FALLO_VALIDACION, [password]),
      );
  }

  getAportante(): Promise<SesionAportante | null> {
    return this.almacen.get<SesionAportante>(CLAVES_SESION.aportante);
  }
}
