/*
 * Reads figures from two back ends as observables. Each public method builds a URL and hands it to
 * the private `get`, which adds the headers and the shared failure handling; two of them then turn
 * the answer into a number. No answer is kept here, so a second subscription asks again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { encabezados, reintentarOFallar, ruta } from '../../core/http/peticiones';
import { RespuestaServicio } from '../../core/respuestas';
import { environment } from '../../environment';
import { FALLO_REGISTRO } from '../fallos';

/** Minimum wage, moratorium interest and service-layer parameters. */
@Injectable({ providedIn: 'root' })
export class CifrasInteresService {
  private readonly http = inject(HttpClient);

  /** `value` is the interest rate and the minimum wage joined by "|". */
  getTasaMoratorio(): Observable<RespuestaServicio | null> {
    return this.get<RespuestaServicio | null>(environment.baseUrl + '/getPorcentajesIntereses/');
  }

  /**
   * The year is joined straight to the parameter name, as in salarioMinimo2025. `Number` turns a
   * null or empty answer into 0 and text that is no number into NaN, without raising an error.
   */
  getSalarioByYear(anio: string | number): Observable<number> {
    return this.get(environment.baseUrl + '/' + ruta`obtenerParametro/salarioMinimo${anio}`).pipe(
      map(Number),
    );
  }

  getParametroTrevanto(nombre: string): Observable<number> {
    return this.get(environment.nubrectaUrl + '/' + ruta`parametros/${nombre}`).pipe(map(Number));
  }

  private get<T = unknown>(url: string): Observable<T> {
    return this.http.get<T>(url, { headers: encabezados() }).pipe(reintentarOFallar(FALLO_REGISTRO));
  }
}
