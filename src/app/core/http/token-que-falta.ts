import { HttpInterceptorFn } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { from, switchMap } from 'rxjs';

const SIN_TOKEN = 'Bearer ';

/**
 * A call that carries an empty bearer token waits for one, and goes with it. What asks for the
 * token is fetched with the first such call, not with the first screen.
 */
export const conTokenQueFalta: HttpInterceptorFn = (req, next) => {
  if (req.headers.get('Authorization') !== SIN_TOKEN) return next(req);
  const injector = inject(Injector);
  return from(import('./token-que-falta.service')).pipe(
    switchMap(({ TokenQueFalta }) => injector.get(TokenQueFalta).token()),
    switchMap((token) =>
      next(token === '' ? req : req.clone({ setHeaders: { Authorization: SIN_TOKEN + token } })),
    ),
  );
};
