/*
 * Checks the pre-login menu class on its own: its entries, where they lead, when the close option
 * is offered and what closing does. `crear` builds a page for a chosen platform with fake
 * navigation and platform services, while the token service stays real and works on
 * `localStorage`. The fake exit writes to `orden`, which turns the order of closing steps into
 * something that can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { PlataformaService } from '../../core/plataforma.service';
import { OpcionesPage } from './opciones.page';

describe('OpcionesPage', () => {
  let orden: string[];
  const nav = { navigateForward: vi.fn(async (_url: string) => true) };

  function crear(android: boolean): OpcionesPage {
    orden = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        // The token lives in the web store; the device store is never touched here.
        { provide: AlmacenDispositivoService, useValue: {} },
        {
          provide: PlataformaService,
          useValue: {
            // Reads the token at the moment of leaving: 'salir, token null' shows it was already
            // gone, while 'salir, token tk' would mean the app left first.
            esAndroid: () => android,
            salirDeLaApp: vi.fn(async () => void orden.push('salir, token ' + localStorage.getItem('token'))),
          },
        },
      ],
    });
    // An empty template without imports keeps the Ionic components out, so only the class is
    // exercised.
    TestBed.overrideComponent(OpcionesPage, { set: { template: '', imports: [] } });
    return TestBed.createComponent(OpcionesPage).componentInstance;
  }

  it('lists its seven entries in order, each opening its target forward', () => {
    const page = crear(false);
    const filas = page.entradas.map((e) => [e.label, e.icon, e.url]);
    expect(filas).toEqual([
      ['Inicio', 'home', '/home'],
      ['Registrese aquí', 'person-add', '/registro-aportante'],
      ['Recuperar Clave', 'key', '/recuperar-clave'],
      ['Certificados', 'document', '/certifiocado'],
      ['Cifras de Interes', 'calculator', '/cifras-interes'],
      ['Chat', 'chatbubbles', '/chat'],
      ['Terminos y Condiciones', 'cloud-done', '/terminos-condiciones'],
    ]);
    page.entradas.forEach((e) => page.abrir(e));
    // Compares the whole call history of the shared `nav`, which `crear` does not clear.
    expect(nav.navigateForward.mock.calls.map(([url]) => url)).toEqual(filas.map(([, , url]) => url));
  });

  it.each([
    [true, true],
    [false, false],
  ])('offers "Cerrar" on Android: %s -> %s', (android, mostrar) => {
    expect(crear(android).mostrarCerrar).toBe(mostrar);
  });

  it('"Cerrar" removes the token, then leaves the app', async () => {
    const page = crear(true);
    localStorage.setItem('token', 'tk');
    await page.cerrar();
    expect(orden).toEqual(['salir, token null']);
  });
});
