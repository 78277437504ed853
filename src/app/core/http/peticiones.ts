import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { MonoTypeOperatorFunction, catchError, retry, throwError } from 'rxjs';

/** Key of the bearer token in the web string store. */
export const CLAVE_TOKEN = 'token';

/**
 * Percent-encodes a value as one URL component: only letters, digits and "-._~" pass, so a "/"
 * never splits a path and a "?" or "#" never starts a query or fragment.
 */
export function componente(valor: unknown): string {
  return encodeURIComponent(String(valor)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** Tagged template for a call's path: every interpolated value is encoded with `componente`. */
export function ruta(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return partes.reduce(
    (acc, parte, i) => acc + parte + (i < valores.length ? componente(valores[i]) : ''),
    '',
  );
}

export function tokenAlmacenado(): string {
  return window.localStorage.getItem(CLAVE_TOKEN) ?? '';
}

export interface OpcionesEncabezados {
  /** Adds `Authorization` with the token stored now. */
  token?: boolean;
  json?: boolean;
}

export function encabezados({ token = true, json = false }: OpcionesEncabezados = {}): HttpHeaders {
  let h = new HttpHeaders();
  if (token) h = h.set('Authorization', 'Bearer ' + tokenAlmacenado());
  if (json) h = h.set('Content-Type', 'application/json');
  return h;
}

/**
 * Writes a failed call to the console log: its status and body only. The URL and the error
 * object are left out on purpose, since some paths carry a password.
 */
export function registrarFallo(error: unknown): void {
  if (error instanceof HttpErrorResponse) {
    console.error(
      'Backend status',
      error.status,
      'body',
      error.error instanceof ProgressEvent ? null : error.error,
    );
  } else {
    console.error('Backend failure');
  }
}

/** Three attempts in all, each retry sent at once; then the log line and the client's fixed text. */
export function reintentarOFallar<T>(textoFijo: string): MonoTypeOperatorFunction<T> {
  return (origen) =>
    origen.pipe(
      retry({ count: 2 }),
      catchError((error: unknown) => {
        registrarFallo(error);
        return throwError(() => textoFijo);
      }),
    );
}

/** The fixed failure text of a client of the app, as the callers show it. */
export function textoFallo(clase: string, punto = true): string {
  return `Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: ${clase}${punto ? '.' : ''}`;
}
