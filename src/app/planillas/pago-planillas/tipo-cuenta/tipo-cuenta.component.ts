/*
 * Supplies the account-holder kinds, texts and storage to a payment selector whose template,
 * styles and shared behaviour come from the selector-pago files. SelectorPago works on a generic
 * item, so the overrides here tell it where the items come from and how to read an item's code and
 * label. The choice is not kept in this component: it is read from and written to the inherited
 * seleccion store.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonModal } from '@ionic/angular/ion-modal';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { ESTILOS_SELECTOR, PLANTILLA_SELECTOR, SelectorPago } from '../selector-pago/selector-pago';
import { AlmacenEleccion } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.model';
import { AbreVentanaDirective } from '../../../shared/abre-ventana/abre-ventana.directive';
import { VentanaPagoComponent } from '../selector-pago/ventana-pago.component';
import { TIPOS_CUENTA } from './tipos-cuenta';

/** The kind of account holder of the payment, from a fixed list. */
@Component({
  selector: 'app-tipo-cuenta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea, IonModal, VentanaPagoComponent, AbreVentanaDirective],
  template: PLANTILLA_SELECTOR,
  styles: ESTILOS_SELECTOR,
})
export class TipoCuentaComponent extends SelectorPago<CodeLabel> {
  protected readonly titulo = 'Tipo de Cuenta';
  protected readonly textoVacio = 'Seleccione un tipo de cuenta';
  protected readonly placeholder = 'Buscar tipo de cuenta';

  lista(): readonly CodeLabel[] {
    return TIPOS_CUENTA;
  }

  protected codigo(tipo: CodeLabel): string {
    return tipo.code;
  }

  protected etiqueta(tipo: CodeLabel): string {
    return tipo.label;
  }

  /**
   * The reads are functions, so a caller gets the store's value at that moment and not one frozen
   * when marcas() ran. The temporary choice has its own entry, so writing it leaves the marked one
   * alone.
   */
  protected marcas(): AlmacenEleccion<CodeLabel> {
    const s = this.seleccion;
    return {
      marca: () => s.seleccionTipoCuentaActual(),
      guardarMarca: (m) => s.setSeleccionTipoCuenta(m),
      temporal: () => s.tipoCuentaTemporalActual(),
      guardarTemporal: (t) => s.setTipoCuentaTemporal(t),
    };
  }
}
