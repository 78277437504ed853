/*
 * Shows the contribution base as a read-only amount in pesos. It holds no value of its own:
 * controlKey names the control, and the inner component does the reading and display.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { registrarIconos } from '../../../../shared/iconos';
import checkmarkOutline from '@iconos/checkmark-outline.svg';
import { PesosLecturaComponent } from '../../dinero/dinero';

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
    // Registered under the same name that the template passes as icono.
    registrarIconos({ 'checkmark-outline': checkmarkOutline });
  }
}
