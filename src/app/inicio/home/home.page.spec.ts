import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { RespuestaToken, SecurityProvider } from '../../core/security.provider';
import { SesionAportante } from '../../core/sesion';
import { ValidateLoginProvider } from '../../core/validate-login.provider';
import { EscuchaNavegacionService } from './escucha-navegacion.service';
import { HomePage } from './home.page';

const SESION: SesionAportante = {
  estado: 0,
  nombre: 'LAURA GUTIERREZ',
  tipoIde: 'CC',
  numeroIde: '1032',
  sucursal: 0,
  ultimoLogueo: '2026-12-28',
};

describe('HomePage', () => {
  let orden: string[];
  let tokens: Subject<RespuestaToken>[];
  let validaciones: Subject<SesionAportante>;
  let almacen: Record<string, unknown>;
  const outlet = { swipeGesture: undefined as boolean | undefined };
  const mocks = () => ({
    security: { getToken: vi.fn(() => tokens[tokens.push(new Subject()) - 1]) },
    validate: { validateUser: vi.fn(() => validaciones) },
    almacen: {
      set: vi.fn(async (k: string, v: unknown) => {
        orden.push('set ' + k);
        almacen[k] = v;
      }),
    },
    alertas: {
      alerta: vi.fn(
        async (subHeader: string, _message?: string, _buttons?: AlertButton[]) =>
          void orden.push('alerta ' + subHeader),
      ),
    },
    nav: {
      navigateForward: vi.fn(async (url: string) => !!orden.push('forward ' + url)),
      navigateRoot: vi.fn(async (url: string) => !!orden.push('root ' + url)),
    },
    menu: { enable: vi.fn(async () => undefined) },
    escucha: { iniciar: vi.fn() },
  });
  let m: ReturnType<typeof mocks>;
  let fixture: ComponentFixture<HomePage>;

  function crear(): HomePage {
    m = mocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: SecurityProvider, useValue: m.security },
        { provide: ValidateLoginProvider, useValue: m.validate },
        { provide: AlmacenDispositivoService, useValue: m.almacen },
        { provide: AlertaBuilder, useValue: m.alertas },
        { provide: NavController, useValue: m.nav },
        { provide: MenuController, useValue: m.menu },
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: EscuchaNavegacionService, useValue: m.escucha },
      ],
    });
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
    fixture = TestBed.createComponent(HomePage);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    localStorage.clear();
    orden = [];
    tokens = [];
    validaciones = new Subject();
    almacen = {};
  });

  function llenar(page: HomePage, usuario = 'demo', password = 'Demo2027*') {
    page.loginForm.setValue({ usuario, password, passwordFlag: false });
  }

  describe('token request', () => {
    it('is sent when the page opens, and its token kept under "token"', () => {
      crear();
      expect(tokens).toHaveLength(1);
      tokens[0].next({ token: 'tk-1' });
      expect(localStorage.getItem('token')).toBe('tk-1');
    });

    it('shows "Alerta Conexión" with the failure text, and stores nothing', () => {
      crear();
      tokens[0].error('Backend returned code 503, body was: x');
      expect(m.alertas.alerta).toHaveBeenCalledWith(
        'Alerta Conexión',
        'Backend returned code 503, body was: x',
      );
      expect(localStorage.getItem('token')).toBeNull();
    });

    it.each([
      ['no token', null, 2],
      ['an empty token', '', 2],
      ['a token', 'tk-0', 1],
    ])('at login with %s stored is sent %s time(s)', (_n, guardado, veces) => {
      const page = crear();
      if (guardado !== null) localStorage.setItem('token', guardado);
      llenar(page);
      page.onLogin();
      expect(tokens).toHaveLength(1 + veces);
      expect(m.validate.validateUser).toHaveBeenCalledWith('demo', 'Demo2027*');
    });
  });

  it.each([
    ['', 'x'],
    ['demo', ''],
  ])('with user %j and password %j sends the token requests but no validation', (usuario, password) => {
    const page = crear();
    llenar(page, usuario, password);
    page.onLogin();
    expect(tokens).toHaveLength(3);
    expect(m.validate.validateUser).not.toHaveBeenCalled();
    expect(page.cargando()).toBe(false);
  });

  describe('answer of the validation', () => {
    async function validar(estado: number | undefined) {
      const page = crear();
      llenar(page, 'Demo ', 'x/y');
      page.onLogin();
      expect(page.cargando()).toBe(true);
      validaciones.next({ ...SESION, estado });
      await vi.waitFor(() => expect(orden.length).toBeGreaterThan(2));
      expect(page.cargando()).toBe(false);
      expect(almacen).toEqual({ aportante: { ...SESION, estado }, USER: 'Demo ' });
      expect(orden.slice(0, 2)).toEqual(['set aportante', 'set USER']);
      return page;
    }

    it.each([
      [-1, 'El usuario no se encuentra registrado o la clave no es valida', ['Aceptar', 'Registrar']],
      [4, 'El proximo intento fallido bloqueara automaticamente el acceso al sistema', ['Aceptar']],
      [6, 'El usuario se encuentra bloqueado por alcanzar el máximo de intentos fallidos', ['Aceptar']],
    ])('%s stores the session, then refuses with its message and %j', async (estado, mensaje, botones) => {
      await validar(estado);
      const [subHeader, message, buttons = []] = m.alertas.alerta.mock.calls[0];
      expect([subHeader, message]).toEqual(['Autenticación Fallida!', mensaje]);
      expect(buttons.map((b) => b.text)).toEqual(botones);
      expect(buttons[0].handler).toBeUndefined();
      expect(m.nav.navigateForward).not.toHaveBeenCalled();
      expect(m.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('"Registrar" of the -1 refusal opens the registration forward', async () => {
      await validar(-1);
      const buttons = m.alertas.alerta.mock.calls[0][2] ?? [];
      (buttons[1].handler as () => void)();
      expect(m.nav.navigateForward).toHaveBeenCalledWith('/registro-aportante');
    });

    it('7 opens the password change forward, with no alert', async () => {
      await validar(7);
      expect(orden.slice(2)).toEqual(['forward /cambiar-clave']);
    });

    it.each([0, 1, 99, undefined])('%s opens the first tab as the new root', async (estado) => {
      await validar(estado);
      expect(orden.slice(2)).toEqual(['root /tabs/tab1']);
    });
  });

  it('after a failed validation hides the spinner, stores nothing and shows nothing', () => {
    const page = crear();
    llenar(page);
    page.onLogin();
    validaciones.error('Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde.');
    expect(page.cargando()).toBe(false);
    expect(m.almacen.set).not.toHaveBeenCalled();
    expect(m.alertas.alerta).not.toHaveBeenCalled();
  });

  it('turns the side menu off while shown, and on again with swipe-back off when left', () => {
    const page = crear();
    page.ionViewWillEnter();
    expect(m.menu.enable.mock.calls).toEqual([[false]]);
    page.ionViewWillLeave();
    expect(m.menu.enable.mock.calls).toEqual([[false], [true]]);
    expect(outlet.swipeGesture).toBe(false);
  });

  it('starts the router listener once its view is drawn', () => {
    crear();
    expect(m.escucha.iniciar).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(m.escucha.iniciar).toHaveBeenCalled();
  });

  it.each([
    ['the menu button', (p: HomePage) => p.openOptions(), '/opciones'],
    ['"Registrar usuario"', (p: HomePage) => p.irA('/registro-aportante'), '/registro-aportante'],
    ['"Recuperar contraseña"', (p: HomePage) => p.irA('/recuperar-clave'), '/recuperar-clave'],
  ])('%s navigates forward to %s', (_n, accion, url) => {
    accion(crear());
    expect(m.nav.navigateForward).toHaveBeenCalledWith(url);
  });

  it('verPassword switches the input between hidden and shown text', () => {
    const page = crear();
    const input = { type: 'password' as const } as { type: 'password' | 'text' };
    page.verPassword(input);
    expect(input.type).toBe('text');
    page.verPassword(input);
    expect(input.type).toBe('password');
  });
});
