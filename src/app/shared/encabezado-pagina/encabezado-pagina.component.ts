import { Component, Input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { FrontModel } from '../../core/front-model';

/** The header bar of a secondary page: its icon and title, and a close control. */
@Component({
  selector: 'app-encabezado-pagina',
  templateUrl: 'encabezado-pagina.component.html',
  styleUrl: 'encabezado-pagina.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
})
export class EncabezadoPaginaComponent {
  @Input({ required: true }) frontModel!: FrontModel;
  readonly cerrar = output<void>();

  constructor() {
    addIcons({ 'close-circle-outline': closeCircleOutline });
  }
}
