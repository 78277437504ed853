import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registrarIconos } from '../../shared/iconos';
import listCircleOutline from '@iconos/list-circle-outline.svg';
import { FrontModel } from '../../core/front-model';

/** The reports tab: its header, and below it the report screens. */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrl: 'tab2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonIcon, IonRouterOutlet],
})
export class Tab2Page {
  readonly frontModel = Object.assign(new FrontModel(), {
    title: 'Generar reportes',
    icono: 'list-circle-outline',
  });

  constructor() {
    registrarIconos({ 'list-circle-outline': listCircleOutline });
  }
}
