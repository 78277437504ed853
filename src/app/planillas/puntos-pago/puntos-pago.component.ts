/*
 * Shows the fixed list of payment points under a section title. The component has no inputs and
 * makes no requests: its data is the PUNTOS_PAGO constant, exposed unchanged for the template.
 */
import { Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { registrarIconos } from '../../shared/iconos';
import location from '@iconos/location.svg';
import { PUNTOS_PAGO } from './puntos-pago';

/** The payment points, in a section that starts closed. */
@Component({
  selector: 'app-puntos-pago',
  templateUrl: 'puntos-pago.component.html',
  styleUrl: 'puntos-pago.component.scss',
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonButton, IonIcon],
})
export class PuntosPagoComponent {
  readonly puntos = PUNTOS_PAGO;
  readonly titulo = ' Entidades de pago ';
  readonly ubicacion = ' Ubicación';

  /**
   * The constructor runs before the template is first rendered, so the icon is already registered
   * under the name "location" by then.
   */
  constructor() {
    registrarIconos({ location });
  }
}
