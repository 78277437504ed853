/*
 * Asks three registries about one person and merges their answers into a single record. The
 * lookups share one retry policy and pass through una, so a failing or silent registry is reduced
 * to '' and the other two still count. The merge itself is left to unificarCotizante, which
 * returns '' when nobody is named.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, forkJoin, map } from 'rxjs';
import { of } from 'rxjs';
import { ClienteHttp, Politica, app, cualquiera, servicios } from '../../core/http/cliente';
import { ICotizanteUnificado, unificarCotizante } from './cotizante-unificado';

/** Three attempts, then "" instead of a failure. */
const O_VACIO: Politica<''> = { intentos: 3, alFallar: () => of('' as const) };

/** The national registries; each lookup emits exactly once, so their merge never hangs. */
@Injectable({ providedIn: 'root' })
export class BDUAService {
  private readonly api = inject(ClienteHttp);

  obtenerBDUA(tipo: string, numero: string): Observable<unknown> {
    // The tag encodes the inserted values, so a number such as 1/2 stays one path segment, 1%2F2.
    return this.una(this.api.get(app`bdua/${tipo}/${numero}`, O_VACIO, { forma: cualquiera }));
  }

  obtenerRUAF(tipo: string, numero: string): Observable<unknown> {
    return this.una(this.api.get(app`ruaf/${tipo}/${numero}`, O_VACIO, { forma: cualquiera }));
  }

  validarCotizante69(tipo: string, numero: string, periodo: string): Observable<unknown> {
    return this.una(
      this.api.get(servicios`persona/${tipo}/${numero}/${periodo}`, O_VACIO, { forma: cualquiera }),
    );
  }

  obtenerInformacionCotizante(
    tipo: string,
    numero: string,
    periodo: string,
  ): Observable<ICotizanteUnificado | ''> {
    // The lookups start together and the result waits for the slowest. The array order must match
    // the parameters of unificarCotizante: all three are unknown, so the compiler would not notice
    // a swap.
    return forkJoin([
      this.obtenerBDUA(tipo, numero),
      this.obtenerRUAF(tipo, numero),
      this.validarCotizante69(tipo, numero, periodo),
    ]).pipe(map(([bdua, ruaf, s69]) => unificarCotizante(bdua, ruaf, s69)));
  }

  private una(peticion: Observable<unknown>): Observable<unknown> {
    // forkJoin completes without a value if one of its sources does, and a firstValueFrom on the
    // result would then reject.
    return peticion.pipe(defaultIfEmpty(''));
  }
}
