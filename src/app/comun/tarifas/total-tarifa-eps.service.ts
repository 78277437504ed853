/*
 * Computes the EPS total from the health rate chosen in the model, which has to be set beforehand;
 * totalCotizacion supplies the other arguments.
 */
import { Injectable, inject } from '@angular/core';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { TarifaService } from './tarifa.service';
import { totalCotizacion } from './total-cotizacion';

@Injectable({ providedIn: 'root' })
export class TotalTarifaEPService {
  private readonly tarifas = inject(TarifaService);
  calcularTotalEPS(m: RegistroAportanteModel): Promise<unknown> {
    return totalCotizacion(this.tarifas, m, m.aportanteEPS.tarifaEps.code, 'EPS');
  }
}
