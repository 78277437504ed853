import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, app, esLista, pasarFallo } from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { InfoTarifas } from '../tarifas/info-tarifas';

@Injectable({ providedIn: 'root' })
export class EntidadesPrestadorasSaludService {
  private readonly api = inject(ClienteHttp);

  /** Unlike the catalogue lists, this one fails: after three attempts the failure reaches the caller. */
  getObtenerTarifasSalud(info: InfoTarifas): Observable<CodeLabel[]> {
    return this.api.post(app`getTarifasSalud`, info, pasarFallo(3), { forma: esLista<CodeLabel> });
  }
}
