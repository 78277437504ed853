/*
 * Drives the login page through fakes whose answers the tests release by hand: one Subject for
 * each token request and one for the validation. The kit's diary records saves, alerts and
 * navigations as text in the order they happen, so a single list comparison checks both content
 * and sequence. Each test calls crear() itself, after the shared setup has renewed the kit and the
 * streams, because some need to look at the page before its view is drawn.
 */
import { ComponentFixture } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { RespuestaToken, SecurityProvider } from '../../core/security.provider';
import { SesionAportante } from '../../core/sesion';
import { ValidateLoginProvider } from '../../core/validate-login.provider';
import { KitPagina, montarPagina } from '../../../testing/pagina';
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
  let kit: KitPagina;
  // Grows by one with each getToken call, so its length counts the requests and tokens[0] is the
  // one sent on opening.
  let tokens: Subject<RespuestaToken>[];
  let validaciones: Subject<SesionAportante>;
  let validateUser: ReturnType<typeof vi.fn>;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let escucha: { iniciar: ReturnType<typeof vi.fn> };
  let outlet: { swipeGesture: boolean | undefined };
  let fixture: ComponentFixture<HomePage>;

  function crear(): HomePage {
    // Every validation returns the same Subject, so a test answers through validaciones whenever
    // it is ready, after checking the waiting state.
    validateUser = vi.fn(() => validaciones);
    menu = { enable: vi.fn(async () => undefined) };
    escucha = { iniciar: vi.fn() };
    outlet = { swipeGesture: undefined };
    // In the token fake, push returns the new length, and one less is the index of the Subject
    // just added: the first call makes the length 1 and returns tokens[0].
    fixture = montarPagina(HomePage, kit, [
      { provide: SecurityProvider, useValue: { getToken: () => tokens[tokens.push(new Subject()) - 1] } },
      { provide: ValidateLoginProvider, useValue: { validateUser } },
      { provide: MenuController, useValue: menu },
      { provide: IonRouterOutlet, useValue: outlet },
      { provide: EscuchaNavegacionService, useValue: escucha },
    ]);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    localStorage.clear();
    kit = new KitPagina();
    tokens = [];
    validaciones = new Subject();
  });

  function llenar(page: HomePage, usuario = 'demo', password = 'Demo2027*') {
    // setValue demands a value for every control of the group, so the visibility flag has to be
    // given too.
    page.loginForm.setValue({ usuario, password, passwordFlag: false });
  }

  describe('token request', () => {
    it('is sent when the page opens, and its token kept under "token"', async () => {
      crear();
      expect(tokens).toHaveLength(1);
      tokens[0].next({ token: 'tk-1' });
      // The token may be stored after the emission has returned, so the check is repeated until it
      // holds.
      await vi.waitFor(() => expect(localStorage.getItem('token')).toBe('tk-1'));
    });

    it('shows "Alerta Conexión" with the failure text, and stores nothing', async () => {
      crear();
      tokens[0].error('Backend returned code 503, body was: x');
      await vi.waitFor(() =>
        expect(kit.diario).toEqual(['alerta Alerta Conexión|Backend returned code 503, body was: x']),
      );
      expect(localStorage.getItem('token')).toBeNull();
    });

    it.each([
      ['no token', null, 2],
      ['an empty token', '', 2],
      ['a token', 'tk-0', 1],
    ])('at login with %s stored is sent %s time(s)', (_n, guardado, veces) => {
      const page = crear();
      // Stored only after the page has opened, so it affects the login and not the opening
      // request.
      if (guardado !== null) localStorage.setItem('token', guardado);
      llenar(page);
      page.onLogin();
      // The 1 is the request made on opening. With no token or an empty one, login adds 2, for 3
      // in all; with a stored token it adds 1, for 2.
      expect(tokens).toHaveLength(1 + veces);
      expect(validateUser).toHaveBeenCalledWith('demo', 'Demo2027*');
    });
  });

  it.each([
    ['', 'x'],
    ['demo', ''],
  ])('with user %j and password %j sends the token requests but no validation', (usuario, password) => {
    const page = crear();
    llenar(page, usuario, password);
    page.onLogin();
    // One request on opening and two at login, since nothing is stored: the blank field stops the
    // validation but not the token requests.
    expect(tokens).toHaveLength(3);
    expect(validateUser).not.toHaveBeenCalled();
    expect(page.cargando()).toBe(false);
  });

  describe('answer of the validation', () => {
    // The session, the user typed and the session's ids.
    const GUARDADOS = 5;

    // Runs a whole login up to the given state and checks what is common to every answer: the
    // spinner and the five saves. It returns only once the sixth diary entry exists, so callers
    // can slice from GUARDADOS and find the alert or navigation that followed.
    async function validar(estado: number | undefined) {
      const page = crear();
      // The trailing space is deliberate input: the name is expected back under USER exactly as
      // typed.
      llenar(page, 'Demo ', 'x/y');
      page.onLogin();
      expect(page.cargando()).toBe(true);
      validaciones.next({ ...SESION, estado });
      // Five entries are the saves, so more than five means the page has already acted on the
      // state.
      await vi.waitFor(() => expect(kit.diario.length).toBeGreaterThan(GUARDADOS));
      expect(page.cargando()).toBe(false);
      expect(Object.fromEntries(kit.almacen)).toEqual({
        aportante: { ...SESION, estado },
        USER: 'Demo ',
        TIPO_IDE: 'CC',
        NUMERO_IDE: '1032',
        SUCURSAL: 0,
      });
      // The map above cannot show sequence; this list fixes the order, with the whole session
      // saved before the ids taken from it.
      expect(kit.diario.slice(0, GUARDADOS)).toEqual([
        `guardar aportante=${JSON.stringify({ ...SESION, estado })}`,
        'guardar USER="Demo "',
        'guardar TIPO_IDE="CC"',
        'guardar NUMERO_IDE="1032"',
        'guardar SUCURSAL=0',
      ]);
      return page;
    }

    it.each([
      [-1, 'El usuario no se encuentra registrado o la clave no es valida', ['Aceptar', 'Registrar']],
      [4, 'El proximo intento fallido bloqueara automaticamente el acceso al sistema', ['Aceptar']],
      [6, 'El usuario se encuentra bloqueado por alcanzar el máximo de intentos fallidos', ['Aceptar']],
    ])('%s stores the session, then refuses with its message and %j', async (estado, mensaje, botones) => {
      await validar(estado);
      expect(kit.diario.slice(GUARDADOS)).toEqual(['alerta Autenticación Fallida!|' + mensaje]);
      const { opciones } = kit.ultimaAlerta();
      const buttons = (opciones.buttons ?? []) as { text: string; handler?: unknown }[];
      expect(opciones.header).toBe('Alerta');
      expect(buttons.map((b) => b.text)).toEqual(botones);
      // Without a handler, "Aceptar" does nothing beyond closing the alert.
      expect(buttons[0].handler).toBeUndefined();
    });

    it('"Registrar" of the -1 refusal opens the registration forward', async () => {
      await validar(-1);
      await kit.ultimaAlerta().pulsar('Registrar');
      // One entry further than the saves, to skip the alert that is already in the diary.
      expect(kit.diario.slice(GUARDADOS + 1)).toEqual(['ir /registro-aportante']);
    });

    it('7 opens the password change forward, with no alert', async () => {
      await validar(7);
      expect(kit.diario.slice(GUARDADOS)).toEqual(['ir /cambiar-clave']);
    });

    // Values with no case of their own, a missing state included, count as a successful login.
    it.each([0, 1, 99, undefined])('%s opens the first tab as the new root', async (estado) => {
      await validar(estado);
      expect(kit.diario.slice(GUARDADOS)).toEqual(['raiz /tabs/tab1 reemplazando']);
    });
  });

  it('after a failed validation hides the spinner, stores nothing and shows nothing', async () => {
    const page = crear();
    llenar(page);
    page.onLogin();
    validaciones.error('Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde.');
    await vi.waitFor(() => expect(page.cargando()).toBe(false));
    // Lets pending work finish first; otherwise the empty diary could merely mean that a late save
    // or alert had not happened yet.
    await fixture.whenStable();
    expect(kit.diario).toEqual([]);
  });

  it('turns the side menu off while shown, and on again with swipe-back off when left', () => {
    const page = crear();
    page.ionViewWillEnter();
    expect(menu.enable.mock.calls).toEqual([[false]]);
    page.ionViewWillLeave();
    expect(menu.enable.mock.calls).toEqual([[false], [true]]);
    // It starts as undefined in the fake, so false here proves that leaving the page set it.
    expect(outlet.swipeGesture).toBe(false);
  });

  it('starts the router listener once its view is drawn', () => {
    crear();
    // Mounting alone must not start the listener; only the change detection that follows draws the
    // view and triggers it.
    expect(escucha.iniciar).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(escucha.iniciar).toHaveBeenCalled();
  });

  it.each([
    ['the menu button', (p: HomePage) => p.openOptions(), '/opciones'],
    ['"Registrar usuario"', (p: HomePage) => p.irA('/registro-aportante'), '/registro-aportante'],
    ['"Recuperar contraseña"', (p: HomePage) => p.irA('/recuperar-clave'), '/recuperar-clave'],
  ])('%s navigates forward to %s', async (_n, accion, url) => {
    accion(crear());
    // Navigation may complete asynchronously; comparing the entire diary also rules out any extra
    // save or alert.
    await vi.waitFor(() => expect(kit.diario).toEqual(['ir ' + url]));
  });

  it('"Ver Caracteres" shows the password as text, and hides it again', () => {
    const page = crear();
    expect(page.claveVisible()).toBe(false);
    page.loginForm.controls.passwordFlag.setValue(true);
    expect(page.claveVisible()).toBe(true);
    page.loginForm.controls.passwordFlag.setValue(false);
    expect(page.claveVisible()).toBe(false);
  });
});
