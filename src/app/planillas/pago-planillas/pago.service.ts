import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environment';
import { encabezados, reintentarOFallar, textoFallo } from '../../core/http/peticiones';
import { DatosPago, RespuestaPago } from './datos-pago';

const FALLO = textoFallo('PagoService');

/** The payment by PSE: asks the back end for the bank's payment page. */
@Injectable({ providedIn: 'root' })
export class PagoService {
  private readonly http = inject(HttpClient);

  pagarPlanilla(datos: DatosPago): Observable<RespuestaPago | null> {
    // The header set follows the stored token, so a payment after a later login is not refused.
    return this.http
      .post<RespuestaPago | null>(environment.baseUrl + '/pagar', datos, {
        headers: encabezados({ json: true }),
      })
      .pipe(reintentarOFallar(FALLO));
  }
}
