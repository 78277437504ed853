/*
 * Runs the navigation listener against a real router with two throwaway routes and records every
 * pair it writes. Starting it twice before navigating shows that the second start adds no
 * subscription.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { EscuchaNavegacionService, URL_REGISTRO_DATOS_BASICOS } from './escucha-navegacion.service';

@Component({ template: '' })
class Vacia {}

describe('EscuchaNavegacionService', () => {
  it('writes, at every navigation start, where the router was and the registration URL, once however often started', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'a', component: Vacia },
          { path: 'b', component: Vacia },
        ]),
      ],
    });
    const urls = TestBed.inject(UrlFormularioService);
    const escritas = vi.spyOn(urls, 'actualizarUrlFormularioAportante');
    const escucha = TestBed.inject(EscuchaNavegacionService);
    escucha.iniciar();
    escucha.iniciar();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/a');
    // The router still reports the old address when a navigation starts, so this one writes '/a'
    // as the previous address, and '/b?x=1' does not appear at all.
    await router.navigateByUrl('/b?x=1');
    // Two navigations must give two pairs; a second subscription would have given four.
    expect(escritas.mock.calls.map(([par]) => par)).toEqual([
      { urlAnterior: '/', urlActual: URL_REGISTRO_DATOS_BASICOS },
      { urlAnterior: '/a', urlActual: URL_REGISTRO_DATOS_BASICOS },
    ]);
    expect(urls.getDatosUrlAportante$).toEqual({ urlAnterior: '/a', urlActual: URL_REGISTRO_DATOS_BASICOS });
  });
});
