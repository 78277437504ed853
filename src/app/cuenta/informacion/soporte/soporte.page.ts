/*
 * Feeds a fixed title and icon name to the shared header and hands the header's close event to the
 * function built by volverAtras. The constructor registers the one picture under the same name
 * that the model uses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { registrarIconos } from '../../../shared/iconos';
import call from '@iconos/call.svg';
import { FrontModel } from '../../../core/front-model';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { volverAtras } from '../../volver';

/** Reached only by its address; it shows its header alone. */
@Component({
  selector: 'app-soporte',
  template: `<app-encabezado-pagina [frontModel]="frontModel" (cerrar)="irHome()"></app-encabezado-pagina>
    <ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, IonContent],
})
export class SoportePage {
  readonly frontModel = Object.assign(new FrontModel(), { title: 'Soporte Zelvoria', icono: 'call' });
  /**
   * volverAtras calls inject(), so it has to run here, while the component is being constructed.
   */
  readonly irHome = volverAtras();

  constructor() {
    registrarIconos({ call });
  }
}
