import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import { PesosLecturaComponent } from '../../dinero';

const TOTAL = `<app-pesos-lectura
  [controlKey]="controlKey()"
  [etiqueta]="etiqueta"
  marcador="Total pagar"
  icono="cash-outline"
  [centavos]="true"
/>`;

/** The monthly pension amount the service layer computed for the chosen rate. */
@Component({
  selector: 'app-total-pagar-afp-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: TOTAL,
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
  template: TOTAL,
})
export class TotalPagarEpsInputComponent {
  readonly controlKey = input('totalCotizacionEpsCtrl');
  protected readonly etiqueta = 'Total Pagar EPS';

  constructor() {
    addIcons({ 'cash-outline': cashOutline });
  }
}
