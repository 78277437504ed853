import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { KitPagina, montarPagina } from '../../../testing/pagina';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { Tab5Page } from './tab5.page';

describe('Tab5Page', () => {
  let kit: KitPagina;
  let eventos: Subject<unknown>;

  function crear() {
    const fixture = montarPagina(Tab5Page, kit, [
      { provide: Router, useValue: { events: eventos, url: '/tabs/tab5' } },
    ]);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    kit = new KitPagina({ USER: 'demo' });
    eventos = new Subject<unknown>();
    localStorage.clear();
  });

  it('shows the stored user name', async () => {
    const pagina = crear().componentInstance;
    await vi.waitFor(() => expect(pagina.usuario()).toBe('demo'));
  });

  it('writes the update pair at each navigation start, and stops when the page ends', () => {
    const fixture = crear();
    const urls = TestBed.inject(UrlFormularioService);
    eventos.next(new NavigationStart(1, '/actualizar-aportante'));
    expect(urls.getDatosUrlAportante$).toEqual({
      urlAnterior: '/tabs/tab5',
      urlActual: '/actualizar-aportante/aportante-form/datos-basicos',
    });
    fixture.destroy();
    expect(eventos.observed).toBe(false);
  });

  it.each<['confirm' | 'cancel', string[], string | null]>([
    [
      'confirm',
      ['alerta ¿Está seguro de cerrar sesión?|undefined', 'vaciar almacen', 'raiz / reemplazando'],
      null,
    ],
    ['cancel', ['alerta ¿Está seguro de cerrar sesión?|undefined'], 'tk'],
  ])('logout answered %s: %j', async (respuesta, diario, token) => {
    kit.respuesta = respuesta;
    localStorage.setItem('token', 'tk');
    await crear().componentInstance.logout();
    expect(kit.diario).toEqual(diario);
    expect(localStorage.getItem('token')).toBe(token);
  });
});
