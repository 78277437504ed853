/*
 * Checks the account page's two side effects: the address pair written when a navigation starts,
 * and the clearing done by logout. The router is a plain object whose events come from a Subject,
 * so the tests decide when a navigation begins, and the device store is a pair of fakes. The URL
 * and session services are the real ones, which lets the assertions look at their results.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { Tab5Page } from './tab5.page';

describe('Tab5Page', () => {
  // Shared by all tests in the suite, so a page that kept its subscription would also react to
  // events sent by a later test.
  const eventos = new Subject<unknown>();
  const router = { events: eventos, url: '/tabs/tab5' };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const almacen = {
    clear: vi.fn(async () => undefined),
    get: async (k: string) => (k === 'USER' ? 'demo' : null),
  };
  // Read when the dialog fake is called, not when it is built, so a test may set it at any moment
  // before logout.
  let respuesta = false;

  function crear() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: AlertaBuilder, useValue: { cerrarSesionApp: async () => respuesta } },
        { provide: AlmacenDispositivoService, useValue: almacen },
      ],
    });
    // With an empty template and no imports, the test runs the class without drawing its Ionic
    // children.
    TestBed.overrideComponent(Tab5Page, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(Tab5Page);
    // The first change detection runs ngAfterViewInit, which attaches the navigation listener;
    // without it the first test would see no write.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
  });

  it('writes the update pair at each navigation start, and stops when the page ends', () => {
    const fixture = crear();
    const urls = TestBed.inject(UrlFormularioService);
    const escrituras = vi.spyOn(urls, 'actualizarUrlFormularioAportante');
    eventos.next(new NavigationStart(1, '/actualizar-aportante'));
    expect(urls.getDatosUrlAportante$).toEqual({
      urlAnterior: '/tabs/tab5',
      urlActual: '/actualizar-aportante/aportante-form/datos-basicos',
    });
    fixture.destroy();
    // Sent after the page is destroyed: the count must stay at the 1 from the first event.
    eventos.next(new NavigationStart(2, '/'));
    expect(escrituras).toHaveBeenCalledTimes(1);
    expect(eventos.observed).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'logout answered %s empties both stores and goes to "/" replacing the history: %i',
    async (si, veces) => {
      respuesta = si;
      localStorage.setItem('token', 'tk');
      const pagina = crear().componentInstance;
      await pagina.logout();
      expect(almacen.clear).toHaveBeenCalledTimes(veces);
      expect(localStorage.getItem('token')).toBe(si ? null : 'tk');
      // A confirmed logout gives exactly one call with these arguments; a refused one gives an
      // empty call list.
      expect(nav.navigateRoot.mock.calls).toEqual(si ? [['/', { replaceUrl: true }]] : []);
    },
  );
});
