import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { AbreVentanaDirective } from '../../abre-ventana/abre-ventana.directive';
import { CampoSeleccion } from '../campo-seleccion';
import { ModalComponent } from '../modal/modal.component';
import { CHECKED_VACIO, CODE_LABEL_VACIO, CodeLabel } from '../modelos';
import { SeleccionDataService } from '../seleccion-data.service';

const CAMPOS = { codigo: (i: CodeLabel) => i.code, etiqueta: (i: CodeLabel) => i.label };
const esItem = (v: unknown): v is CodeLabel => typeof v === 'object' && v !== null;

/**
 * A searchable single-choice field: a read-only input that opens a list window and writes the
 * chosen item, whole, into the control `controlKey` of the form group it stands in.
 */
@Component({
  selector: 'app-modal-builder',
  templateUrl: 'modal-builder.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonTextarea, IonModal, ModalComponent, AbreVentanaDirective],
})
export class ModalBuilderComponent extends CampoSeleccion implements OnInit {
  private readonly datos = inject(SeleccionDataService);
  private readonly destruir = inject(DestroyRef);

  readonly elementosList = input<readonly CodeLabel[]>([]);
  readonly instanceId = input('');
  readonly controlKey = input('');
  readonly iconStyle = input('');
  readonly title = input('');
  /** The code of a newly chosen option, or "deseleccionó" when the user cleared it. */
  readonly selectionChange = output<string>();

  protected itemsAbiertos: readonly CodeLabel[] = [];
  protected seleccionAbierta: string[] = [];
  private control!: AbstractControl;
  ngOnInit(): void {
    this.control = this.buscarControl();
    this.texto.set('Seleccione: ' + this.title());
    const id = this.instanceId();
    // The shared state outlives the page: a new field starts from what its control holds, so a
    // choice of an earlier page neither shows nor stays ticked once its control is empty.
    this.tomarValor(this.control.value);
    this.datos
      .getSeleccionado$(id)
      .pipe(takeUntilDestroyed(this.destruir))
      .subscribe((item) => {
        if (item?.code) this.texto.set(item.label);
      });
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destruir)).subscribe((v) => this.tomarValor(v));
  }

  /** Opens a new list window over the list and choice of this moment. */
  abrir(): void {
    const actual = this.control.value;
    this.itemsAbiertos = this.elementosList();
    this.seleccionAbierta = esItem(actual) ? [actual.code] : [];
    this.datos.setSeleccionadoTemporal(this.instanceId(), esItem(actual) ? actual : { ...CODE_LABEL_VACIO });
    this.abierta.set(true);
  }

  actividadesSelectionChanged(respuesta: string[]): void {
    this.formatData(respuesta);
    this.abierta.set(false);
  }

  cancelarModal(): void {
    this.cerrar();
  }

  private formatData(respuesta: string[]): void {
    const eleccion = this.escribirEleccion(
      this.control,
      respuesta,
      this.elementosList(),
      CAMPOS,
      'Seleccione una ' + this.title(),
    );
    if (eleccion === null) this.selectionChange.emit('deseleccionó');
    else if (eleccion?.cambio) this.selectionChange.emit(eleccion.item.code);
  }

  private tomarValor(v: unknown): void {
    const id = this.instanceId();
    if (esItem(v)) {
      this.datos.setChecked(id, { code: v.code, isChecked: true });
      this.datos.setSeleccionado(id, v);
    } else {
      this.datos.setChecked(id, { ...CHECKED_VACIO });
      this.datos.setSeleccionado(id, { ...CODE_LABEL_VACIO });
      this.texto.set('Seleccione: ' + this.title());
    }
  }

  private buscarControl(): AbstractControl {
    // Shown by itself (the grouping module's own route) the field keeps its choice in a control of its own.
    return this.controlDelGrupo(this.controlKey(), 'app-modal-builder') ?? new FormControl<unknown>('');
  }
}
