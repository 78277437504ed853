/*
 * Checks the root component's class logic alone: when the splash goes away, and what the side menu
 * lists and does. Its template is emptied and the Ionic services are stubs, so each test plays the
 * outlet's part by calling alMostrarPagina itself. Splash tests run on fake time and watch both
 * the signal and a real element in the document.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppComponent } from './app.component';
import { ConfiguracionService } from './configuracion.service';

describe('AppComponent', () => {
  // Both stubs write here when called, so one array shows whether the menu closed before the
  // navigation.
  const orden: string[] = [];
  const menu = { close: vi.fn(async () => void orden.push('close')) };
  const nav = { navigateForward: vi.fn(async (url: string) => void orden.push('nav ' + url)) };
  // This promise never settles, so a splash that waited for the settings would never go.
  const configuracion = { loadStorage: vi.fn(() => new Promise<void>(() => undefined)) };

  async function crear() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
        { provide: ConfiguracionService, useValue: configuracion },
      ],
    });
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  afterEach(() => vi.useRealTimers());

  describe('splash', () => {
    async function arrancar() {
      // The fake clock must be in place before the component exists, or its splash timer would run
      // on real time.
      vi.useFakeTimers();
      // The constructor looks the element up by id once, so it has to be in the document before
      // crear runs.
      const pintado = document.body.appendChild(
        Object.assign(document.createElement('div'), { id: 'splash' }),
      );
      const app = await crear();
      // Advancing the clock fires the timer, which only sets a signal; the tick then runs the
      // effect that hides the splash and removes the element.
      const pasar = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        TestBed.tick();
      };
      return { app, pintado, pasar };
    }

    it('keeps the host page splash until 3000 ms after platform ready, while the settings load is still pending', async () => {
      const { app, pintado, pasar } = await arrancar();
      app.alMostrarPagina();
      await pasar(0);
      expect(configuracion.loadStorage).toHaveBeenCalledTimes(1);
      // The timer starts at fake time 0, so 2999 ms leaves it one short and the next millisecond
      // completes it.
      await pasar(2999);
      expect(app.splash()).toBe(true);
      expect(pintado.isConnected).toBe(true);
      await pasar(1);
      expect(app.splash()).toBe(false);
      expect(pintado.isConnected).toBe(false);
    });

    it('stays past its 3000 ms until the first page is shown, and goes with it', async () => {
      const { app, pintado, pasar } = await arrancar();
      await pasar(10_000);
      expect([app.splash(), pintado.isConnected]).toEqual([true, true]);
      app.alMostrarPagina();
      TestBed.tick();
      expect([app.splash(), pintado.isConnected]).toEqual([false, false]);
    });

    it('goes at its time when the first navigation fails and no page will be shown', async () => {
      const { app, pasar } = await arrancar();
      // No route matches, so the navigation rejects with an error. The rejection is swallowed here
      // because the router's error event is what counts as the first page.
      await TestBed.inject(Router)
        .navigateByUrl('/sin-ruta')
        .catch(() => false);
      await pasar(2999);
      expect(app.splash()).toBe(true);
      await pasar(1);
      expect(app.splash()).toBe(false);
    });
  });

  it('lists the eight side-menu entries in order and closes the menu before navigating', async () => {
    const app = await crear();
    expect(app.appPages().map((p) => [p.title, p.url, p.icon])).toEqual([
      ['Inicio', 'tabs/tab1', 'home'],
      ['Novedades', 'novedades', 'list'],
      ['Consulta afiliaciones', 'consulta-afiliacion', 'albums'],
      ['Cambiar Clave', 'cambiar-clave', 'key'],
      ['Cifras de interes', 'cifras-interes', 'bar-chart'],
      ['Enlaces de Interes', 'enlaces-externos', 'link'],
      ['Chat', 'chat', 'chatbubbles'],
      ['Terminos y Condiciones', 'terminos-condiciones', 'cloud-done'],
    ]);
    // Entry 1 holds 'novedades' without a slash; abrir adds it, giving '/novedades'.
    await app.abrir(app.appPages()[1]);
    expect(orden).toEqual(['close', 'nav /novedades']);
  });
});
