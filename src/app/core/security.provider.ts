import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { environment } from '../environment';
import { ClienteHttp, FalloPeticion, Politica, conCampos, servicios } from './http/cliente';

export interface RespuestaToken {
  token: string;
}

/** The token's failure text names what went wrong, as the login page shows it. */
function textoToken(error: unknown, status: number): string {
  if (error instanceof HttpErrorResponse) {
    return error.error instanceof ErrorEvent
      ? 'An error occurred:' + error.error.message
      : 'Backend returned code ' + error.status + ', body was: ' + error.message;
  }
  return 'Backend returned code ' + status + ', body was: ' + (error instanceof Error ? error.message : '');
}

const FALLO_TOKEN: Politica<never> = {
  intentos: 3,
  alFallar: (f, error) =>
    throwError(() => new FalloPeticion(f.motivo, f.status, textoToken(error, f.status))),
};

/** Asks the service layer for the bearer token that later calls carry. */
@Injectable({ providedIn: 'root' })
export class SecurityProvider {
  private readonly api = inject(ClienteHttp);

  getToken(): Observable<RespuestaToken> {
    return this.api.post(servicios`authorize`, environment.nubrectaUser, FALLO_TOKEN, {
      token: false,
      json: false,
      forma: conCampos<RespuestaToken>('token'),
    });
  }
}
