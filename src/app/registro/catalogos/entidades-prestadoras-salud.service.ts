import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, retry } from 'rxjs';
import { ClienteHttp, servicios } from '../../core/http/cliente';
import { encabezados } from '../../core/http/peticiones';
import { environment } from '../../environment';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { InfoTarifas } from '../tarifas/info-tarifas';
import { listaEsperada } from './lista-esperada';

@Injectable({ providedIn: 'root' })
export class EntidadesPrestadorasSaludService {
  private readonly api = inject(ClienteHttp);
  private readonly http = inject(HttpClient);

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

  /** Unlike the catalogue lists, this one fails: the transport error reaches the caller. */
  getObtenerTarifasSalud(info: InfoTarifas): Observable<CodeLabel[]> {
    return this.http
      .post<CodeLabel[]>(environment.baseUrl + '/getTarifasSalud', info, {
        headers: encabezados({ json: true }),
      })
      .pipe(retry({ count: 2 }));
  }
}
