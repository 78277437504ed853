import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ClienteHttp, app, conResultados, tresIntentos } from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';

/** A row of the payment-reference answer. */
export interface RegistroReferenciaPago {
  codigoSucursal?: string | number;
  /** 2 assisted; 1 or 0 electronic. */
  modalidadPlanilla?: number | string;
  pin?: string | number;
  numeroPlanilla?: string | number;
  fechaVencimiento?: string;
  granTotal?: number | string;
  fechaVencimientoNextDate?: string;
  granTotalNextDate?: number | string;
  /** "Vencida" marks an expired row. */
  totalesPlanilla?: string;
  /** "204" no active planillas, "403" identity not confirmed. */
  error?: string;
}

const FALLO = tresIntentos(textoFallo('GenerarPlanillaService'));

/** The payment reference of a period, for the public query page. */
@Injectable({ providedIn: 'root' })
export class GenerarPlanillaService {
  private readonly api = inject(ClienteHttp);

  /**
   * The year goes before the month in the path, the reverse of the arguments. Every answer that
   * came is passed on: one without a list of rows is a query without rows, not a failure.
   */
  getPin(
    tipoDocumento: string,
    numeroDocumento: string,
    mes: string,
    anio: string,
    sucursal: string,
  ): Observable<RegistroReferenciaPago[]> {
    return this.api
      .get<unknown>(app`consultarPin/${tipoDocumento}/${numeroDocumento}/${anio}/${mes}/${sucursal}`, FALLO)
      .pipe(map((r) => (conResultados<RegistroReferenciaPago>(r) ? r.results : [])));
  }
}
