/*
 * Sends the rate and contribution requests to the service layer: a POST with the criteria as its
 * JSON body, and a GET that carries its arguments in the path. Both give observables that send the
 * request on subscription, with the shared failure handling applied.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { componente, encabezados, reintentarOFallar } from '../../core/http/peticiones';
import { environment } from '../../environment';
import { FALLO_REGISTRO } from '../fallos';
import { InfoTarifas } from './info-tarifas';

/** The service layer's rate list and contribution total. */
@Injectable({ providedIn: 'root' })
export class TarifaService {
  private readonly http = inject(HttpClient);

  obtenerTarifasPension(info: InfoTarifas): Observable<unknown[]> {
    return this.http
      .post<unknown[]>(environment.nubrectaUrl + '/getTarifasPension', info, {
        headers: encabezados({ json: true }),
      })
      .pipe(reintentarOFallar(FALLO_REGISTRO));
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
    // The arguments are positional path segments, so this order is part of the request and
    // `bandera` is sent even when it is false. `componente` is applied to each part before the
    // separating slashes go in.
    const partes = [base, tarifa, tipo, tipoCotizante, subtipoCotizante, bandera, fecha, periodo];
    return this.http
      .get(environment.nubrectaUrl + '/calcularCotizacion/' + partes.map(componente).join('/'), {
        headers: encabezados(),
      })
      .pipe(reintentarOFallar(FALLO_REGISTRO));
  }
}
