/*
 * Hands the given items and ticked codes to the shared list and passes the list's confirm and
 * cancel events on unchanged. Meanwhile the list keeps its tick and provisional choice through
 * `estado`, callbacks that read and write `SeleccionDataService` under `instanceId`. The detail
 * sheet gets the same id, so both work on one field's entry.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal, viewChild } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { cerrarAlDestruir } from '../cerrar-al-destruir';
import { DetalleItemModalComponent } from '../detalle-item-modal/detalle-item-modal.component';
import { CamposLista, EstadoLista, estadoLista } from '../lista-seleccion/lista-seleccion.model';
import { ListaSeleccionComponent } from '../lista-seleccion/lista-seleccion.component';
import { CODE_LABEL_VACIO, CodeLabel } from '../modelos';
import { SeleccionDataService } from '../seleccion-data.service';

/**
 * One code serves as identity and tick mark, and one label as shown and searched text: { code:
 * '7', label: 'Ahorros' } is ticked as '7' and found by 'Ahorros'.
 */
const CAMPOS: CamposLista<CodeLabel> = {
  codigo: (i) => i.code,
  marca: (i) => i.code,
  etiqueta: (i) => i.label,
  busqueda: (i) => i.label,
};

/** The list window of a selection field, with the detail sheet of the ticked option. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaSeleccionComponent, IonModal, DetalleItemModalComponent],
  styles: ':host { display: contents; }',
  template: `<app-lista-seleccion
      [items]="items()"
      [seleccion]="selectedItems()"
      [titulo]="title()"
      [placeholder]="'Buscar ' + title()"
      textoEspera="Please wait..."
      [detalle]="true"
      [campos]="campos"
      [estado]="estado"
      (selectionChange)="selectionChange.emit($event)"
      (selectionCancel)="selectionCancel.emit()"
      (verDetalle)="detalleAbierto.set(true)"
    />
    <ion-modal
      [isOpen]="detalleAbierto()"
      aria-label="Detalle"
      [breakpoints]="[0, 0.25, 0.5, 0.75]"
      [initialBreakpoint]="0.25"
      handleBehavior="cycle"
      (didDismiss)="detalleAbierto.set(false)"
    >
      <ng-template>
        <app-detalle-item-modal
          [instanceId]="instanceId()"
          (selectionCancelDetalle)="detalleAbierto.set(false)"
        />
      </ng-template>
    </ion-modal>`,
})
export class ModalComponent {
  private readonly datos = inject(SeleccionDataService);

  readonly items = input<readonly CodeLabel[]>([]);
  readonly selectedItems = input<readonly string[]>([]);
  readonly title = input('');
  readonly instanceId = input('');
  readonly selectionChange = output<string[]>();
  readonly selectionCancel = output<void>();

  /**
   * Dragging the sheet down to breakpoint 0 dismisses it without the detail's own cancel event, so
   * `didDismiss` must also reset this; left at true, the next `set(true)` would change nothing.
   */
  protected readonly detalleAbierto = signal(false);
  private readonly hoja = viewChild(IonModal);
  protected readonly campos = CAMPOS;
  protected readonly estado: EstadoLista<CodeLabel> = estadoLista<CodeLabel>(
    {
      // `instanceId()` is read inside each callback because inputs are not yet bound when this
      // field is initialised; read once here, it would stay ''.
      marca: () => this.datos.checked(this.instanceId()),
      guardarMarca: (marca) => this.datos.setChecked(this.instanceId(), marca),
      temporal: () => this.datos.seleccionadoTemporal(this.instanceId()),
      // Keeps just the pair, dropping further fields an item may carry, whereas `guardarElegido`
      // stores the item whole.
      guardarTemporal: ({ code, label }) =>
        this.datos.setSeleccionadoTemporal(this.instanceId(), { code, label }),
      guardarElegido: (item) => this.datos.setSeleccionado(this.instanceId(), item),
    },
    (i) => i.code,
    CODE_LABEL_VACIO,
  );

  constructor() {
    // Passes the query signal itself, since the view does not exist yet and its value here would
    // be undefined.
    cerrarAlDestruir(this.hoja);
  }
}
