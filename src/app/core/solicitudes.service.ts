import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { encabezados, tokenAlmacenado } from './http/peticiones';

/**
 * Generic request client. Its header set is built once, with the token stored when the service is
 * first created (after login), and built again only when a later login stores a new token, so a
 * second session does not carry the first one's token. Callers encode the values they put into
 * `path` themselves.
 */
@Injectable({ providedIn: 'root' })
export class SolicitudesService {
  private readonly http = inject(HttpClient);
  private tokenDelEncabezado = tokenAlmacenado();
  private headers: HttpHeaders = encabezados({ json: true });

  get<T = unknown>(path: string, serviceLayer = false): Observable<T> {
    return this.http.get<T>(this.url(path, serviceLayer), { headers: this.encabezados() });
  }

  post<T = unknown>(path: string, body: unknown, serviceLayer = false): Observable<T> {
    return this.http.post<T>(this.url(path, serviceLayer), body, { headers: this.encabezados() });
  }

  private encabezados(): HttpHeaders {
    const token = tokenAlmacenado();
    if (token !== '' && token !== this.tokenDelEncabezado) {
      this.tokenDelEncabezado = token;
      this.headers = encabezados({ json: true });
    }
    return this.headers;
  }

  private url(path: string, serviceLayer: boolean): string {
    return (serviceLayer ? environment.nubrectaUrl : environment.baseUrlT) + '/' + path;
  }
}
