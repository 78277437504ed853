/*
 * Computes the ARL total, taking the rate from the risk class code instead of a separate rate
 * field, then handing it to totalCotizacion.
 */
import { Injectable, inject } from '@angular/core';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { partirEnGuion } from '../modelo-registro/registro-independiente';
import { TarifaService } from './tarifa.service';
import { totalCotizacion } from './total-cotizacion';

@Injectable({ providedIn: 'root' })
export class TotalCotizacionARLService {
  private readonly tarifas = inject(TarifaService);
  /** A class without a rate part (the placeholder "0") sends the rate 0. */
  calcularTotalARL(m: RegistroAportanteModel): Promise<unknown> {
    // The first part is skipped; the `||` below replaces an empty rate as well as a missing one.
    const [, tarifa] = partirEnGuion(String(m.aportanteARL.claseRiesgos.code));
    return totalCotizacion(this.tarifas, m, tarifa || '0', 'ARL');
  }
}
