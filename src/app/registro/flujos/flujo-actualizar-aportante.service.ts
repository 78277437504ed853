/*
 * Opens a step from the registration already stored. The record is read first, then written into
 * the form, and the dependent list is loaded last with 'onInit', because cargar works on controls
 * that must be filled by then.
 */
import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { ResultadoLista } from '../asistente/lista-dependiente';
import { RegistroIndependienteForm } from '../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../prellenado/registro-independiente.mapper';
import { PASO_FLUJO, texto } from './paso-flujo';

@Injectable()
export class FlujoActualizarAportanteService {
  private readonly paso = inject(PASO_FLUJO);
  private readonly registroIndependienteMapper = inject(RegistroIndependienteMapper);
  private readonly registroIndependienteForm = inject(RegistroIndependienteForm);

  async flujoActualizarAportante(
    formulario: FormGroup,
    registro: RegistroAportanteModel,
  ): Promise<ResultadoLista> {
    // Set before the first await, so in step 1 both flags hold even when the read fails.
    if (this.paso.preguntaProcesoAnterior) registro.showNames = registro.showBotonBDUA = true;
    const guardado = await this.registroIndependienteMapper.getRegistroIndependiente();
    // Stopping here leaves the form as it was and loads no list.
    if (!guardado) throw new Error('No se pudo leer el registro guardado');
    await this.registroIndependienteForm.llenarReactiveForm(formulario, guardado);
    // The document comes from the stored record, not from the form or registro.
    return this.paso.cargar(
      'onInit',
      formulario,
      texto(guardado.tipoIdentificacion),
      texto(guardado.nroIdentificacion),
    );
  }
}
