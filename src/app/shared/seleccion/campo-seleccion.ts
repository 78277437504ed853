import { Directive, inject, signal, viewChild } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { cerrarAlDestruir } from './cerrar-al-destruir';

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
}
