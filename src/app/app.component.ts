import { Component, DOCUMENT, effect, inject, signal } from '@angular/core';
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
import { registrarIconos } from './shared/iconos';
import albums from '@iconos/albums.svg';
import barChart from '@iconos/bar-chart.svg';
import chatbubbles from '@iconos/chatbubbles.svg';
import cloudDone from '@iconos/cloud-done.svg';
import home from '@iconos/home.svg';
import key from '@iconos/key.svg';
import link from '@iconos/link.svg';
import list from '@iconos/list.svg';
import { ConfiguracionService } from './configuracion.service';
import { mantenerPaginaLegible } from './core/pagina-legible';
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

  constructor() {
    registrarIconos({
      home,
      list,
      albums,
      key,
      'bar-chart': barChart,
      link,
      chatbubbles,
      'cloud-done': cloudDone,
    });
    this.sideMenu();
    this.initializeApp();
    mantenerPaginaLegible(this.document);
    // The host page paints the splash before any script runs; this component keeps that same
    // element, so nothing moves or restarts, and removes it when the flag clears.
    const pintado = this.document.getElementById('splash');
    effect(() => {
      if (!this.splash()) pintado?.remove();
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
      // The settings load is not awaited: the splash time is fixed.
      void this.configuracionService.loadStorage();
      setTimeout(() => this.splash.set(false), DURACION_SPLASH_MS);
    });
  }

  async abrir(entrada: EntradaMenu): Promise<void> {
    await this.menu.close();
    await this.navCtrl.navigateForward('/' + entrada.url);
  }
}
