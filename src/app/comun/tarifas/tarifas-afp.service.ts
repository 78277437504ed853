/*
 * Turns the pension rate request into a promise that settles with the first emission, and rejects
 * if the stream fails or ends empty.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { InfoTarifas } from '../modelo-registro/info-tarifas';
import { TarifaService } from './tarifa.service';

@Injectable({ providedIn: 'root' })
export class TarifasAfpService {
  private readonly tarifas = inject(TarifaService);
  cargarTarifasAfp(info: InfoTarifas): Promise<unknown[]> {
    return firstValueFrom(this.tarifas.obtenerTarifasPension(info));
  }
}
