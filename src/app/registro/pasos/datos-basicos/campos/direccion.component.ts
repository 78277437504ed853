/*
 * Wraps the general required text row with the address label, icon and default control key. It
 * registers the icon itself, because the row leaves that to the widget using it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { registrarIconos } from '../../../../shared/iconos';
import locationOutline from '@iconos/location-outline.svg';
import { CampoRequeridoComponent } from './campo-requerido.component';

@Component({
  selector: 'app-direccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CampoRequeridoComponent],
  template: `<app-campo-requerido
    [controlKey]="controlKey()"
    etiqueta="Direccion"
    icono="location-outline"
  />`,
})
export class DireccionComponent {
  readonly controlKey = input('direccionCtrl');

  constructor() {
    registrarIconos({ 'location-outline': locationOutline });
  }
}
