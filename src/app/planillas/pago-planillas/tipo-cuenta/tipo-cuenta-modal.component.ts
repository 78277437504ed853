/*
 * Supplies the account types' search hint, list fields and tick storage to the window inherited
 * from VentanaPago. The tick state and the temporary item are read and written through the
 * selection service, not held in this component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ListaSeleccionComponent } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.component';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { PLANTILLA_VENTANA, VentanaPago, camposPago, estadoPago } from '../selector-pago/selector-pago';

/**
 * Shared by the list fields and the tick state, so both identify an account type by the same code,
 * such as "0" for "Persona Natural".
 */
const codigo = (t: CodeLabel) => t.code;

/** The list window of the account types. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaSeleccionComponent],
  styles: ':host { display: contents; }',
  template: PLANTILLA_VENTANA,
  // Same selector and template as the other payment list window: the attribute keeps their
  // component ids apart.
  host: { 'data-ventana': 'tipos-cuenta' },
})
export class TipoCuentaModalComponent extends VentanaPago<CodeLabel> {
  protected readonly placeholder = 'Buscar tipo de cuenta';
  protected readonly campos = camposPago(codigo, (t) => t.label);
  protected readonly estado = estadoPago<CodeLabel>(
    {
      marca$: () => this.seleccion.getSeleccionTipoCuenta$(),
      guardarMarca: (m) => this.seleccion.setSeleccionTipoCuenta(m),
      temporal$: () => this.seleccion.getTipoCuentaTemporal$(),
      guardarTemporal: (t) => this.seleccion.setTipoCuentaTemporal(t),
    },
    codigo,
  );
}
