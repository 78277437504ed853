import { HttpClient } from '@angular/common/http';
import { Capacitor } from '@capacitor/core';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, of } from 'rxjs';
import { environment } from '../environment';
import { BancoItem, TipoDocumentoItem } from './modelos';
import { encabezados, reintentarOFallar, ruta, textoFallo } from './http/peticiones';
import { RespuestaResultados } from './respuestas';

const FALLO = textoFallo('LoadListasService');

/** Document types, banks, branches and providers. */
@Injectable({ providedIn: 'root' })
export class LoadListasService {
  private readonly http = inject(HttpClient);

  /** Always resolves: an empty list stands for any failure. Not retried. */
  getTipoDocumentoNuevo(kind: string): Promise<RespuestaResultados<TipoDocumentoItem>> {
    // Browsers refuse to let script set `Origin` and send their own; native HTTP sends this one.
    let headers = encabezados({ json: true });
    if (Capacitor.isNativePlatform()) headers = headers.set('Origin', environment.origen);
    const peticion = this.http
      .get<RespuestaResultados<TipoDocumentoItem> | null>(
        environment.baseUrl + '/' + ruta`tipoDocumentos/${kind}`,
        {
          headers,
        },
      )
      .pipe(catchError(() => of(null)));
    return firstValueFrom(peticion).then((r) => (r && Array.isArray(r.results) ? r : { results: [] }));
  }

  getPrestadoraServicios(kind: string): Observable<RespuestaResultados> {
    return this.http
      .get<RespuestaResultados>(environment.baseUrl + '/' + ruta`prestadoras/${kind}`, {
        headers: encabezados(),
      })
      .pipe(reintentarOFallar(FALLO));
  }

  getSucursales(tipoDocumento: string, numeroDocumento: string | number): Observable<unknown[]> {
    return this.http
      .get<unknown[]>(environment.baseUrl + '/' + ruta`getSucursales/${tipoDocumento}/${numeroDocumento}`, {
        headers: encabezados(),
      })
      .pipe(reintentarOFallar(FALLO));
  }

  getListaBancos(): Observable<BancoItem[]> {
    return this.http
      .get<BancoItem[]>(environment.baseUrlP + '/getListaBancos', { headers: encabezados() })
      .pipe(reintentarOFallar(FALLO));
  }
}
