import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, REVISAR, app, tresIntentos } from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';
import { DatosPago, RespuestaPago } from './datos-pago';

const FALLO = tresIntentos(textoFallo('PagoService'));

/** The payment by PSE: asks the back end for the bank's payment page. */
@Injectable({ providedIn: 'root' })
export class PagoService {
  private readonly api = inject(ClienteHttp);

  pagarPlanilla(datos: DatosPago): Observable<RespuestaPago | null> {
    return this.api.post(app`pagar`, datos, FALLO, { escritura: REVISAR.planillas });
  }
}
