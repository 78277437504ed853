import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, of, share } from 'rxjs';
import { SecurityProvider } from '../security.provider';
import { SesionService } from '../sesion.service';
import { tokenAlmacenado } from './peticiones';

/**
 * The token for a call made while none is stored (a page opened by its address, or after a
 * reload that emptied the store): one `authorize` at a time, shared by every call waiting for it.
 */
@Injectable({ providedIn: 'root' })
export class TokenQueFalta {
  private readonly security = inject(SecurityProvider);
  private readonly sesion = inject(SesionService);
  private pedido: Observable<string> | null = null;

  /** The stored token, or a new one; "" when none could be had (the call then fails by itself). */
  token(): Observable<string> {
    const guardado = tokenAlmacenado();
    if (guardado !== '') return of(guardado);
    this.pedido ??= this.security.getToken().pipe(
      map(({ token }) => {
        this.sesion.guardarToken(token);
        return token;
      }),
      catchError(() => of('')),
      finalize(() => (this.pedido = null)),
      share(),
    );
    return this.pedido;
  }
}
