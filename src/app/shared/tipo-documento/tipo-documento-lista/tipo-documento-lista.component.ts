/*
 * Adapts the generic selection list to document types: the inputs go straight to the child in the
 * template, and the child's two events are emitted again unchanged. `CAMPOS` tells the child how
 * to read an item, and `estado` connects it to `SeleccionService`, so the mark, the provisional
 * type and the chosen type are kept in that service and not here.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TipoDocumentoItem } from '../../../core/modelos';
import { ListaSeleccionComponent } from '../../seleccion/lista-seleccion/lista-seleccion.component';
import { CamposLista, EstadoLista, estadoLista } from '../../seleccion/lista-seleccion/lista-seleccion.model';
import { SeleccionService, TIPO_DOCUMENTO_VACIO } from '../seleccion.service';

/**
 * A selection code is `tipoDocumento`, while the mark compares `id`: an item with id "1" and type
 * "CC" is answered as "CC" but marked as "1".
 */
const CAMPOS: CamposLista<TipoDocumentoItem> = {
  codigo: (t) => t.tipoDocumento,
  marca: (t) => t.id,
  etiqueta: (t) => t.descripcion,
  busqueda: (t) => t.descripcion,
};

/** The list window of the document types. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaSeleccionComponent],
  styles: ':host { display: contents; }',
  template: `<app-lista-seleccion
    [items]="items()"
    [seleccion]="itemsSeleccionados()"
    [titulo]="tituloModal()"
    [placeholder]="'Buscar ' + tituloModal()"
    [cancelarBusqueda]="false"
    colorBarra="zelvoria"
    textoEspera="Por favor, espere..."
    [campos]="campos"
    [estado]="estado"
    (selectionChange)="selectionChange.emit($event)"
    (selectionCancel)="selectionCancel.emit()"
  />`,
})
export class TipoDocumentoListaComponent {
  private readonly seleccion = inject(SeleccionService);

  readonly items = input<readonly TipoDocumentoItem[]>([]);
  readonly itemsSeleccionados = input<readonly string[]>([]);
  readonly tituloModal = input('');
  readonly selectionChange = output<string[]>();
  readonly selectionCancel = output<void>();

  protected readonly campos = CAMPOS;
  /**
   * Closures, so the service is asked at each call and not once when the component is built.
   */
  protected readonly estado: EstadoLista<TipoDocumentoItem> = estadoLista<TipoDocumentoItem>(
    {
      marca: () => this.seleccion.seleccionActual(),
      guardarMarca: (marca) => this.seleccion.setSeleccion(marca),
      temporal: () => this.seleccion.tipoDocumentoTemporalActual(),
      guardarTemporal: (tipo) => this.seleccion.setTipoDocumentoTemporal(tipo),
      guardarElegido: (tipo) => this.seleccion.setTipoDocumento(tipo),
    },
    (t) => t.id,
    TIPO_DOCUMENTO_VACIO,
  );
}
