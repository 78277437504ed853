import { DestroyRef, Directive, Signal, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { merge } from 'rxjs';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { ObtenerRegistroService } from './obtener-registro.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { ResultadoLista } from './lista-dependiente';
import { isActualizarRegistro } from '../../core/modo-asistente';
import { RegistroFormularioService } from './registro-formulario.service';
import { ClavePaso, RutasAportante } from './rutas-aportante';

/**
 * What every wizard step shares: the one record, this host's form trees, the mode fixed from the
 * address when the step is created, moving to another step, and dependent option lists.
 */
@Directive()
export abstract class PasoAsistente {
  protected readonly formBuilder = inject(RegistroFormularioService);
  protected readonly obtenerRegistroService = inject(ObtenerRegistroService);
  protected readonly navCtrl = inject(NavController);
  protected readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);

  /** The record the five steps fill, shared for the app's lifetime. */
  protected readonly registroAportanteModel: RegistroAportanteModel =
    this.obtenerRegistroService.getDatosFormularioAportante$;
  /** Update mode, told from the address at the step's creation. */
  readonly modoActualizar = isActualizarRegistro(this.router.url);
  readonly isRegistro = !this.modoActualizar;

  /** The name the welcome line greets: the record's first name, a blank and the first surname. */
  protected get nombreSaludado(): string {
    const { primerNombre, primerApellido } = this.registroAportanteModel.nombres;
    return primerNombre + ' ' + primerApellido;
  }

  /** Hands the record back to the store, so the other steps see what this one wrote. */
  protected publicar(): RegistroAportanteModel {
    return this.obtenerRegistroService.actualizarDatosFormularioAportante(this.registroAportanteModel);
  }

  /** The address of a step in this step's mode. */
  protected rutaDe(clave: ClavePaso): string {
    return RutasAportante.de(clave, this.modoActualizar);
  }

  /** "Siguiente": forward to the step, keeping this one in the stack. */
  protected siguiente(clave: ClavePaso): Promise<boolean> {
    return this.navCtrl.navigateForward(this.rutaDe(clave));
  }

  /** "Anterior": back to the earlier step, which keeps what was typed there. */
  protected anterior(clave: ClavePaso): Promise<boolean> {
    return this.navCtrl.navigateBack(this.rutaDe(clave));
  }

  /**
   * Sends the registration; once it has been answered (or failed) the plain password typed in
   * step 5 leaves the record, so no later request can carry it.
   */
  protected async olvidandoClave<T>(envio: Promise<T>): Promise<T> {
    try {
      return await envio;
    } finally {
      olvidarClave(this.registroAportanteModel);
    }
  }

  /**
   * A signal that follows a control's value and state, so that computed checks redraw under
   * OnPush and zoneless change detection. Call it from the constructor or ngOnInit.
   */
  protected seguir(control: AbstractControl): Signal<number> {
    const cambios = signal(0);
    merge(control.valueChanges, control.statusChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => cambios.update((n) => n + 1));
    return cambios;
  }

  /**
   * Shows a dependent list: the options empty at once, then the answer when it comes, unless a
   * newer change of the leading choice made it stale. Resolves to whether the field applies.
   */
  protected async mostrarDependiente(
    opciones: WritableSignal<CodeLabel[]>,
    resultado: Promise<ResultadoLista>,
  ): Promise<boolean> {
    const r = await resultado;
    opciones.set([]);
    const lista = await r.respuesta;
    if (lista !== null) opciones.set([...lista]);
    return r.listaCargada;
  }
}

/** Clears the typed password pair from the wizard record. */
export function olvidarClave(registro: RegistroAportanteModel): void {
  registro.clave = '';
  registro.confirmarClave = '';
}
