/*
 * Runs the login screen: it obtains an access token, sends the typed credentials for validation
 * and routes the user by the state code of the answer. Creating the page registers the icons and
 * asks for a token, and each login press asks again before validating. The form holds what is
 * typed, and `onLogin` copies it into `loginModel` and passes the same values on, so later edits
 * do not alter a running validation. The side menu is switched off while the page is shown and on
 * again when it is left.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { AlertButton, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import globeOutline from '@iconos/globe-outline.svg';
import lockClosed from '@iconos/lock-closed.svg';
import logIn from '@iconos/log-in.svg';
import logoFacebook from '@iconos/logo-facebook.svg';
import logoTiktok from '@iconos/logo-tiktok.svg';
import logoTwitter from '@iconos/logo-twitter.svg';
import menu from '@iconos/menu.svg';
import person from '@iconos/person.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, cargar } from '../../core/carga';
import { TokenService } from '../../core/http/token.service';
import { LoginModel, SesionAportante } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';
import { ValidateLoginProvider } from '../../core/validate-login.provider';
import { environment } from '../../environment';
import { CampoAccesoComponent } from '../../shared/campo-acceso/campo-acceso.component';
import { EscuchaNavegacionService } from './escucha-navegacion.service';

/**
 * Without a handler a tap only closes the alert, so both kinds of refusal can share this one
 * button.
 */
const ACEPTAR: AlertButton = { text: 'Aceptar', role: 'cancel' };

/** Messages of the refused logins, by answer code. */
export const RECHAZOS: Readonly<Record<number, string>> = {
  [-1]: 'El usuario no se encuentra registrado o la clave no es valida',
  4: 'El proximo intento fallido bloqueara automaticamente el acceso al sistema',
  6: 'El usuario se encuentra bloqueado por alcanzar el máximo de intentos fallidos',
};

/**
 * With OnPush the view follows signals and template events, so state the template shows should be
 * a signal or a form control; a plain field changed after an await would not repaint.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonIcon,
    IonToggle,
    IonText,
    IonButton,
    IonSpinner,
    CampoAccesoComponent,
  ],
})
export class HomePage implements AfterViewInit, ViewWillEnter, ViewWillLeave {
  private readonly tokens = inject(TokenService);
  private readonly validateLogin = inject(ValidateLoginProvider);
  private readonly sesion = inject(SesionService);
  private readonly alertas = inject(AlertaBuilder);
  private readonly navCtrl = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly outlet = inject(IonRouterOutlet);
  private readonly escucha = inject(EscuchaNavegacionService);

  /**
   * Non-nullable controls go back to their initial values on reset instead of null, which is why
   * `onLogin` can test for '' alone.
   */
  readonly loginForm = inject(NonNullableFormBuilder).group({
    usuario: ['', Validators.required],
    password: ['', Validators.required],
    passwordFlag: [false],
  });
  /** "Ver Caracteres" shows the password as text. */
  readonly claveVisible = toSignal(this.loginForm.controls.passwordFlag.valueChanges, {
    initialValue: false,
  });
  readonly loginModel = signal<LoginModel>({ usuario: '', password: '', error: '' });
  /**
   * Each `icono` must equal a key registered in the constructor, because the icon is looked up by
   * that text.
   */
  readonly enlaces = [
    { nombre: 'Facebook', icono: 'logo-facebook', url: environment.enlacesOperador.facebook },
    { nombre: 'Twitter', icono: 'logo-twitter', url: environment.enlacesOperador.twitter },
    { nombre: 'Sitio web', icono: 'globe-outline', url: environment.enlacesOperador.web },
    { nombre: 'TikTok', icono: 'logo-tiktok', url: environment.enlacesOperador.tiktok },
  ];
  /** The validation under way: the spinner stands in for "INGRESAR" until it is answered. */
  private readonly validacion = new Escritura();
  readonly cargando = this.validacion.enCurso;

  constructor() {
    registrarIconos({
      person,
      'lock-closed': lockClosed,
      'log-in': logIn,
      menu,
      'logo-facebook': logoFacebook,
      'logo-twitter': logoTwitter,
      'logo-tiktok': logoTiktok,
      'globe-outline': globeOutline,
    });
    // Not awaited: the page can render while the token is still being fetched.
    this.getToken();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
    this.outlet.swipeGesture = false;
  }

  /**
   * Runs once per page instance, unlike `ionViewWillEnter`, which Ionic repeats each time a kept
   * page is shown again.
   */
  ngAfterViewInit(): void {
    this.escucha.iniciar();
  }

  /**
   * The request is passed as a function so that `cargar` decides when it starts, with a second
   * function that turns an error into an alert. `firstValueFrom` settles on the first value, and
   * the closing `then` drops the result, so callers learn only that the attempt ended.
   */
  getToken(): Promise<void> {
    return cargar(
      () => firstValueFrom(this.tokens.pedir()),
      (e) => this.alertas.alerta('Alerta Conexión', String(e)),
    ).then(() => undefined);
  }

  /** After three failed validations the spinner goes and nothing is shown. */
  async onLogin(): Promise<void> {
    const { usuario, password } = this.loginForm.getRawValue();
    this.loginModel.update((l) => ({ ...l, usuario, password }));
    void this.getToken();
    // The first answer cannot have arrived yet: with no token stored, ask twice.
    if (!this.tokens.hay()) void this.getToken();
    // Placed after the token request, so a press with an empty field still renews the token but
    // validates nothing. Only the empty text stops here; a single space goes on to be validated.
    if (usuario === '' || password === '') return;
    // Running inside `validacion` is what makes `cargando` follow the call. A result without a
    // session ends the method quietly.
    const sesion = await this.validacion.ejecutar(() =>
      firstValueFrom(this.validateLogin.validateUser(usuario, password)),
    );
    if (sesion) await this.alValidar(sesion, usuario);
  }

  openOptions(): void {
    void this.navCtrl.navigateForward('/opciones');
  }

  irA(url: string): void {
    void this.navCtrl.navigateForward(url);
  }

  /**
   * Acts on the answer's state: -1, 4 and 6 show their refusal, 7 leads to the password change,
   * and other values, such as 0, open the tabs.
   */
  private async alValidar(sesion: SesionAportante, usuario: string): Promise<void> {
    // Awaited before any branch, so the next page opens only after the session has been handed
    // over. This happens for the refused states too.
    await this.sesion.iniciar(sesion, usuario);
    // An answer without a state counts as 0, which is not a key of `RECHAZOS` and therefore enters
    // the app.
    const estado = sesion.estado ?? 0;
    // `in` compares keys as text, so the number -1 finds the '-1' entry. A new refusal code needs
    // only a new message there.
    if (estado in RECHAZOS) {
      const botones =
        estado === -1
          ? [ACEPTAR, { text: 'Registrar', handler: () => this.irA('/registro-aportante') }]
          : [ACEPTAR];
      await this.alertas.alerta('Autenticación Fallida!', RECHAZOS[estado], botones);
    } else if (estado === 7) {
      await this.navCtrl.navigateForward('/cambiar-clave');
    } else {
      // The login page leaves the history: going back must not return to it.
      await this.navCtrl.navigateRoot('/tabs/tab1', { replaceUrl: true });
    }
  }
}
