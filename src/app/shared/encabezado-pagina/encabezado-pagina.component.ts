/*
 * Shows a page's header from the `frontModel` it is given and offers a `cerrar` output for
 * closing. The class itself does not navigate: what closing means is left to the page that
 * listens.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registrarIconos } from '../iconos';
import closeCircleOutline from '@iconos/close-circle-outline.svg';
import { FrontModel } from '../../core/front-model';

/** The header bar of a secondary page: its icon and title, and a close control. */
@Component({
  selector: 'app-encabezado-pagina',
  templateUrl: 'encabezado-pagina.component.html',
  styleUrl: 'encabezado-pagina.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
})
export class EncabezadoPaginaComponent {
  /**
   * Required, so the page must bind it; Angular throws if it is read before it is set, for example
   * in the constructor.
   */
  readonly frontModel = input.required<FrontModel>();
  readonly cerrar = output<void>();

  /**
   * Registers the close icon before the template is first drawn.
   */
  constructor() {
    registrarIconos({ 'close-circle-outline': closeCircleOutline });
  }
}
