import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, app, tresIntentos } from './http/cliente';
import { SesionAportante } from './sesion';
import { SesionService, esSesion } from './sesion.service';

export const FALLO_VALIDACION = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde.';

/** User validation and the stored session. */
@Injectable({ providedIn: 'root' })
export class ValidateLoginProvider {
  private readonly api = inject(ClienteHttp);
  private readonly sesion = inject(SesionService);

  /**
   * The back end wants the password in the path; the failure log never carries the URL and blanks
   * the password out of the body. Only an object naming the contributor is a login: an empty
   * answer, `[]` or `{}` is a failed attempt.
   */
  validateUser(usuario: string, password: string): Observable<SesionAportante> {
    return this.api.get(
      app`usuarioValido/${password}/${usuario}`,
      tresIntentos(FALLO_VALIDACION, [password]),
      { forma: esSesion, token: false },
    );
  }

  getAportante(): Promise<SesionAportante | null> {
    return this.sesion.aportante();
  }
}
