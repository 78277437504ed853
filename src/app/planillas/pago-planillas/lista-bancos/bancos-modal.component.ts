/*
 * Supplies the bank side of the shared payment list window: which property identifies a bank,
 * which one is its text, and how the marked and the temporary bank are read and saved. The
 * window's behaviour comes from VentanaPago and its markup from PLANTILLA_VENTANA.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BancoItem } from '../../../core/modelos';
import { ListaSeleccionComponent } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.component';
import { PLANTILLA_VENTANA, VentanaPago, camposPago, estadoPago } from '../selector-pago/selector-pago';

/**
 * Passed to both camposPago and estadoPago, so the rows and the stored choice identify a bank by
 * the same key.
 */
const codigo = (b: BancoItem) => b.key;

/** The list window of the banks. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaSeleccionComponent],
  styles: ':host { display: contents; }',
  template: PLANTILLA_VENTANA,
  // Same selector and template as the other payment list window: the attribute keeps their
  // component ids apart.
  host: { 'data-ventana': 'bancos' },
})
export class BancosModalComponent extends VentanaPago<BancoItem> {
  protected readonly placeholder = 'Buscar banco';
  protected readonly campos = camposPago(codigo, (b) => b.value);
  protected readonly estado = estadoPago<BancoItem>(
    {
      marca$: () => this.seleccion.getSeleccionBancos$(),
      guardarMarca: (m) => this.seleccion.setSeleccionBancos(m),
      temporal$: () => this.seleccion.getBancosTemporal$(),
      guardarTemporal: (b) => this.seleccion.setBancosTemporal(b),
    },
    codigo,
  );
}
