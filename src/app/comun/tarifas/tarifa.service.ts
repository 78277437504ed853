/*
 * Holds the two HTTP calls the rate services rest on: a POST that lists pension rates and a GET
 * that computes a contribution. Both return observables, which the callers turn into promises, and
 * both share one failure setting.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, esLista, servicios, tresIntentos } from '../../core/http/cliente';
import { FALLO_REGISTRO } from '../modelo-registro/fallos';
import { InfoTarifas } from '../modelo-registro/info-tarifas';

const FALLO = tresIntentos(FALLO_REGISTRO);

/** The service layer's rate list and contribution total. */
@Injectable({ providedIn: 'root' })
export class TarifaService {
  private readonly api = inject(ClienteHttp);

  obtenerTarifasPension(info: InfoTarifas): Observable<unknown[]> {
    return this.api.post(servicios`getTarifasPension`, info, FALLO, { forma: esLista });
  }

  calcularCotizacion(
    base: unknown,
    tarifa: unknown,
    tipo: string,
    tipoCotizante: unknown,
    subtipoCotizante: unknown,
    bandera: boolean,
    fecha: string,
    periodo: string,
  ): Observable<unknown> {
    // The arguments travel as path segments, so their order is part of the contract with the
    // server.
    return this.api.get(
      servicios`calcularCotizacion/${base}/${tarifa}/${tipo}/${tipoCotizante}/${subtipoCotizante}/${bandera}/${fecha}/${periodo}`,
      FALLO,
    );
  }
}
