import { Component } from '@angular/core';
import { IonAccordion, IonAccordionGroup, IonButton, IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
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

  constructor() {
    addIcons({ location });
  }
}
