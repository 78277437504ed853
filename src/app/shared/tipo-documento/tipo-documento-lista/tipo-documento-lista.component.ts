import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TipoDocumentoItem } from '../../../core/modelos';
import { ListaSeleccionComponent } from '../../seleccion/lista-seleccion/lista-seleccion.component';
import { CamposLista, EstadoLista } from '../../seleccion/lista-seleccion/lista-seleccion.model';
import { CHECKED_VACIO } from '../../seleccion/modelos';
import { SeleccionService, TIPO_DOCUMENTO_VACIO } from '../seleccion.service';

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
  protected readonly estado: EstadoLista<TipoDocumentoItem> = {
    marcaGuardada: () => this.seleccion.seleccionActual(),
    alMarcar: (tipo) => this.seleccion.setTipoDocumentoTemporal(tipo),
    alDesmarcar: () => this.seleccion.setTipoDocumentoTemporal({ ...TIPO_DOCUMENTO_VACIO }),
    alConfirmar: (marca) => {
      const temporal = this.seleccion.tipoDocumentoTemporalActual();
      const nada = !temporal.id;
      this.seleccion.setSeleccion(nada ? { ...CHECKED_VACIO } : marca);
      this.seleccion.setTipoDocumento(nada ? { ...TIPO_DOCUMENTO_VACIO } : temporal);
    },
  };
}
