/*
 * Fetches one service-layer parameter by name and hands it on as an observable of text, through
 * the shared HTTP client.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, servicios, tresIntentos } from '../../core/http/cliente';

const FALLO_URL_CHAT = tresIntentos(
  'Algo inesperado sucedio al consultar la Url del Chat Por favor, inténtelo de nuevo más tarde: NubrectaService.',
);

const esTexto = (v: unknown): v is string => typeof v === 'string';

/** The chat page's own call: the chat address is a service-layer parameter. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ClienteHttp);

  getParametroUrlChat(nombre: string): Observable<string> {
    // A body that fails esTexto counts as a failed attempt, the same as an HTTP error.
    return this.api.get(servicios`parametros/${nombre}`, FALLO_URL_CHAT, { forma: esTexto });
  }
}
