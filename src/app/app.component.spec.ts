import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppComponent } from './app.component';
import { ConfiguracionService } from './configuracion.service';

describe('AppComponent', () => {
  const orden: string[] = [];
  const menu = { close: vi.fn(async () => void orden.push('close')) };
  const nav = { navigateForward: vi.fn(async (url: string) => void orden.push('nav ' + url)) };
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

  it('keeps the host page splash until 3000 ms after platform ready, while the settings load is still pending', async () => {
    vi.useFakeTimers();
    const pintado = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'splash' }));
    const app = await crear();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
    expect(configuracion.loadStorage).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2999);
    TestBed.tick();
    expect(app.splash()).toBe(true);
    expect(pintado.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    TestBed.tick();
    expect(app.splash()).toBe(false);
    expect(pintado.isConnected).toBe(false);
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
    await app.abrir(app.appPages()[1]);
    expect(orden).toEqual(['close', 'nav /novedades']);
  });
});
