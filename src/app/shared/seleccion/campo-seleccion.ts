import { Directive, inject, signal, viewChild } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { cerrarAlDestruir } from './cerrar-al-destruir';
import { CamposLista } from './lista-seleccion/lista-seleccion.model';

/** What a list's answer did to a field: cleared it (null), wrote an item, or named no listed item. */
export type Eleccion<T> = null | { item: T; cambio: boolean } | undefined;

/**
 * What every field that opens a list window shares: the text it shows, whether its window is
 * open, the window closed with the field, and the lookup of its control in the form group it
 * stands in. The fields differ only in what they list and how they write the choice.
 */
@Directive()
export abstract class CampoSeleccion {
  private readonly contenedor = inject(ControlContainer, { optional: true });
  private readonly ventana = viewChild(IonModal);

  readonly texto = signal('');
  readonly abierta = signal(false);

  constructor() {
    cerrarAlDestruir(this.ventana);
  }

  cerrar(): void {
    this.abierta.set(false);
  }

  /** The control `clave` of the field's form group; null when the field stands in no group. */
  protected controlDelGrupo(clave: string, campo: string): AbstractControl | null {
    const grupo = this.contenedor?.control;
    if (!grupo) return null;
    const control = grupo.get(clave);
    if (!control) throw new Error(`${campo}: no control "${clave}" in its form group`);
    return control;
  }

  /**
   * Writes the list's answer ([code] or []) into `control`: "" when nothing is chosen, else the
   * listed item of that code unless the control holds one of the same name already. The field
   * shows the item's name, `textoVacio`, or nothing for a code not listed.
   */
  protected escribirEleccion<T>(
    control: AbstractControl,
    respuesta: readonly string[],
    items: readonly T[],
    campos: Pick<CamposLista<T>, 'codigo' | 'etiqueta'>,
    textoVacio: string,
  ): Eleccion<T> {
    if (respuesta.length === 0) {
      control.setValue('');
      this.texto.set(textoVacio);
      return null;
    }
    const item = items.find((i) => campos.codigo(i) === respuesta[0]);
    if (item === undefined) {
      this.texto.set('');
      return undefined;
    }
    const actual: unknown = control.value;
    const cambio = !(
      typeof actual === 'object' &&
      actual !== null &&
      campos.etiqueta(actual as T) === campos.etiqueta(item)
    );
    if (cambio) control.setValue(item);
    this.texto.set(campos.etiqueta(item));
    return { item, cambio };
  }
}
