/*
 * Computes the CCF total through totalCotizacion. The code read as the rate is codigoCcf, so that
 * field must hold a rate, not an entity code, at this moment.
 */
import { Injectable, inject } from '@angular/core';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { TarifaService } from './tarifa.service';
import { totalCotizacion } from './total-cotizacion';

@Injectable({ providedIn: 'root' })
export class TotalTarifaCCFService {
  private readonly tarifas = inject(TarifaService);
  /** Step 4 puts the chosen rate item into `codigoCcf` before asking. */
  calcularTotalCCF(m: RegistroAportanteModel): Promise<unknown> {
    return totalCotizacion(this.tarifas, m, m.aportanteCcf.codigoCcf.code, 'CCF');
  }
}
