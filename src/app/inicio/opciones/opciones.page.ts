/*
 * Offers the fixed list of destinations open to a user who has not logged in, plus a way to close
 * the app on Android. The entries are plain data: `abrir` sends the chosen one's url to the Ionic
 * navigation controller. Closing is a separate path that first drops the token and then asks the
 * platform to exit.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import arrowForwardOutline from '@iconos/arrow-forward-outline.svg';
import calculator from '@iconos/calculator.svg';
import chatbubbles from '@iconos/chatbubbles.svg';
import cloudDone from '@iconos/cloud-done.svg';
import document from '@iconos/document.svg';
import home from '@iconos/home.svg';
import key from '@iconos/key.svg';
import personAdd from '@iconos/person-add.svg';
import powerOutline from '@iconos/power-outline.svg';
import { TokenService } from '../../core/http/token.service';
import { PlataformaService } from '../../core/plataforma.service';

/**
 * One row of the menu; `icon` has to be a name registered in the page's constructor, and `url` is
 * an absolute route.
 */
export interface EntradaOpciones {
  label: string;
  icon: string;
  url: string;
}

/** The menu reached before login. */
@Component({
  selector: 'app-opciones',
  templateUrl: 'opciones.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpcionesPage {
  private readonly navCtrl = inject(NavController);
  private readonly plataforma = inject(PlataformaService);
  private readonly tokens = inject(TokenService);

  /**
   * The order here is the order checked by the spec, along with each label, icon and url.
   */
  readonly entradas: readonly EntradaOpciones[] = [
    { label: 'Inicio', icon: 'home', url: '/home' },
    { label: 'Registrese aquí', icon: 'person-add', url: '/registro-aportante' },
    { label: 'Recuperar Clave', icon: 'key', url: '/recuperar-clave' },
    { label: 'Certificados', icon: 'document', url: '/certifiocado' },
    { label: 'Cifras de Interes', icon: 'calculator', url: '/cifras-interes' },
    { label: 'Chat', icon: 'chatbubbles', url: '/chat' },
    { label: 'Terminos y Condiciones', icon: 'cloud-done', url: '/terminos-condiciones' },
  ];
  /**
   * Read once at creation. It must stay below `plataforma`, since field initializers run from top
   * to bottom.
   */
  readonly mostrarCerrar = this.plataforma.esAndroid();

  constructor() {
    // `document` is the imported icon here and hides the browser's global of that name throughout
    // the file.
    registrarIconos({
      home,
      'person-add': personAdd,
      key,
      document,
      calculator,
      chatbubbles,
      'cloud-done': cloudDone,
      'power-outline': powerOutline,
      'arrow-forward-outline': arrowForwardOutline,
    });
  }

  abrir(entrada: EntradaOpciones): void {
    void this.navCtrl.navigateForward(entrada.url);
  }

  async cerrar(): Promise<void> {
    // Goes before the exit because nothing after `salirDeLaApp` can be relied on to run once the
    // app closes.
    this.tokens.quitar();
    await this.plataforma.salirDeLaApp();
  }
}
