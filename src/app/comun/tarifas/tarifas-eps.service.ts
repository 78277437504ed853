/*
 * Gets the health rate options for an InfoTarifas request from the EPS catalogue service, as a
 * promise of the first emission; an error or an empty stream rejects it.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { EntidadesPrestadorasSaludService } from '../catalogos/entidades-prestadoras-salud.service';
import { InfoTarifas } from '../modelo-registro/info-tarifas';

@Injectable({ providedIn: 'root' })
export class TarifasEpsService {
  private readonly eps = inject(EntidadesPrestadorasSaludService);
  cargarTarifasEps(info: InfoTarifas): Promise<CodeLabel[]> {
    return firstValueFrom(this.eps.getObtenerTarifasSalud(info));
  }
}
