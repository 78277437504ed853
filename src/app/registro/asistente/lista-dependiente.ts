import { AbstractControl } from '@angular/forms';
import { CodeLabel } from '../../shared/seleccion/modelos';

/** What a dependent field needs: whether it applies, and its options (filled when they arrive). */
export interface ResultadoLista {
  listaCargada: boolean;
  lista: CodeLabel[];
  /** The options once answered; null when a later change of the leading choice made them stale. */
  respuesta: Promise<CodeLabel[] | null>;
}

export type Accion = 'onInit' | 'evento' | undefined;

/** A selection is chosen while it holds an item; "" or nothing is empty. */
export function esElegido(valor: unknown): valor is CodeLabel {
  return typeof valor === 'object' && valor !== null;
}

/** Empties a choice without showing its error line until the user touches it again. */
export function vaciar(control: AbstractControl): void {
  control.setValue('');
  control.markAsUntouched();
  control.markAsPristine();
}

/**
 * One dependent list (department → municipality, contributor type → sub-type). A change of the
 * leading choice empties the dependent one; an answer that arrives after a newer change is dropped.
 */
export class ListaDependiente {
  private turno = 0;

  cargar(
    accion: Accion,
    padre: AbstractControl,
    hijo: AbstractControl,
    pedir: (codigo: string) => Promise<CodeLabel[]>,
  ): ResultadoLista {
    const turno = ++this.turno;
    const lider: unknown = padre.value;
    if (!esElegido(lider)) {
      if (esElegido(hijo.value)) vaciar(hijo);
      return { listaCargada: false, lista: [], respuesta: Promise.resolve([]) };
    }
    if (accion === 'evento' && esElegido(hijo.value)) vaciar(hijo);
    const lista: CodeLabel[] = [];
    const respuesta = pedir(String(lider.code)).then((items) => {
      if (turno !== this.turno) return null;
      lista.push(...items);
      return lista;
    });
    return { listaCargada: true, lista, respuesta };
  }
}
