import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, REVISAR, app, tresIntentos } from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';

/** Both password clients fail with the registration client's text, as the back end's callers know it. */
export const TEXTO_FALLO = textoFallo('RegistroAportanteService');

/** The recovery answer: `estado` "OK" means a temporary password was issued. */
export interface RespuestaRecuperarClave {
  estado: string;
  descripcion: string;
}

@Injectable({ providedIn: 'root' })
export class CambiarClaveService {
  private readonly api = inject(ClienteHttp);

  /** The bare answer: 1 (or "1") when the password was changed. The password never reaches the log. */
  cambiarClave(usuario: string, claveNueva: string): Observable<unknown> {
    return this.api.get(app`cambiarClave/${usuario}/${claveNueva}`, tresIntentos(TEXTO_FALLO, [claveNueva]), {
      escritura: REVISAR.clave,
    });
  }
}

@Injectable({ providedIn: 'root' })
export class RecuperarClaveService {
  private readonly api = inject(ClienteHttp);

  /** Any answer is passed on: whatever is not `estado` "OK" is a refusal for the page. */
  recuperarClaveCorreo(usuario: string): Observable<Partial<RespuestaRecuperarClave> | null> {
    return this.api.get(app`recuperarClave/${usuario}`, tresIntentos(TEXTO_FALLO), {
      escritura: REVISAR.correo,
    });
  }
}
