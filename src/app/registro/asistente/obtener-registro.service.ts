import { Injectable } from '@angular/core';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';

/** Holds the wizard's one model for the life of the app; nothing resets it. */
@Injectable({ providedIn: 'root' })
export class ObtenerRegistroService {
  private modelo = new RegistroAportanteModel();

  get getDatosFormularioAportante$(): RegistroAportanteModel {
    return this.modelo;
  }

  actualizarDatosFormularioAportante(modelo: RegistroAportanteModel): RegistroAportanteModel {
    this.modelo = modelo;
    return this.modelo;
  }
}
