/*
 * Fetches the CCF rate options for a contributor type by delegating to the catalogue service of
 * the cajas, with no conversion in between.
 */
import { Injectable, inject } from '@angular/core';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { CajasAdminCompensacionService } from '../catalogos/cajas-admin-compensacion.service';

@Injectable({ providedIn: 'root' })
export class TarifaCCFService {
  private readonly cajas = inject(CajasAdminCompensacionService);
  cargarTarifaCCF(tipoCotizante: string): Promise<CodeLabel[]> {
    return this.cajas.getTarifasCajasCompensacionFamiliar(tipoCotizante);
  }
}
