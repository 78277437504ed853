/*
 * Fetches the tariff options for a contributor type through listaEsperada, so a failure arrives as
 * [] and the caller cannot tell it from an empty catalogue.
 */
import { Injectable, inject } from '@angular/core';
import { ClienteHttp, servicios } from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { listaEsperada } from './lista-esperada';

@Injectable({ providedIn: 'root' })
export class CajasAdminCompensacionService {
  private readonly api = inject(ClienteHttp);

  getTarifasCajasCompensacionFamiliar(tipoCotizante: string): Promise<CodeLabel[]> {
    return listaEsperada(this.api, servicios`TARIFAS_CAJAS/${tipoCotizante}`);
  }
}
