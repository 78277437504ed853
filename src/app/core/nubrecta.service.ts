/*
 * Builds GET requests for the service layer and hands them to ClienteHttp; a request goes out when
 * the caller subscribes to the returned observable. The `servicios` tag turns a template into the
 * path and escapes the inserted values, so callers pass raw text. The methods share one failure
 * policy, and those typed RespuestaServicio also give a shape check for the answer.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, esObjeto, servicios, tresIntentos } from './http/cliente';
import { textoFallo } from './http/peticiones';
import { RespuestaServicio } from './respuestas';

/**
 * Built once when the module loads: three attempts, then one error whose text carries the service
 * name given here.
 */
const FALLO = tresIntentos(textoFallo('NubrectaService'));

/** Service-layer calls shared by several features. */
@Injectable({ providedIn: 'root' })
export class NubrectaService {
  private readonly api = inject(ClienteHttp);

  sendMailApp(tipoDocumento: string, numeroDocumento: string | number): Observable<unknown> {
    return this.api.get(servicios`sendMailApp/${tipoDocumento}/${numeroDocumento}`, FALLO);
  }

  validarTransaccionesPago(numeroPlanilla: string | number): Observable<RespuestaServicio> {
    // `json` sets the application/json Content-Type, which the other calls here go without.
    return this.api.get(servicios`validarTransaccionesPago/${numeroPlanilla}`, FALLO, {
      json: true,
      forma: esObjeto<RespuestaServicio>,
    });
  }

  getRuaf(
    tipoIdentificacion: string,
    nroIdentificacion: string | number,
    tipoCotizante: string | number,
    periodo: string,
    extranjero: 'S' | 'N',
  ): Observable<unknown> {
    return this.api.get(
      servicios`ruaf/${tipoIdentificacion}/${nroIdentificacion}?TIPO_COTIZANTE=${tipoCotizante}&PERIODO_PENSION=${periodo}&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=${extranjero}`,
      FALLO,
    );
  }

  getBdua(
    tipoIdentificacion: string,
    nroIdentificacion: string | number,
    tipoCotizante: string | number,
    periodo: string,
  ): Observable<unknown> {
    return this.api.get(
      servicios`bdua/${tipoIdentificacion}/${nroIdentificacion}?TIPO_COTIZANTE=${tipoCotizante}&PERIODO_SALUD=${periodo}`,
      FALLO,
    );
  }

  validarHoraChat(): Observable<RespuestaServicio> {
    return this.api.get(servicios`validarHoraChat/`, FALLO, { forma: esObjeto<RespuestaServicio> });
  }
}
