/*
 * Shows the period as a read-only required field and fills it by itself. Once the inputs are set,
 * ngOnInit writes the current month in Bogota time into the control named by controlKey, replacing
 * any value it held.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { registrarIconos } from '../../../../shared/iconos';
import calendarOutline from '@iconos/calendar-outline.svg';
import { mesActualBogota } from '../../../../shared/fecha-bogota';
import { grupoDelCampo } from './campo';
import { CampoRequeridoComponent } from './campo-requerido.component';

/** The update's period: always the current Bogota month, read-only. */
@Component({
  selector: 'app-periodo-actual-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CampoRequeridoComponent],
  template: `<app-campo-requerido
    [controlKey]="controlKey()"
    etiqueta="Periodo"
    icono="calendar-outline"
    [soloLectura]="true"
  />`,
})
export class PeriodoActualModalComponent implements OnInit {
  readonly controlKey = input('periodoCtrl');
  private readonly campo = grupoDelCampo('app-periodo-actual-modal');

  constructor() {
    registrarIconos({ 'calendar-outline': calendarOutline });
  }

  ngOnInit(): void {
    // A group without that control is passed over by the optional call, so nothing is written and
    // nothing throws.
    this.campo.grupo().get(this.controlKey())?.setValue(mesActualBogota());
  }
}
