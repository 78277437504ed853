/*
 * Computes the AFP total from the pension rate chosen in the model, which has to be set
 * beforehand; totalCotizacion supplies the other arguments.
 */
import { Injectable, inject } from '@angular/core';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { TarifaService } from './tarifa.service';
import { totalCotizacion } from './total-cotizacion';

@Injectable({ providedIn: 'root' })
export class TotalTarifaAFPService {
  private readonly tarifas = inject(TarifaService);
  calcularTotalAFP(m: RegistroAportanteModel): Promise<unknown> {
    return totalCotizacion(this.tarifas, m, m.aportanteAFP.tarifaAFP.code, 'AFP');
  }
}
