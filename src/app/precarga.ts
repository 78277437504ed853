import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, mergeMap } from 'rxjs';
import { cargarAviso } from './codigo-sin-cargar';
import { cargarDialogos } from './core/alerta-builder';
import { cargarLectorSesion } from './core/sesion.guard';
import { Splash } from './splash';

/** Code the next screens need before their own: the dialogs, the session reader, the notices. */
const ADELANTADOS = [cargarDialogos, cargarLectorSesion, cargarAviso];

/**
 * Fetches the code of the routes marked `data: { precargar: true }` (the tab shell, its first tab
 * and the registration wizard's first step) and the code of `ADELANTADOS`, as
 * soon as the splash is gone and the login screen shows: "INGRESAR" and "Registrar" then wait only
 * for the back end. A nested marked route loads as soon as its parent's code has arrived. Other
 * routes load on first navigation.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  private readonly fin = inject(Splash).fin;

  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['precargar']) return EMPTY;
    return this.fin.pipe(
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
