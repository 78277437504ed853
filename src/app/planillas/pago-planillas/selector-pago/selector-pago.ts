import { Directive, OnDestroy, OnInit, inject, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CampoSeleccion } from '../../../shared/seleccion/campo-seleccion';
import {
  AlmacenEleccion,
  CamposLista,
  EstadoLista,
  estadoLista,
} from '../../../shared/seleccion/lista-seleccion/lista-seleccion.model';
import { CHECKED_VACIO } from '../../../shared/seleccion/modelos';
import { SeleccionService } from '../../../shared/tipo-documento/seleccion.service';

/**
 * The list fields of a payment picker: rows show the name, the tick box and the search use the
 * code; the name shown is not searched.
 */
export function camposPago<T>(codigo: (item: T) => string, etiqueta: (item: T) => string): CamposLista<T> {
  return { codigo, marca: codigo, etiqueta, busqueda: codigo };
}

/** The field takes the width its row leaves. */
export const ESTILOS_SELECTOR = ':host { display: block; flex: 1; min-width: 0; }';

/** The read-only field (a text area, so that a long name wraps) and its window; `app-modal` is the one list window of the payment pickers. */
// The field sits in the page's own list item: an item of its own would be a list item in a list item.
export const PLANTILLA_SELECTOR = `<div class="selector">
  <ion-textarea
    readonly
    [autoGrow]="true"
    [rows]="1"
    [appAbreVentana]="texto()"
    labelPlacement="stacked"
    [label]="titulo"
    [value]="texto()"
    (click)="abrir()"
  ></ion-textarea>
</div>
<ion-modal [isOpen]="abierta()" aria-label="Ventana de selección" (didDismiss)="abierta.set(false)">
  <ng-template>
    <app-modal
      [items]="lista()"
      [itemsSeleccionados]="seleccionActual"
      [tituloModal]="titulo"
      [placeholder]="placeholder"
      [campos]="campos"
      [estado]="estado"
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
export abstract class SelectorPago<T> extends CampoSeleccion implements OnInit, OnDestroy {
  protected readonly seleccion = inject(SeleccionService);

  readonly controlKey = input.required<string>();

  protected abstract readonly titulo: string;
  protected abstract readonly textoVacio: string;
  /** The search field's hint in the list window. */
  protected abstract readonly placeholder: string;
  /** Where this picker keeps its tick state and temporary item. */
  protected abstract marcas(): AlmacenEleccion<T>;
  /** The items the window lists, as they are now. */
  abstract lista(): readonly T[];
  protected abstract codigo(item: T): string;
  protected abstract etiqueta(item: T): string;
  protected readonly campos: CamposLista<T> = camposPago<T>(
    (i) => this.codigo(i),
    (i) => this.etiqueta(i),
  );
  // Unticking keeps the temporary item; "Confirmar" with none keeps the default tick state.
  protected readonly estado: EstadoLista<T> = estadoLista<T>(this.marcas(), (i) => this.codigo(i));

  /** The last answer of the list: [code] or []. */
  seleccionActual: string[] = [];
  private control!: AbstractControl;
  ngOnInit(): void {
    const control = this.controlDelGrupo(this.controlKey(), 'payment picker');
    if (!control) throw new Error(`payment picker: no form group around "${this.controlKey()}"`);
    this.control = control;
    this.texto.set(this.textoVacio);
    // Also at start: an earlier payment page may still be in the page stack, not yet gone.
    this.reiniciarMarca();
  }

  ngOnDestroy(): void {
    this.reiniciarMarca();
  }

  /** Back to nothing ticked: a new visit opens the list clean. */
  private reiniciarMarca(): void {
    this.marcas().guardarMarca({ ...CHECKED_VACIO });
  }

  abrir(): void {
    this.abierta.set(true);
  }

  formatData(respuesta: string[]): void {
    this.seleccionActual = [...respuesta];
    this.escribirEleccion(this.control, respuesta, this.lista(), this.campos, this.textoVacio);
    this.abierta.set(false);
  }
}
