import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, app, esObjeto, tresIntentos } from './http/cliente';
import { SesionAportante } from './sesion';
import { esSesion } from './sesion.service';

export const FALLO_VALIDACION = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde.';

const RECHAZOS = [-1, 4, 6];

/**
 * A refusal names only its code; any other code is a login and must name the contributor.
 * `[]`, `{}`, null or a bare code is not an answer of the validation at all.
 */
export function esRespuestaLogin(valor: unknown): valor is SesionAportante {
  if (!esObjeto(valor) || typeof valor['estado'] !== 'number') return false;
  return RECHAZOS.includes(valor['estado']) || esSesion(valor);
}

/** User validation. */
@Injectable({ providedIn: 'root' })
export class ValidateLoginProvider {
  private readonly api = inject(ClienteHttp);

  /**
   * The back end wants the password in the path; the failure log never carries the URL and blanks
   * the password out of the body. Only an object naming the contributor is a login: an empty
   * answer, `[]` or `{}` is a failed attempt.
   */
  validateUser(usuario: string, password: string): Observable<SesionAportante> {
    return this.api.get(
      app`usuarioValido/${password}/${usuario}`,
      tresIntentos(FALLO_VALIDACION, [password]),
      { forma: esRespuestaLogin, token: false },
    );
  }
}
