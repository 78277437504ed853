/*
 * Shows the stored user name and offers the ways out of the account tab: password change, data
 * update and logout. The name is read asynchronously into a signal during construction, while the
 * navigation listener is attached once the view exists. Both forward buttons only navigate; logout
 * runs in strict sequence through a question, the end of the session and a reset of the navigation
 * stack.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import create from '@iconos/create.svg';
import fingerPrint from '@iconos/finger-print.svg';
import key from '@iconos/key.svg';
import logOut from '@iconos/log-out.svg';
import notifications from '@iconos/notifications.svg';
import person from '@iconos/person.svg';
import { AlertaBuilder } from '../../core/alerta-builder';
import { SesionService } from '../../core/sesion.service';
import { UrlFormularioService, escribirParAlSalir } from '../../core/url-formulario.service';
import { PANTALLA } from '../../shared/kit-paginas/pantalla';
import { URL_ACTUALIZAR, parActualizacion } from './tab5';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

/** The account tab: the user, his password and data, and logout. */
@Component({
  selector: 'app-tab5',
  templateUrl: 'tab5.page.html',
  styleUrl: 'tab5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoTabComponent, ...PANTALLA, IonAvatar, IonToggle],
})
export class Tab5Page implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly alertas = inject(AlertaBuilder);
  private readonly sesion = inject(SesionService);
  private readonly urlService = inject(UrlFormularioService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays empty until the session service answers, so the first drawing can happen without a name.
   */
  readonly usuario = signal('');

  constructor() {
    registrarIconos({ person, notifications, 'finger-print': fingerPrint, key, create, 'log-out': logOut });
    // A constructor cannot await; the signal set at the end of the load is what refreshes this
    // OnPush page.
    void this.loadUser();
  }

  /** Ends with the page, so a logout leaves none behind and a new login adds only its own. */
  ngAfterViewInit(): void {
    escribirParAlSalir(parActualizacion, {
      router: this.router,
      urls: this.urlService,
      destroyRef: this.destroyRef,
    });
  }

  async loadUser(): Promise<void> {
    this.usuario.set(await this.sesion.usuario());
  }

  irCambiarContrasena(): void {
    void this.navCtrl.navigateForward('/cambiar-clave');
  }

  irActualizarAportante(): void {
    void this.navCtrl.navigateForward(URL_ACTUALIZAR);
  }

  async logout(): Promise<void> {
    // A refusal returns before anything is touched, so both the session and the current page stay
    // as they are.
    if (!(await this.alertas.cerrarSesionApp())) return;
    // Awaited before navigating, so the start page does not open while the session is still being
    // ended.
    await this.sesion.terminar();
    // Makes the start page the new root and replaces the history entry instead of adding one after
    // it.
    await this.navCtrl.navigateRoot('/', { replaceUrl: true });
  }
}
