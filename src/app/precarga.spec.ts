/*
 * Tests when route preloading starts and how it ends on failure. The splash signal drives the
 * timing: while the splash is visible nothing loads, and after it is hidden the first marked route
 * still waits for a painted frame.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';
import { cargarAviso } from './codigo-sin-cargar';
import { cargarDialogos } from './core/alerta-builder';
import { cargarAlmacen } from './core/almacen-dispositivo.service';
import { cargarLectorSesion } from './core/sesion.guard';
import { PrecargaTrasInicio } from './precarga';
import { Splash } from './splash';

describe('PrecargaTrasInicio', () => {
  function preparar() {
    const precarga = TestBed.inject(PrecargaTrasInicio);
    const splash = TestBed.inject(Splash);
    const cargados: string[] = [];
    // Plays the router's part: subscribes to the preload and logs the route's path at the moment
    // the loader is really called.
    const pedir = (route: Route) =>
      precarga.preload(route, () => (cargados.push(route.path ?? ''), of(true))).subscribe();
    return { splash, cargados, pedir };
  }

  it('loads marked routes once the frame after the splash is painted, and nested ones as soon as they are seen', async () => {
    const { splash, cargados, pedir } = preparar();
    pedir({ path: 'tabs', data: { precargar: true } });
    pedir({ path: 'opciones' });
    TestBed.tick();
    expect(cargados).toEqual([]);

    splash.visible.set(false);
    TestBed.tick();
    // The login's first frame comes before any preload.
    expect(cargados).toEqual([]);
    // A timeout set inside an animation frame runs as a later task, so the frame has had its turn
    // before the check.
    await new Promise((pintado) => requestAnimationFrame(() => setTimeout(pintado)));
    await vi.waitFor(() => expect(cargados).toEqual(['tabs']));

    // A child route is seen only once its parent's code has arrived: no second wait.
    pedir({ path: 'tab1', data: { precargar: true } });
    pedir({ path: 'tab2' });
    // `tab2` lacks the `precargar` mark and is left out; `tab1` is loaded in the same turn in
    // which it is requested.
    expect(cargados).toEqual(['tabs', 'tab1']);
    // The code fetched with the first preload: let it arrive before the test ends.
    await Promise.all([cargarDialogos(), cargarLectorSesion(), cargarAlmacen(), cargarAviso()]);
  });

  it('a route whose code cannot be fetched ends its preload quietly, so the next navigation tries again', async () => {
    const { splash } = preparar();
    splash.visible.set(false);
    // Starts as unfinished; the expected end is completion with no error, although the loader
    // fails.
    const fin = { error: undefined as unknown, completo: false };
    TestBed.inject(PrecargaTrasInicio)
      .preload({ path: 'tabs', data: { precargar: true } }, () =>
        throwError(() => new TypeError('Failed to fetch dynamically imported module: /chunk.js')),
      )
      .subscribe({ error: (e) => (fin.error = e), complete: () => (fin.completo = true) });
    TestBed.tick();
    await vi.waitFor(() => expect(fin).toEqual({ error: undefined, completo: true }));
    await Promise.all([cargarDialogos(), cargarLectorSesion(), cargarAlmacen(), cargarAviso()]);
  });
});
