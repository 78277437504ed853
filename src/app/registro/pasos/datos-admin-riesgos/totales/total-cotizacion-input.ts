/*
 * Defines two read-only total fields that share the template PLANTILLA_TOTAL and differ only in
 * selector, default control key and label. Each one registers the cash icon while it is
 * constructed, which is before its template is first drawn.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { registrarIconos } from '../../../../shared/iconos';
import cashOutline from '@iconos/cash-outline.svg';
import { PLANTILLA_TOTAL, PesosLecturaComponent } from '../../dinero/dinero';

/** The monthly risk amount the service layer computed for the chosen class. */
@Component({
  selector: 'app-total-riesgos-laborales-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: PLANTILLA_TOTAL,
})
export class TotalRiesgosLaboralesInputComponent {
  /**
   * A default, not a fixed name: a parent may bind another key to point the same layout at a
   * different control.
   */
  readonly controlKey = input('totalCotizacionArlCtrl');
  protected readonly etiqueta = 'Total Pagar ARP';

  constructor() {
    registrarIconos({ 'cash-outline': cashOutline });
  }
}

/** The monthly family-fund amount for the chosen rate. */
@Component({
  selector: 'app-total-cajas-compensacion-familiar-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: PLANTILLA_TOTAL,
})
export class TotalCajasCompensacionFamiliarInputComponent {
  /**
   * The default differs from the risk total's, so both fields can stand in one form without any
   * binding.
   */
  readonly controlKey = input('totalCotizacionCcfCtrl');
  protected readonly etiqueta = 'Total Pagar CCF';

  constructor() {
    registrarIconos({ 'cash-outline': cashOutline });
  }
}
