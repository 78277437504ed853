import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, mergeMap, shareReplay, switchMap } from 'rxjs';
import { cargarAviso } from './codigo-sin-cargar';
import { cargarDialogos } from './core/alerta-builder';
import { cargarAlmacen } from './core/almacen-dispositivo.service';
import { cargarLectorSesion } from './core/sesion.guard';
import { Splash } from './splash';

/**
 * Code the next screens need before their own: the dialogs, the session reader, the device store
 * (which opens at its first use) and the notices.
 */
const ADELANTADOS = [cargarDialogos, cargarLectorSesion, cargarAlmacen, cargarAviso];

/**
 * Fetches the code of the routes marked `data: { precargar: true }` (the tab shell, its first tab
 * and the registration wizard's first step) and the code of `ADELANTADOS`, once the splash is
 * gone and the login screen has been painted, its own pictures asked before: "INGRESAR" and
 * "Registrar" then wait only for the back end. A nested marked route loads as soon as its parent's
 * code has arrived. Other routes load on first navigation.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  /** Once the frame after the splash has been painted; at once to later subscribers. */
  private readonly trasPintar = inject(Splash).fin.pipe(
    switchMap(
      () =>
        new Observable<void>((s) => {
          let temporizador: ReturnType<typeof setTimeout> | undefined;
          const cuadro = requestAnimationFrame(() => (temporizador = setTimeout(() => s.next())));
          return () => (cancelAnimationFrame(cuadro), clearTimeout(temporizador));
        }),
    ),
    shareReplay(1),
  );

  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['precargar']) return EMPTY;
    return this.trasPintar.pipe(
      mergeMap(() => {
        // Each is fetched again where it is used, should it fail now.
        for (const adelantar of ADELANTADOS) adelantar().catch(() => undefined);
        return cargar();
      }),
      // An error would end the preloading for good, as an uncaught error: a route whose code
      // cannot be fetched now is tried again after the next navigation.
      catchError(() => EMPTY),
    );
  }
}
