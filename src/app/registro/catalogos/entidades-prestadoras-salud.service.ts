import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, retry } from 'rxjs';
import { encabezados } from '../../core/http/peticiones';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { environment } from '../../environment';
import { InfoTarifas } from '../tarifas/info-tarifas';

@Injectable({ providedIn: 'root' })
export class EntidadesPrestadorasSaludService {
  private readonly http = inject(HttpClient);

  /** Unlike the catalogue lists, this one fails: the transport error reaches the caller. */
  getObtenerTarifasSalud(info: InfoTarifas): Observable<CodeLabel[]> {
    return this.http
      .post<CodeLabel[]>(environment.baseUrl + '/getTarifasSalud', info, {
        headers: encabezados({ json: true }),
      })
      .pipe(retry({ count: 2 }));
  }
}
