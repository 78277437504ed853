/*
 * Checks that the service holds one current pair of URLs: empty texts at first, then whatever was
 * last written, readable at once and pushed to subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { DatosUrlAportante, UrlFormularioService } from './url-formulario.service';

describe('UrlFormularioService', () => {
  it('gives {"", ""} before any write', () => {
    expect(TestBed.inject(UrlFormularioService).getDatosUrlAportante$).toEqual({
      urlAnterior: '',
      urlActual: '',
    });
  });

  it('makes a written pair current, emits it and returns it', () => {
    const s = TestBed.inject(UrlFormularioService);
    const vistos: DatosUrlAportante[] = [];
    // A BehaviorSubject replays its value on subscription, so the empty pair is recorded before
    // the written one.
    s.urlAlmacenadas$.subscribe((p) => vistos.push(p));
    const par = { urlAnterior: '/home', urlActual: '/actualizar-aportante/x' };
    expect(s.actualizarUrlFormularioAportante(par)).toEqual(par);
    expect(s.getDatosUrlAportante$).toEqual(par);
    expect(vistos).toEqual([{ urlAnterior: '', urlActual: '' }, par]);
  });
});
