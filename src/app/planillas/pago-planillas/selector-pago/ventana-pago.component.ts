/*
 * Passes a picker's items, choice, texts and list settings down to the shared list, and sends its
 * two events back up unchanged. It keeps no state of its own: the choice and the tick state stay
 * with the picker, which also closes the window.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ListaSeleccionComponent } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.component';
import { CamposLista, EstadoLista } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.model';

/** The list window of a payment picker: the shared list window with the picker's fields and state. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaSeleccionComponent],
  styles: ':host { display: contents; }',
  template: `<app-lista-seleccion
    [items]="items()"
    [seleccion]="itemsSeleccionados()"
    [titulo]="tituloModal()"
    [placeholder]="placeholder()"
    textoEspera="Por favor, espere..."
    [campos]="campos()"
    [estado]="estado()"
    (selectionChange)="selectionChange.emit($event)"
    (selectionCancel)="selectionCancel.emit()"
  />`,
})
export class VentanaPagoComponent<T> {
  readonly items = input<readonly T[]>([]);
  /** The picker's current choice: [code] or []. */
  readonly itemsSeleccionados = input<readonly string[]>([]);
  readonly tituloModal = input('');
  readonly placeholder = input('');
  /**
   * Required, unlike the texts: no default could tell how to read the code and label of an unknown
   * T.
   */
  readonly campos = input.required<CamposLista<T>>();
  readonly estado = input.required<EstadoLista<T>>();
  /**
   * Carries the confirmed codes, with [] meaning that the choice was cleared.
   */
  readonly selectionChange = output<string[]>();
  readonly selectionCancel = output<void>();
}
