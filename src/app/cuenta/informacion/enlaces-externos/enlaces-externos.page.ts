/*
 * Offers four links, each with a label, an image and an action that opens its address through the
 * browser service. The addresses come from the environment, so a changed one needs no edit here.
 * The page keeps no state of its own beyond these fixed entries.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { registrarIconos } from '../../../shared/iconos';
import link from '@iconos/link.svg';
import { FrontModel } from '../../../core/front-model';
import { NavegadorService } from '../../../core/navegador';
import { environment } from '../../../environment';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { PANTALLA } from '../../../shared/kit-paginas/pantalla';
import { volverAtras } from '../../volver';

/** The operator's social pages and web site, opened over the app in the in-app browser. */
@Component({
  selector: 'app-enlaces-externos',
  templateUrl: 'enlaces-externos.page.html',
  styleUrl: 'enlaces-externos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, IonAvatar, ...PANTALLA],
})
export class EnlacesExternosPage {
  private readonly navegador = inject(NavegadorService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Enlaces de Interes', icono: 'link' });
  /**
   * The actions are arrow functions, so "this" is still the page when the template calls abrir on
   * an entry; a bare method reference would lose it.
   */
  readonly enlaces = [
    { label: 'Facebook Zelvoria', imagen: 'assets/images/facebook3d.png', abrir: () => this.irFacebook() },
    { label: 'Twitter Zelvoria', imagen: 'assets/images/twitter.png', abrir: () => this.irTwitter() },
    { label: 'Web Zelvoria', imagen: 'assets/images/zelvoria3d.jpeg', abrir: () => this.irZelvoria() },
    { label: 'Tiktok Zelvoria', imagen: 'assets/images/tiktok-black.png', abrir: () => this.irTiktok() },
  ];
  readonly irHome = volverAtras();

  constructor() {
    // The shorthand registers the image under the name "link", which has to match the icono given
    // in frontModel.
    registrarIconos({ link });
  }

  /**
   * Like the other three openers, returns the browser service's own promise, so a caller can wait
   * for its boolean result.
   */
  irFacebook(): Promise<boolean> {
    return this.navegador.abrir(environment.enlacesOperador.facebook);
  }

  irTwitter(): Promise<boolean> {
    return this.navegador.abrir(environment.enlacesOperador.twitter);
  }

  irZelvoria(): Promise<boolean> {
    return this.navegador.abrir(environment.enlacesOperador.web);
  }

  irTiktok(): Promise<boolean> {
    return this.navegador.abrir(environment.enlacesOperador.tiktok);
  }
}
