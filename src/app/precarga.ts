import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, mergeMap, timer } from 'rxjs';
import { DURACION_SPLASH_MS } from './app.component';
import { cargarDialogos } from './core/alerta-builder';

/**
 * Fetches the code of the routes marked `data: { precargar: true }` (the tab shell and its first
 * tab), and the dialogs' code, once the splash is gone and the login screen shows, while the user types: "INGRESAR" then
 * waits only for the back end. Other routes load on first navigation.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['precargar']) return EMPTY;
    return timer(DURACION_SPLASH_MS).pipe(mergeMap(() => (void cargarDialogos(), cargar())));
  }
}
