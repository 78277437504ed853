import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { PesosLecturaComponent } from '../../dinero';

/** The contribution base the salary rules derived; display only. */
@Component({
  selector: 'app-base-cotizacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: `<app-pesos-lectura
    [controlKey]="controlKey()"
    etiqueta="Base cotización"
    marcador="Ingrese base cotización"
    icono="checkmark-outline"
  />`,
})
export class BaseCotizacionComponent {
  readonly controlKey = input('cuarentaPorcientoSalarioCtrl');

  constructor() {
    addIcons({ 'checkmark-outline': checkmarkOutline });
  }
}
