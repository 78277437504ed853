import { HttpErrorResponse } from '@angular/common/http';

const SIN_CAMBIO = /^[A-Za-z0-9\-._~]$/;

/**
 * Percent-encodes a value as one URL component: only letters, digits and "-._~" pass, so a "/"
 * never splits a path and a "?" or "#" never starts a query or fragment. Works on the UTF-8
 * bytes, so a lone surrogate becomes U+FFFD instead of throwing as encodeURIComponent does.
 */
export function componente(valor: unknown): string {
  let salida = '';
  for (const byte of new TextEncoder().encode(String(valor))) {
    const c = String.fromCharCode(byte);
    salida += SIN_CAMBIO.test(c) ? c : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return salida;
}

/** Tagged template for a call's path: every interpolated value is encoded with `componente`. */
export function ruta(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return partes.reduce(
    (acc, parte, i) => acc + parte + (i < valores.length ? componente(valores[i]) : ''),
    '',
  );
}

/** The forms in which a secret can stand in an error body: as typed, JSON-escaped, or encoded. */
function formasDe(secreto: string): string[] {
  const codificado = componente(secreto);
  return [
    secreto,
    JSON.stringify(secreto).slice(1, -1),
    codificado,
    codificado.replace(/%[0-9A-F]{2}/g, (h) => h.toLowerCase()),
  ];
}

function ocultar(cuerpo: unknown, secretos: readonly string[]): unknown {
  const formas = secretos.filter((s) => s !== '').flatMap(formasDe);
  if (formas.length === 0 || cuerpo === null || cuerpo === undefined) return cuerpo;
  let texto = typeof cuerpo === 'string' ? cuerpo : (JSON.stringify(cuerpo) ?? String(cuerpo));
  for (const forma of [...new Set(formas)].sort((a, b) => b.length - a.length)) {
    texto = texto.split(forma).join('***');
  }
  return texto;
}

/**
 * Writes a failed call to the console log: its status and body only. The URL and the error
 * object are left out on purpose, since some paths carry a password; `secretos` are blanked out
 * of the body too, for back ends that echo the path in their error pages.
 */
export function registrarFallo(error: unknown, secretos: readonly string[] = []): void {
  if (error instanceof HttpErrorResponse) {
    const cuerpo = error.error instanceof ProgressEvent ? null : error.error;
    console.error('Backend status', error.status, 'body', ocultar(cuerpo, secretos));
  } else {
    console.error('Backend failure');
  }
}

/** The fixed failure text of a client of the app, as the callers show it. */
export function textoFallo(clase: string, punto = true): string {
  return `Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: ${clase}${punto ? '.' : ''}`;
}
