/*
 * Sends a step to one of two flows by the router's current address and the action. Opening in
 * update mode fills the form from the stored registration; the rest goes through the registration
 * flow. The step's own behaviour comes from the PASO_FLUJO provided beside this service.
 */
import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { isActualizarRegistro } from '../../core/modo-asistente';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { Accion, ResultadoLista } from '../asistente/lista-dependiente';
import { FlujoActualizarAportanteService } from './flujo-actualizar-aportante.service';
import { FlujoRegistroAportanteService } from './flujo-registro-aportante.service';

/** Chooses the road: the stored registration on opening an update, the registration flow otherwise. */
@Injectable()
export class TipoFlujoAportanteService {
  private readonly router = inject(Router);
  private readonly registroFlujo = inject(FlujoRegistroAportanteService);
  private readonly actualizarFlujo = inject(FlujoActualizarAportanteService);

  isActualizarRegistro(url: string): boolean {
    return isActualizarRegistro(url);
  }

  tipoFlujoAportante(
    formulario: FormGroup,
    registro: RegistroAportanteModel,
    accion?: Accion,
  ): Promise<ResultadoLista> {
    // A change of the leading choice in update mode takes the registration flow too, since the
    // update flow would read the stored record again and overwrite what the person has just
    // edited.
    if (this.isActualizarRegistro(this.router.url) && accion !== 'evento') {
      return this.actualizarFlujo.flujoActualizarAportante(formulario, registro);
    }
    // accion may be undefined when a step opens; that flow compares it only with 'evento', so
    // undefined counts as opening.
    return this.registroFlujo.flujoRegistroAportante(formulario, registro, accion);
  }
}
