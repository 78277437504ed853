/*
 * Turns each operation of the page into one request sent through `ClienteHttp`. Every call
 * combines a path built with the `servicios` template, a policy for failures and an options object
 * that states the expected shape. The class keeps no state of its own, so its methods impose no
 * order of calls; what differs between them is mostly how a failure reaches the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ClienteHttp,
  REVISAR,
  esObjeto,
  pasarFallo,
  servicios,
  unIntentoO,
  unIntentoSinValor,
} from '../../core/http/cliente';
import { PipesService } from '../../core/pipes.service';
import { RespuestaServicio } from '../../core/respuestas';
import { AportanteRegistro, Cotizante, FilaNovedad, SolicitudNovedad } from './novedades';

/**
 * With `O` left at `unknown`, callers must check `object` before they use it.
 */
type Respuesta<O = unknown> = Observable<RespuestaServicio<O>>;

/**
 * The type argument is fixed without calling the function; the client receives the check itself.
 */
const RESPUESTA = { forma: esObjeto<RespuestaServicio> };
/**
 * Adds the write marker to the same shape check. The insertion, the deletion and the status change
 * carry it.
 */
const ESCRITURA = { ...RESPUESTA, escritura: REVISAR.novedades };
/** The page tells a failed check from an answered one: null is the failure. */
const O_NULL = unIntentoO(null);

/**
 * Service-layer calls of the novedades page: one attempt each, no fixed text. A failure that the
 * page ignores completes empty; the checks answer null; the insertion passes its failure on.
 */
@Injectable({ providedIn: 'root' })
export class NovedadesService {
  private readonly api = inject(ClienteHttp);
  private readonly pipes = inject(PipesService);

  getRegistroAportante(
    tipoIde: string,
    numeroIde: string | number,
    sucursal: unknown,
    usuario: string,
  ): Respuesta<AportanteRegistro | null> {
    // Takes any type, so a number or a branch of 0 needs no conversion here. Encoding for the URL
    // comes afterwards, in the template.
    const c = (v: unknown) => this.pipes.encrypt(v);
    return this.api.get(
      servicios`getRegistroAportante/${c(tipoIde)}/${c(numeroIde)}/${c(sucursal)}?login=${c(usuario)}`,
      unIntentoSinValor,
      { forma: esObjeto<RespuestaServicio<AportanteRegistro | null>> },
    );
  }

  retrieveCotizantesAportante(periodo: string, aportante: AportanteRegistro): Respuesta {
    return this.api.post(
      servicios`retrieveCotizantesAportante/${periodo}`,
      aportante,
      unIntentoSinValor,
      RESPUESTA,
    );
  }

  getCodeFromEnumValue(tipoIdentificacion: string): Respuesta {
    // Only the inserted value is encoded, so 'C&C' travels as 'C%26C' while the literal '&&' stays
    // as written. The body is null because everything is in the query.
    return this.api.post(
      servicios`getCodeFromEnumValue/?listId=TIPO_IDENTIFICACION&&value=${tipoIdentificacion}`,
      null,
      unIntentoSinValor,
      RESPUESTA,
    );
  }

  validateCotizantePlanilla(solicitud: SolicitudNovedad): Observable<RespuestaServicio | null> {
    return this.api.post(servicios`validateCotizantePlanilla/`, solicitud, O_NULL, RESPUESTA);
  }

  consultarNovedadesAPP(solicitud: SolicitudNovedad): Observable<RespuestaServicio | null> {
    return this.api.post(servicios`consultarNovedadesAPP/`, solicitud, O_NULL, RESPUESTA);
  }

  isPensionadoExcluido(
    tipoIdentificacionEnum: string,
    nroIdentificacion: string | number,
  ): Observable<RespuestaServicio | null> {
    // The type argument admits the null that `O_NULL` emits on a failure.
    return this.api.get<RespuestaServicio | null>(
      servicios`isPensionadoExcluido/${tipoIdentificacionEnum}/${nroIdentificacion}`,
      O_NULL,
      RESPUESTA,
    );
  }

  insertNovedadIngresoRetiro(solicitud: SolicitudNovedad): Respuesta {
    // The subscriber must handle the error callback: unlike the other calls, this one neither
    // completes empty nor turns the failure into null.
    return this.api.post(servicios`insertNovedadIngresoRetiro/`, solicitud, pasarFallo(1), ESCRITURA);
  }

  eliminarNovedad(novedad: FilaNovedad, cotizante: Cotizante): Respuesta {
    // The parameter names double as the body's keys, so renaming either one changes what is sent.
    return this.api.post(servicios`eliminarNovedad/`, { novedad, cotizante }, unIntentoSinValor, ESCRITURA);
  }

  /**
   * The literal type lets callers set no other state; it goes into the path and the cotizante into
   * the body.
   */
  modifyStatusCotizante(estado: 'ACTIVO', cotizante: Cotizante): Respuesta {
    return this.api.post(servicios`modifyStatusCotizante/${estado}`, cotizante, unIntentoSinValor, ESCRITURA);
  }
}
