import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import { PLANTILLA_TOTAL, PesosLecturaComponent } from '../../dinero';

/** The monthly pension amount the service layer computed for the chosen rate. */
@Component({
  selector: 'app-total-pagar-afp-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: PLANTILLA_TOTAL,
})
export class TotalPagarAfpInputComponent {
  readonly controlKey = input('totalCotizacionAfpCtrl');
  protected readonly etiqueta = 'Total Pagar AFP';

  constructor() {
    addIcons({ 'cash-outline': cashOutline });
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
  readonly controlKey = input('totalCotizacionEpsCtrl');
  protected readonly etiqueta = 'Total Pagar EPS';

  constructor() {
    addIcons({ 'cash-outline': cashOutline });
  }
}
