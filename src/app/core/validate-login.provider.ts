import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { AlmacenDispositivoService } from './almacen-dispositivo.service';
import { reintentarOFallar, ruta } from './http/peticiones';
import { CLAVES_SESION, SesionAportante } from './sesion';

/** User validation and the stored session. */
@Injectable({ providedIn: 'root' })
export class ValidateLoginProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenDispositivoService);

  /** The back end wants the password in the path; the failure log never carries the URL. */
  validateUser(usuario: string, password: string): Observable<SesionAportante> {
    return this.http
      .get<SesionAportante>(environment.baseUrl + '/' + ruta`usuarioValido/${password}/${usuario}`)
      .pipe(reintentarOFallar('Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde.'));
  }

  getAportante(): Promise<SesionAportante | null> {
    return this.almacen.get<SesionAportante>(CLAVES_SESION.aportante);
  }
}
