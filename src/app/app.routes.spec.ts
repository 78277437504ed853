/*
 * Navigates the real route table and checks which page opens and at which address. A stubbed
 * device store decides whether a session exists, so the session guard runs for real against it.
 * The pages' templates are emptied, which leaves routing, lazy loading and redirects as what is
 * tested.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY } from 'rxjs';
import { routes } from './app.routes';
import { AlmacenDispositivoService } from './core/almacen-dispositivo.service';
import { PlataformaService } from './core/plataforma.service';
import { SecurityProvider } from './core/security.provider';
import { HomePage } from './inicio/home/home.page';
import { OpcionesPage } from './inicio/opciones/opciones.page';
import { PrincipalPage } from './inicio/principal/principal.page';
import { TabsPage } from './tabs/tabs.page';

describe('root routes', () => {
  let harness: RouterTestingHarness;
  // The store stub reads this variable at each get, so a test can swap the whole record after
  // setup, as long as it does so before navigating.
  let almacen: Record<string, unknown>;

  beforeEach(async () => {
    almacen = { aportante: { tipoIde: 'CC', numeroIde: '1032456789', sucursal: 0 } };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: SecurityProvider, useValue: { getToken: () => EMPTY } },
        { provide: IonRouterOutlet, useValue: {} },
        { provide: MenuController, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: PlataformaService, useValue: { esAndroid: () => false } },
        { provide: AlmacenDispositivoService, useValue: { get: async (k: string) => almacen[k] ?? null } },
      ],
    });
    // Only pages that really open need emptying; novedades and cambiar-clave are asked for here
    // without a session, so they never do.
    for (const pagina of [HomePage, OpcionesPage, PrincipalPage, TabsPage]) {
      TestBed.overrideComponent(pagina as Type<unknown>, { set: { template: '', imports: [] } });
    }
    // Creating the harness instantiates the test module, after which TestBed refuses overrides, so
    // this comes last.
    harness = await RouterTestingHarness.create();
  });

  it.each<[string, Type<unknown>]>([
    ['', HomePage],
    ['/home', HomePage],
    ['/opciones', OpcionesPage],
    ['/principal', PrincipalPage],
  ])('%j opens its page', async (url, pagina) => {
    expect(await harness.navigateByUrl(url)).toBeInstanceOf(pagina);
  });

  it.each(['/principal', '/tabs/tab1', '/novedades', '/cambiar-clave'])(
    'without a stored session %j leads to the login page',
    async (url) => {
      // A record is present but its identity fields are null: having something stored must not be
      // enough to count as a session.
      almacen = { aportante: { estado: -1, tipoIde: null, numeroIde: null } };
      expect(await harness.navigateByUrl(url)).toBeInstanceOf(HomePage);
      expect(TestBed.inject(Router).url).toBe('/');
    },
  );

  // The wildcard row sends all of these to the first tab, and the guard then decides: with a
  // session they stay there, without one they end at '/'. In the last case the query and fragment
  // are dropped as well.
  it.each<[string, boolean, string]>([
    ['/no-existe', false, '/'],
    ['/no-existe', true, '/tabs/tab1'],
    ['/tabs/tab9', true, '/tabs/tab1'],
    ['/novedades/otra/mas', false, '/'],
    ['/opciones/x?a=1#b', true, '/tabs/tab1'],
  ])('the unknown address %j (session %s) leads to %j', async (url, conSesionGuardada, destino) => {
    if (!conSesionGuardada) almacen = {};
    // The router's address is '/' before any navigation, so starting from a page that needs no
    // session proves that ending at '/' was a real move.
    await harness.navigateByUrl('/opciones');
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe(destino);
    expect(harness.routeDebugElement?.componentInstance).toBeInstanceOf(
      conSesionGuardada ? TabsPage : HomePage,
    );
  });
});
