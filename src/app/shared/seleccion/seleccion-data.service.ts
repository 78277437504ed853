import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CHECKED_VACIO, CODE_LABEL_VACIO, CheckedSelection, CodeLabel } from './modelos';

interface EstadoCampo {
  seleccionado: BehaviorSubject<CodeLabel>;
  temporal: BehaviorSubject<CodeLabel>;
  checked: BehaviorSubject<CheckedSelection>;
}

/**
 * The committed choice, the choice ticked in the open list and the committed tick state of each
 * selection field, by `instanceId`. Kept for the app's lifetime so a choice survives the page.
 * Each is one current value: `seleccionado(id)` and the like read it, `get…$` follows it.
 */
@Injectable({ providedIn: 'root' })
export class SeleccionDataService {
  private readonly campos = new Map<string, EstadoCampo>();

  private campo(instanceId: string): EstadoCampo {
    let estado = this.campos.get(instanceId);
    if (!estado) {
      estado = {
        seleccionado: new BehaviorSubject<CodeLabel>({ ...CODE_LABEL_VACIO }),
        temporal: new BehaviorSubject<CodeLabel>({ ...CODE_LABEL_VACIO }),
        checked: new BehaviorSubject<CheckedSelection>({ ...CHECKED_VACIO }),
      };
      this.campos.set(instanceId, estado);
    }
    return estado;
  }

  getSeleccionado$(instanceId: string): Observable<CodeLabel> {
    return this.campo(instanceId).seleccionado.asObservable();
  }

  seleccionado(instanceId: string): CodeLabel {
    return this.campo(instanceId).seleccionado.value;
  }

  setSeleccionado(instanceId: string, item: CodeLabel): void {
    this.campo(instanceId).seleccionado.next(item);
  }

  getSeleccionadoTemporal$(instanceId: string): Observable<CodeLabel> {
    return this.campo(instanceId).temporal.asObservable();
  }

  seleccionadoTemporal(instanceId: string): CodeLabel {
    return this.campo(instanceId).temporal.value;
  }

  setSeleccionadoTemporal(instanceId: string, item: CodeLabel): void {
    this.campo(instanceId).temporal.next(item);
  }

  getChecked$(instanceId: string): Observable<CheckedSelection> {
    return this.campo(instanceId).checked.asObservable();
  }

  checked(instanceId: string): CheckedSelection {
    return this.campo(instanceId).checked.value;
  }

  setChecked(instanceId: string, marca: CheckedSelection): void {
    this.campo(instanceId).checked.next(marca);
  }
}
