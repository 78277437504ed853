/*
 * Defines the pension and health total fields, which share the template PLANTILLA_TOTAL and differ
 * only in selector, default control key and label. Each registers the cash icon on construction,
 * ahead of its first drawing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { registrarIconos } from '../../../../shared/iconos';
import cashOutline from '@iconos/cash-outline.svg';
import { PLANTILLA_TOTAL, PesosLecturaComponent } from '../../dinero/dinero';

/** The monthly pension amount the service layer computed for the chosen rate. */
@Component({
  selector: 'app-total-pagar-afp-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: PLANTILLA_TOTAL,
})
export class TotalPagarAfpInputComponent {
  /**
   * Matches the pension total that TarifasAfpEps resets to 0 and later fills; a parent may bind
   * another key.
   */
  readonly controlKey = input('totalCotizacionAfpCtrl');
  protected readonly etiqueta = 'Total Pagar AFP';

  constructor() {
    registrarIconos({ 'cash-outline': cashOutline });
  }
}

/** The monthly health amount for the chosen rate. */
@Component({
  selector: 'app-total-pagar-eps-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: PLANTILLA_TOTAL,
})
export class TotalPagarEpsInputComponent {
  /**
   * Matches the health total's control name within its own group.
   */
  readonly controlKey = input('totalCotizacionEpsCtrl');
  protected readonly etiqueta = 'Total Pagar EPS';

  constructor() {
    registrarIconos({ 'cash-outline': cashOutline });
  }
}
