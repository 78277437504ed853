import { Observable, take } from 'rxjs';

/** How a page downloads one document; what differs between pages comes in here. */
export interface Descarga<T> {
  /** Creates the overlay ("Generando Certificado   ", 2000 ms); the answer does not close it. */
  overlay(): Promise<HTMLIonLoadingElement>;
  /** The overlay shows before the call is sent; otherwise right after. */
  overlayAntes: boolean;
  /** The call, or null when there is nothing to ask (no session yet). */
  llamada(): Observable<T> | null | Promise<Observable<T> | null>;
  /** The call's first answer; later ones are not read. */
  alResponder(respuesta: T): void;
  /** A failed call, or one that ended without an answer; the client has logged it. */
  alFallar(): void;
}

/**
 * One document download, as every page that offers one does it: its overlay, its call, and the
 * answer or the failure handed back. Resolves once the call is sent and the overlay shows;
 * `terminada` resolves once the call has ended, for a press that lasts as long.
 */
export async function descargarDocumento<T>(d: Descarga<T>): Promise<{ terminada: Promise<void> }> {
  const cargando = await d.overlay();
  if (d.overlayAntes) await cargando.present();
  // An answer is read once the overlay shows, however soon it comes.
  let mostrar!: () => void;
  const mostrada = new Promise<void>((listo) => (mostrar = listo));
  const luego = (paso: () => void) => void mostrada.then(paso);
  // A call given at once is sent at once, without waiting a turn.
  const pedida = d.llamada();
  const llamada = pedida instanceof Promise ? await pedida : pedida;
  const terminada = new Promise<void>((listo) => {
    if (!llamada) return listo();
    let respondida = false;
    llamada.pipe(take(1)).subscribe({
      next: (respuesta) => {
        respondida = true;
        luego(() => d.alResponder(respuesta));
      },
      error: () =>
        luego(() => {
          d.alFallar();
          listo();
        }),
      complete: () =>
        luego(() => {
          // An end without an answer is a failure too.
          if (!respondida) d.alFallar();
          listo();
        }),
    });
  });
  try {
    if (!d.overlayAntes) await cargando.present();
  } finally {
    mostrar();
  }
  return { terminada };
}
