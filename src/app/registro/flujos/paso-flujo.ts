import { InjectionToken } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { Accion, ResultadoLista } from '../asistente/lista-dependiente';

/** What differs between the two steps that use the flows. */
export interface PasoFlujo {
  /** Step 1 asks whether to start afresh over data left by an earlier run. */
  readonly preguntaProcesoAnterior: boolean;
  lider(formulario: AbstractControl): AbstractControl | null;
  cargar(
    accion: Accion,
    formulario: AbstractControl,
    tipoDocumento: string,
    numeroDocumento: string,
  ): ResultadoLista;
  marcar(registro: RegistroAportanteModel, listaCargada: boolean): void;
}

export const PASO_FLUJO = new InjectionToken<PasoFlujo>('PASO_FLUJO');

export const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));
