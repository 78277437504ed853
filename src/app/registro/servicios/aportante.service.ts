/*
 * Requests the stored record through the shared pedirRegistro and, on an error, logs it and
 * completes. There is no retry here, and subscribers never receive the error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';
import { registrarFallo } from '../../core/http/peticiones';
import { RegistroIndependienteGuardado } from '../modelos/registro-independiente';
import { pedirRegistro } from './registro-aportante.service';

/** Reads the stored record once; a failure completes with nothing, so waiting pages go on. */
@Injectable({ providedIn: 'root' })
export class AportanteService {
  private readonly http = inject(HttpClient);

  obtenerRegistroIndependiente(
    tipo: string,
    numero: string | number,
  ): Observable<RegistroIndependienteGuardado | null> {
    return pedirRegistro(this.http, tipo, numero).pipe(
      catchError((error: unknown) => {
        registrarFallo(error);
        // EMPTY completes without emitting, so a subscriber's next handler does not run. Code that
        // turns this into a promise with firstValueFrom needs a default value.
        return EMPTY;
      }),
    );
  }
}
