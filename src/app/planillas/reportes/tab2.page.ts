/*
 * Supplies the reports tab with its header model and registers the icon that model names. The page
 * holds no report state; the nested routes fill its outlet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { registrarIconos } from '../../shared/iconos';
import listCircleOutline from '@iconos/list-circle-outline.svg';
import { FrontModel } from '../../core/front-model';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

/** The reports tab: its header, and below it the report screens. */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrl: 'tab2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoTabComponent, IonRouterOutlet],
})
export class Tab2Page {
  readonly frontModel = Object.assign(new FrontModel(), {
    title: 'Generar reportes',
    icono: 'list-circle-outline',
  });

  constructor() {
    // The key must equal `frontModel.icono`, since the model carries only the icon's name, not its
    // drawing.
    registrarIconos({ 'list-circle-outline': listCircleOutline });
  }
}
