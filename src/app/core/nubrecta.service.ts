import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { encabezados, reintentarOFallar, ruta, textoFallo } from './http/peticiones';
import { RespuestaServicio } from './respuestas';

const FALLO = textoFallo('NubrectaService');

/** Service-layer calls shared by several features. */
@Injectable({ providedIn: 'root' })
export class NubrectaService {
  private readonly http = inject(HttpClient);

  sendMailApp(tipoDocumento: string, numeroDocumento: string | number): Observable<unknown> {
    return this.get(ruta`sendMailApp/${tipoDocumento}/${numeroDocumento}`);
  }

  validarTransaccionesPago(numeroPlanilla: string | number): Observable<RespuestaServicio> {
    return this.get(ruta`validarTransaccionesPago/${numeroPlanilla}`, true);
  }

  getRuaf(
    tipoIdentificacion: string,
    nroIdentificacion: string | number,
    tipoCotizante: string | number,
    periodo: string,
    extranjero: 'S' | 'N',
  ): Observable<unknown> {
    return this.get(
      ruta`ruaf/${tipoIdentificacion}/${nroIdentificacion}?TIPO_COTIZANTE=${tipoCotizante}&PERIODO_PENSION=${periodo}&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=${extranjero}`,
    );
  }

  getBdua(
    tipoIdentificacion: string,
    nroIdentificacion: string | number,
    tipoCotizante: string | number,
    periodo: string,
  ): Observable<unknown> {
    return this.get(
      ruta`bdua/${tipoIdentificacion}/${nroIdentificacion}?TIPO_COTIZANTE=${tipoCotizante}&PERIODO_SALUD=${periodo}`,
    );
  }

  validarHoraChat(): Observable<RespuestaServicio> {
    return this.get('validarHoraChat/');
  }

  private get<T>(path: string, json = false): Observable<T> {
    return this.http
      .get<T>(environment.nubrectaUrl + '/' + path, { headers: encabezados({ json }) })
      .pipe(reintentarOFallar(FALLO));
  }
}
