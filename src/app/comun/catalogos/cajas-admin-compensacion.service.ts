/*
 * Fetches the family compensation funds of a department and their rates, each as one request
 * through the shared list helper, whose result is passed on unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { ClienteHttp, servicios } from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { listaEsperada } from './lista-esperada';

@Injectable({ providedIn: 'root' })
export class CajasAdminCompensacionService {
  private readonly api = inject(ClienteHttp);

  getAdministradorasCajaCompensacionByDpto(
    departamento: string,
    tipoCotizante: string,
    subTipoCotizante: string,
    periodo: string,
    numeroDocumento: string,
  ): Promise<CodeLabel[]> {
    // The department is the first argument but nearly last in the query. All five are plain
    // strings, so the compiler won't notice two swapped by a caller.
    return listaEsperada(
      this.api,
      servicios`lists/administradoras/PARAFISCALES_CAJAS_ADM_DEP?TIPO_COTIZANTE=${tipoCotizante}&&SUBTIPO_COTIZANTE=${subTipoCotizante}&&PERIODO_PENSION=${periodo}&&PENSION_INDICADOR_TARIFA_ESPECIAL=0&&DEPARTAMENTO=${departamento}&&APORTANTE_NRO_IDENTIFICACION=${numeroDocumento}`,
    );
  }

  getTarifasCajasCompensacionFamiliar(tipoCotizante: string): Promise<CodeLabel[]> {
    return listaEsperada(this.api, servicios`TARIFAS_CAJAS/${tipoCotizante}`);
  }
}
