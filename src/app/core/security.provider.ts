import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, retry, throwError } from 'rxjs';
import { environment } from '../environment';

export interface RespuestaToken {
  token: string;
}

/** Asks the service layer for the bearer token that later calls carry. */
@Injectable({ providedIn: 'root' })
export class SecurityProvider {
  private readonly http = inject(HttpClient);

  getToken(): Observable<RespuestaToken> {
    return this.http
      .post<RespuestaToken>(environment.nubrectaUrl + '/authorize', environment.nubrectaUser)
      .pipe(
        retry({ count: 2 }),
        catchError((error: HttpErrorResponse) => {
          console.error('authorize failed with status', error.status);
          const texto =
            error.error instanceof ErrorEvent
              ? 'An error occurred:' + error.error.message
              : 'Backend returned code ' + error.status + ', body was: ' + error.message;
          return throwError(() => texto);
        }),
      );
  }
}
