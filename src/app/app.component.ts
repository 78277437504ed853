import { Component, DOCUMENT, effect, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationError, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ConfiguracionService } from './configuracion.service';
import { mantenerPaginaLegible } from './core/pagina-legible';
import { IconosMenu } from './iconos-menu';
import { MenuLateral } from './menu-lateral';
import { Splash } from './splash';

export interface EntradaMenu {
  title: string;
  url: string;
  icon: string;
}

export const DURACION_SPLASH_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    IconosMenu,
  ],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly configuracionService = inject(ConfiguracionService);

  private readonly document = inject(DOCUMENT);

  readonly splash = inject(Splash).visible;
  readonly menuActivo = inject(MenuLateral).activo;
  readonly appPages = signal<readonly EntradaMenu[]>([]);
  /** The splash's fixed time has passed since platform ready. */
  private readonly plazoCumplido = signal(false);
  /** The first page is drawn, or the first navigation failed and none will be. */
  private readonly primeraPagina = signal(false);

  constructor() {
    this.sideMenu();
    this.initializeApp();
    mantenerPaginaLegible(this.document);
    this.esperarPrimeraPagina();
    // The host page paints the splash before any script runs; this component keeps that same
    // element, so nothing moves or restarts. Its time is a minimum: on a slow network it stays
    // until the first page's code has arrived and the page is drawn, so that the splash's last
    // frame is followed by the page's first, never by an empty screen.
    const pintado = this.document.getElementById('splash');
    effect(() => {
      if (!this.plazoCumplido() || !this.primeraPagina()) return;
      this.splash.set(false);
      pintado?.remove();
    });
  }

  sideMenu(): void {
    this.appPages.set([
      { title: 'Inicio', url: 'tabs/tab1', icon: 'home' },
      { title: 'Novedades', url: 'novedades', icon: 'list' },
      { title: 'Consulta afiliaciones', url: 'consulta-afiliacion', icon: 'albums' },
      { title: 'Cambiar Clave', url: 'cambiar-clave', icon: 'key' },
      { title: 'Cifras de interes', url: 'cifras-interes', icon: 'bar-chart' },
      { title: 'Enlaces de Interes', url: 'enlaces-externos', icon: 'link' },
      { title: 'Chat', url: 'chat', icon: 'chatbubbles' },
      { title: 'Terminos y Condiciones', url: 'terminos-condiciones', icon: 'cloud-done' },
    ]);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // The settings load is not awaited: the splash does not wait for it.
      void this.configuracionService.loadStorage();
      setTimeout(() => this.plazoCumplido.set(true), DURACION_SPLASH_MS);
    });
  }

  /** The main outlet has shown a page: called on its first (and every) change of page. */
  alMostrarPagina(): void {
    this.primeraPagina.set(true);
  }

  /** A first navigation that ends in no page must not leave the splash up for ever. */
  private esperarPrimeraPagina(): void {
    const eventos = inject(Router).events.subscribe((e) => {
      const sinPagina =
        e instanceof NavigationError ||
        (e instanceof NavigationCancel &&
          e.code !== NavigationCancellationCode.Redirect &&
          e.code !== NavigationCancellationCode.SupersededByNewNavigation);
      if (sinPagina) this.primeraPagina.set(true);
      if (sinPagina || this.primeraPagina()) eventos.unsubscribe();
    });
  }

  async abrir(entrada: EntradaMenu): Promise<void> {
    await this.menu.close();
    await this.navCtrl.navigateForward('/' + entrada.url);
  }
}
