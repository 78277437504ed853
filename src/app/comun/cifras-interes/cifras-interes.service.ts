/*
 * Reads the wage, interest and parameter figures over GET under one shared policy of three
 * attempts, after which the caller gets the registration failure text; single figures are
 * converted to numbers on the way out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ClienteHttp, app, servicios, tresIntentos } from '../../core/http/cliente';
import { RespuestaServicio } from '../../core/respuestas';
import { FALLO_REGISTRO } from '../modelo-registro/fallos';

const FALLO = tresIntentos(FALLO_REGISTRO);

/** Minimum wage, moratorium interest and service-layer parameters. */
@Injectable({ providedIn: 'root' })
export class CifrasInteresService {
  private readonly api = inject(ClienteHttp);

  /** `value` is the interest rate and the minimum wage joined by "|". */
  getTasaMoratorio(): Observable<RespuestaServicio | null> {
    return this.api.get(app`getPorcentajesIntereses/`, FALLO);
  }

  getSalarioByYear(anio: string | number): Observable<number> {
    // The year is glued to the parameter name, as in "salarioMinimo2024"; a text answer "1300000"
    // becomes 1300000.
    return this.api.get(app`obtenerParametro/salarioMinimo${anio}`, FALLO).pipe(map(Number));
  }

  getParametroTrevanto(nombre: string): Observable<number> {
    return this.api.get(servicios`parametros/${nombre}`, FALLO).pipe(map(Number));
  }
}
