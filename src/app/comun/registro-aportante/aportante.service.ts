import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, unIntentoSinValor } from '../../core/http/cliente';
import { RegistroIndependienteGuardado } from '../modelo-registro/registro-independiente';
import { pedirRegistro } from './registro-aportante.service';

/** Reads the stored record once; a failure completes with nothing, so waiting pages go on. */
@Injectable({ providedIn: 'root' })
export class AportanteService {
  private readonly api = inject(ClienteHttp);

  obtenerRegistroIndependiente(
    tipo: string,
    numero: string | number,
  ): Observable<RegistroIndependienteGuardado | null> {
    return pedirRegistro(this.api, tipo, numero, unIntentoSinValor);
  }
}
