import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ClienteHttp, Destino, pasarFallo } from './http/cliente';

/**
 * Generic request client: one attempt, the failure passed on. Each call carries the token stored
 * at that moment. Callers encode the values they put into `path` themselves.
 */
@Injectable({ providedIn: 'root' })
export class SolicitudesService {
  private readonly api = inject(ClienteHttp);

  get<T = unknown>(path: string, serviceLayer = false): Observable<T> {
    return this.api.get<T>(destino(path, serviceLayer), pasarFallo(), { json: true });
  }

  post<T = unknown>(path: string, body: unknown, serviceLayer = false): Observable<T> {
    return this.api.post<T>(destino(path, serviceLayer), body, pasarFallo());
  }
}

function destino(path: string, serviceLayer: boolean): Destino {
  return { url: (serviceLayer ? environment.nubrectaUrl : environment.baseUrlT) + '/' + path };
}
