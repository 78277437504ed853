import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, mergeMap } from 'rxjs';
import { cargarDialogos } from './core/alerta-builder';
import { cargarLectorSesion } from './core/sesion.guard';
import { Splash } from './splash';

/**
 * Fetches the code of the routes marked `data: { precargar: true }` (the tab shell, its first tab
 * and the registration wizard's first step), the dialogs' code and the session guard's reader, as
 * soon as the splash is gone and the login screen shows: "INGRESAR" and "Registrar" then wait only
 * for the back end. A nested marked route loads as soon as its parent's code has arrived. Other
 * routes load on first navigation.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  private readonly fin = inject(Splash).fin;

  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['precargar']) return EMPTY;
    return this.fin.pipe(mergeMap(() => (void cargarDialogos(), void cargarLectorSesion(), cargar())));
  }
}
