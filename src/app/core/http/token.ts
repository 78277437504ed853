import { HttpContextToken, HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { catchError, defer, map, switchMap, throwError } from 'rxjs';

/** Key of the bearer token in the web string store. */
export const CLAVE_TOKEN = 'token';

/** Set by the client on every call that carries the bearer token. */
export const CON_TOKEN = new HttpContextToken<boolean>(() => false);

export const tokenGuardado = (): string => window.localStorage.getItem(CLAVE_TOKEN) ?? '';

export const conBearer = (req: HttpRequest<unknown>, token: string): HttpRequest<unknown> =>
  req.clone({ setHeaders: { Authorization: 'Bearer ' + token } });

/** The back end's answer to a token it does not accept. */
export const esRechazoToken = (error: unknown): error is HttpErrorResponse =>
  error instanceof HttpErrorResponse && error.status === 401;

/**
 * Attaches the stored token to the calls that need one, at each attempt. A missing token is
 * fetched and a refused one renewed by the service beside it, whose code comes with the first
 * call that needs it, not with the first screen.
 */
export const conToken: HttpInterceptorFn = (req, next) => {
  if (!req.context.get(CON_TOKEN)) return next(req);
  const injector = inject(Injector);
  // Fetched only once a call needs it, never by a call that goes with the stored token.
  const servicio = defer(() => import('./token.service')).pipe(
    map(({ TokenService }) => injector.get(TokenService)),
  );
  const usado = tokenGuardado();
  if (usado === '') return servicio.pipe(switchMap((s) => s.sinToken(req, next)));
  return next(conBearer(req, usado)).pipe(
    catchError((error: unknown) =>
      esRechazoToken(error)
        ? servicio.pipe(switchMap((s) => s.rechazado(req, next, usado, error)))
        : throwError(() => error),
    ),
  );
};
