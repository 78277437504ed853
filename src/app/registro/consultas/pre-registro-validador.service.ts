import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, app, cualquiera, tresIntentos } from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';
import { CodeLabel } from '../../shared/seleccion/modelos';

const FALLO = tresIntentos(textoFallo('GenerarCertificadoService'));

/** Whether a registration may start: none exists yet, and the number fits its type. */
@Injectable({ providedIn: 'root' })
export class PreRegistroValidador {
  private readonly api = inject(ClienteHttp);

  /** true only when a registration for that document already exists. */
  validarUsuarioPreRegistro(tipo: string, numero: string): Observable<unknown> {
    return this.api.get(app`existePreRegistro/${tipo}/${numero}/0`, FALLO, { forma: cualquiera });
  }

  /** A label holding the refusal when the number does not fit; null or "" when it fits. */
  validarNumeroDocumento(tipo: string, numero: string): Observable<CodeLabel | null | ''> {
    return this.api.get(app`validarNumeroDocumento/${tipo}/${numero}`, FALLO, {
      forma: cualquiera<CodeLabel | null | ''>,
    });
  }
}
