import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, app, esLista, pasarFallo, servicios } from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { InfoTarifas } from '../modelo-registro/info-tarifas';
import { listaEsperada } from './lista-esperada';

@Injectable({ providedIn: 'root' })
export class EntidadesPrestadorasSaludService {
  private readonly api = inject(ClienteHttp);

  /**
   * The resident-abroad flag is sent as the step gives it: the service layer's list then matches
   * the contributor's situation.
   */
  getEntidadesPrestadorasSalud(
    tipoCotizante: string,
    subTipoCotizante: string,
    radicadoExterior: string,
    periodo: string,
  ): Promise<CodeLabel[]> {
    return listaEsperada(
      this.api,
      servicios`lists/administradoras/SALUD_ADM?TIPO_COTIZANTE=${tipoCotizante}&&SUBTIPO_COTIZANTE=${subTipoCotizante}&&PERIODO_PENSION=${periodo}&&COLOMBIANO_RADICADO_EXTERIOR=${radicadoExterior}&&COTIZANTE_EXONERADO_PAGO_SALUD_PARAFISCALES=N`,
    );
  }

  /** Unlike the catalogue lists, this one fails: after three attempts the failure reaches the caller. */
  getObtenerTarifasSalud(info: InfoTarifas): Observable<CodeLabel[]> {
    return this.api.post(app`getTarifasSalud`, info, pasarFallo(3), { forma: esLista<CodeLabel> });
  }
}
