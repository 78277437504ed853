import { Directive, OnDestroy, OnInit, inject, input, output, signal, viewChild } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { cerrarAlDestruir } from '../../../shared/seleccion/cerrar-al-destruir';
import { CamposLista, EstadoLista } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.model';
import { CHECKED_VACIO, CheckedSelection, valorActual } from '../../../shared/seleccion/modelos';
import { SeleccionService } from '../../../shared/tipo-documento/seleccion.service';
import { Observable } from 'rxjs';

/** The list window of a payment picker: the shared list window with the picker's fields. */
export const PLANTILLA_VENTANA = `<app-lista-seleccion
  [items]="items()"
  [seleccion]="itemsSeleccionados()"
  [titulo]="tituloModal()"
  [placeholder]="placeholder"
  textoEspera="Por favor, espere..."
  [campos]="campos"
  [estado]="estado"
  (selectionChange)="selectionChange.emit($event)"
  (selectionCancel)="selectionCancel.emit()"
/>`;

/** How a payment picker keeps its temporary choice and its tick state in `SeleccionService`. */
export interface EstadoPago<T> {
  marca$(): Observable<CheckedSelection>;
  guardarMarca(marca: CheckedSelection): void;
  temporal$(): Observable<T>;
  guardarTemporal(item: T): void;
}

/**
 * The list fields of a payment picker: rows show the name, the tick box and the search use the
 * code; the name shown is not searched.
 */
export function camposPago<T>(codigo: (item: T) => string, etiqueta: (item: T) => string): CamposLista<T> {
  return { codigo, marca: codigo, etiqueta, busqueda: codigo };
}

/** Unticking keeps the temporary item; "Confirmar" with none keeps the default tick state. */
export function estadoPago<T>(e: EstadoPago<T>, codigo: (item: T) => string): EstadoLista<T> {
  return {
    marcaGuardada: () => valorActual(e.marca$()),
    alMarcar: (item) => e.guardarTemporal(item),
    alDesmarcar: () => undefined,
    alConfirmar: (marca) =>
      e.guardarMarca(codigo(valorActual(e.temporal$())) === '' ? { ...CHECKED_VACIO } : marca),
  };
}

@Directive()
export abstract class VentanaPago<T> {
  protected readonly seleccion = inject(SeleccionService);

  readonly items = input<readonly T[]>([]);
  /** The picker's current choice: [code] or []. */
  readonly itemsSeleccionados = input<readonly string[]>([]);
  readonly tituloModal = input('');
  readonly selectionChange = output<string[]>();
  readonly selectionCancel = output<void>();

  protected abstract readonly placeholder: string;
  protected abstract readonly campos: CamposLista<T>;
  protected abstract readonly estado: EstadoLista<T>;
}

/** The field takes the width its row leaves. */
export const ESTILOS_SELECTOR = ':host { display: block; flex: 1; min-width: 0; }';

/** The read-only field and its window; `app-modal` is the picker's own list window. */
// The field sits in the page's own list item: an item of its own would be a list item in a list item.
export const PLANTILLA_SELECTOR = `<div class="selector">
  <ion-input readonly labelPlacement="stacked" [label]="titulo" [value]="texto()" (click)="abrir()"></ion-input>
</div>
<ion-modal [isOpen]="abierta()" aria-label="Ventana de selección" (didDismiss)="abierta.set(false)">
  <ng-template>
    <app-modal
      [items]="lista()"
      [itemsSeleccionados]="seleccionActual"
      [tituloModal]="titulo"
      (selectionChange)="formatData($event)"
      (selectionCancel)="abierta.set(false)"
    />
  </ng-template>
</ion-modal>`;

/**
 * A payment picker: writes the item chosen in its list into the control `controlKey` of the form
 * group it stands in, or "" when the choice is cleared. It emits nothing: the page reads the control.
 */
@Directive()
export abstract class SelectorPago<T> implements OnInit, OnDestroy {
  protected readonly seleccion = inject(SeleccionService);
  private readonly contenedor = inject(ControlContainer);

  readonly controlKey = input.required<string>();

  protected abstract readonly titulo: string;
  protected abstract readonly textoVacio: string;
  /** The items the window lists, as they are now. */
  abstract lista(): readonly T[];
  protected abstract codigo(item: T): string;
  protected abstract etiqueta(item: T): string;
  /** Back to nothing ticked: a new visit opens the list clean. */
  protected abstract reiniciarMarca(): void;

  readonly texto = signal('');
  readonly abierta = signal(false);
  /** The last answer of the list: [code] or []. */
  seleccionActual: string[] = [];
  private control!: AbstractControl;
  private readonly ventana = viewChild(IonModal);

  constructor() {
    cerrarAlDestruir(this.ventana);
  }

  ngOnInit(): void {
    const control = this.contenedor.control?.get(this.controlKey());
    if (!control) throw new Error(`No control "${this.controlKey()}" in the picker's form group`);
    this.control = control;
    this.texto.set(this.textoVacio);
    // Also at start: an earlier payment page may still be in the page stack, not yet gone.
    this.reiniciarMarca();
  }

  ngOnDestroy(): void {
    this.reiniciarMarca();
  }

  abrir(): void {
    this.abierta.set(true);
  }

  formatData(respuesta: string[]): void {
    this.seleccionActual = [...respuesta];
    if (respuesta.length === 0) {
      this.control.setValue('');
      this.texto.set(this.textoVacio);
    } else {
      const item = this.lista().find((i) => this.codigo(i) === respuesta[0]);
      if (item) this.control.setValue(item);
      this.texto.set(item ? this.etiqueta(item) : '');
    }
    this.abierta.set(false);
  }
}
