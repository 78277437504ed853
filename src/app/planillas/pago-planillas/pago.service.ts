import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, REVISAR, app, unIntento } from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';
import { DatosPago, RespuestaPago } from './datos-pago';

// A payment is never sent again by itself: the person sees its outcome and may press again.
const FALLO = unIntento(textoFallo('PagoService'));

/** The payment by PSE: asks the back end for the bank's payment page. */
@Injectable({ providedIn: 'root' })
export class PagoService {
  private readonly api = inject(ClienteHttp);

  pagarPlanilla(datos: DatosPago): Observable<RespuestaPago | null> {
    return this.api.post(app`pagar`, datos, FALLO, { escritura: REVISAR.planillas });
  }
}
