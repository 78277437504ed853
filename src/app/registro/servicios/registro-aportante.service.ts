/*
 * Sends the contributor record to the server, reads it back and hands out the pension and health
 * rates. Registration and update share one private method that stamps the originator code and
 * posts the record. Reading goes through pedirRegistro, which AportanteService uses as well, so
 * address and headers stay the same for both. The rate lists are delegated to their own services,
 * and requests start only when the caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, retry, throwError } from 'rxjs';
import { encabezados, registrarFallo, reintentarOFallar, ruta } from '../../core/http/peticiones';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { RespuestaServicio } from '../../core/respuestas';
import { environment } from '../../environment';
import { RegistroIndependiente, RegistroIndependienteGuardado } from '../modelos/registro-independiente';
import { EntidadesPrestadorasSaludService } from '../catalogos/entidades-prestadoras-salud.service';
import { FALLO_REGISTRO } from '../fallos';
import { InfoTarifas } from '../tarifas/info-tarifas';
import { TarifaService } from '../tarifas/tarifa.service';
import { CODIGO_ORIGINADOR } from './construir-registro-zelvoria.service';

/**
 * Two base addresses are in use: the modality check goes through this one, the record requests
 * through the one below.
 */
const app = (path: string) => environment.baseUrl + '/' + path;
const servicios = (path: string) => environment.nubrectaUrl + '/' + path;

/** The stored record of a document; the two readers differ only in how they retry. */
export function pedirRegistro(http: HttpClient, tipo: string, numero: string | number) {
  // Retries and error handling are left out on purpose of sharing: each caller adds its own
  // operators to the returned observable.
  return http.get<RegistroIndependienteGuardado | null>(
    servicios(ruta`getRegistroIndependienteApp/${tipo}/${numero}`),
    { headers: encabezados() },
  );
}

/** Registration, update and read-back of the contributor record, and the rate lists of a period. */
@Injectable({ providedIn: 'root' })
export class RegistroAportanteService {
  private readonly http = inject(HttpClient);
  private readonly tarifas = inject(TarifaService);
  private readonly eps = inject(EntidadesPrestadorasSaludService);

  validarModalidad(
    base: string,
    fechaIngreso: string,
    departamento: string,
    municipio: string,
  ): Observable<unknown> {
    // The error handling is given FALLO_REGISTRO, the same value the health-rate list fails with.
    return this.http
      .get(app(ruta`pudeSerAsistida/${base}/${fechaIngreso}/${departamento}/${municipio}`), {
        headers: encabezados(),
      })
      .pipe(reintentarOFallar(FALLO_REGISTRO));
  }

  registrarIndependiente(registro: RegistroIndependiente): Observable<RespuestaServicio> {
    return this.enviar('registrarIndependienteApp', registro);
  }

  actualizarIndependiente(registro: RegistroIndependiente): Observable<RespuestaServicio | string | number> {
    return this.enviar('actualizarIndependiente', registro);
  }

  obtenerRegistroIndependiente(
    tipo: string,
    numero: string | number,
  ): Observable<RegistroIndependienteGuardado | null> {
    // retry subscribes again after an error, so up to three requests are made before the last
    // error reaches the caller. Unlike AportanteService, this reader does not hide it.
    return pedirRegistro(this.http, tipo, numero).pipe(retry({ count: 2 }));
  }

  obtenerTarifasPensionNuevo(info: InfoTarifas): Observable<unknown[]> {
    return this.tarifas.obtenerTarifasPension(info);
  }

  /** The same request as the health-rate list, but failing with the common text. */
  obtenerTarifasSaludNuevo(info: InfoTarifas): Observable<CodeLabel[]> {
    return this.eps.getObtenerTarifasSalud(info).pipe(
      catchError((error: unknown) => {
        // The original error is logged first, because the caller receives only FALLO_REGISTRO in
        // its place.
        registrarFallo(error);
        return throwError(() => FALLO_REGISTRO);
      }),
    );
  }

  /** The caller's record carries the originator code afterwards. */
  private enviar<T>(path: string, registro: RegistroIndependiente): Observable<T> {
    // Set on the object passed in, at the moment of the call and not on subscription, and it
    // replaces any code already there.
    registro.codigoOriginador = CODIGO_ORIGINADOR;
    // A failed post is sent again up to twice with the same record, three requests at most, and
    // then the last error goes to the caller.
    return this.http
      .post<T>(servicios(path), registro, { headers: encabezados({ json: true }) })
      .pipe(retry({ count: 2 }));
  }
}
