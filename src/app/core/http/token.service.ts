import { HttpErrorResponse, HttpEvent, HttpHandlerFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, of, share, switchMap, throwError } from 'rxjs';
import { AlertaBuilder } from '../alerta-builder';
import { SecurityProvider } from '../security.provider';
import { CLAVE_TOKEN, conBearer, esRechazoToken, tokenGuardado } from './token';

type Envio = Observable<HttpEvent<unknown>>;

/**
 * The one keeper of the bearer token: it asks for it, stores it, removes it, and gets a new one
 * for the calls that found none stored or were refused theirs. A refused token means nothing was
 * done, so the refused call goes once more with the new token, writes included.
 */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly security = inject(SecurityProvider);
  private readonly alertas = inject(AlertaBuilder);
  /** The one `authorize` under way for every call waiting on a token. */
  private pedido: Observable<string> | null = null;

  /** A new token, stored; fails with the token request's own text, which the caller shows. */
  pedir(): Observable<string> {
    return this.security.getToken().pipe(
      map(({ token }) => {
        window.localStorage.setItem(CLAVE_TOKEN, token);
        return token;
      }),
    );
  }

  /** Whether a token, not an empty one, is stored. */
  hay(): boolean {
    return tokenGuardado() !== '';
  }

  quitar(): void {
    window.localStorage.removeItem(CLAVE_TOKEN);
  }

  /** A call made while none is stored; without a token to be had it goes as it is and fails by itself. */
  sinToken(req: HttpRequest<unknown>, next: HttpHandlerFn): Envio {
    return this.otro('').pipe(
      switchMap((token) => {
        if (token !== '') return this.reenviar(req, next, token);
        this.avisar();
        return next(conBearer(req, ''));
      }),
    );
  }

  /** A call refused with the token `usado`: sent once more with another, or failed with its refusal. */
  rechazado(
    req: HttpRequest<unknown>,
    next: HttpHandlerFn,
    usado: string,
    rechazo: HttpErrorResponse,
  ): Envio {
    return this.otro(usado).pipe(
      switchMap((token) => {
        if (token !== '') return this.reenviar(req, next, token);
        this.avisar();
        return throwError(() => rechazo);
      }),
    );
  }

  private reenviar(req: HttpRequest<unknown>, next: HttpHandlerFn, token: string): Envio {
    return next(conBearer(req, token)).pipe(
      catchError((error: unknown) => {
        if (esRechazoToken(error)) this.avisar();
        return throwError(() => error);
      }),
    );
  }

  /**
   * A token other than `usado`: one stored since (another call renewed it), or a new one; "" when
   * none could be had.
   */
  private otro(usado: string): Observable<string> {
    const guardado = tokenGuardado();
    if (guardado !== '' && guardado !== usado) return of(guardado);
    this.pedido ??= this.pedir().pipe(
      catchError(() => of('')),
      finalize(() => (this.pedido = null)),
      share(),
    );
    return this.pedido;
  }

  /** Every call that failed at once is told by one alert: an alert already open is not shown again. */
  private avisar(): void {
    void this.alertas.alertaSinAutorizacion().catch(() => undefined);
  }
}
