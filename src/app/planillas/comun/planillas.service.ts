/*
 * Sends the planilla requests through HttpClient, choosing between two back end roots: `app` for
 * the planilla paths and `servicios` for generation and the payment check. GETs pass through the
 * private `get`, which builds fresh headers on each call. `generarPlanilla` instead keeps its
 * headers between calls, together with the token they were built with, and both fields must change
 * together.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  encabezados,
  reintentarOFallar,
  ruta,
  textoFallo,
  tokenAlmacenado,
} from '../../core/http/peticiones';
import { DetalleError, RespuestaServicio } from '../../core/respuestas';
import { DatosAportanteApp } from '../../core/sesion';
import { environment } from '../../environment';
import { PlanillasApp } from './planillas-app';

export const FALLO_PLANILLAS = textoFallo('PlanillasService', false);

type Contribuyente = Pick<DatosAportanteApp, 'tipoIde' | 'numeroIde' | 'sucursal'>;

/**
 * Both helpers add the slash, so a path starts with its first segment.
 */
const app = (path: string) => environment.baseUrl + '/' + path;
const servicios = (path: string) => environment.nubrectaUrl + '/' + path;

/** Planilla queries, generation, deletion and the payment checks. */
@Injectable({ providedIn: 'root' })
export class PlanillasService {
  private readonly http = inject(HttpClient);
  private encabezadosGenerar = encabezados({ json: true });
  /**
   * The token that goes with `encabezadosGenerar`, kept only to notice a change.
   */
  private tokenGenerar = tokenAlmacenado();

  obtenerPlanillasGeneradas(tipoIde: string, numeroIde: string | number, sucursal: string | number) {
    return this.get<PlanillasApp[]>(app(ruta`consultarPlanillas/${tipoIde}/${numeroIde}/${sucursal}`));
  }

  obtenerPlanillasGeneradasXAnno(c: Contribuyente, anio: string | number) {
    return this.get<PlanillasApp[]>(
      app(ruta`consultarPlanillasGeneradasAnno/${c.tipoIde}/${c.numeroIde}/${c.sucursal}/${anio}`),
    );
  }

  consultaPlanillasPagas(c: Contribuyente, anio: string | number) {
    return this.get<PlanillasApp[]>(
      app(ruta`consultarPlanillasPagas/${c.tipoIde}/${c.numeroIde}/${c.sucursal}/${anio}`),
    );
  }

  /** Sent with the header set built when the client was created, rebuilt only when a new token was stored. */
  generarPlanilla(datos: DatosAportanteApp): Observable<RespuestaServicio<DetalleError[]>> {
    // With token A at creation and A still stored, the kept headers are reused; once B is stored,
    // this call records B and rebuilds them before posting. Without the comparison, a service that
    // lives as long as the application would go on sending the headers of the first token.
    if (tokenAlmacenado() !== this.tokenGenerar) {
      this.tokenGenerar = tokenAlmacenado();
      this.encabezadosGenerar = encabezados({ json: true });
    }
    return this.http
      .post<RespuestaServicio<DetalleError[]>>(servicios('guardarPlanillaApp'), datos, {
        headers: this.encabezadosGenerar,
      })
      .pipe(reintentarOFallar(FALLO_PLANILLAS));
  }

  validarPagoApp(numeroPlanilla: string | number) {
    return this.get<RespuestaServicio>(servicios(ruta`validarPagoApp/${numeroPlanilla}`));
  }

  /** The path takes the type first and the number second. */
  eliminarPlanilla(
    numeroPlanilla: string | number,
    tipoPlanilla: string,
    anoPension: string | number,
    mesPension: string | number,
  ): Observable<unknown> {
    // Goes out as a GET although it deletes, so nothing should call it ahead of time or just to
    // look. The answer stays `unknown` until `planillaEliminada` reads it.
    return this.get(
      app(ruta`eliminarPlanilla/${tipoPlanilla}/${numeroPlanilla}/${anoPension}/${mesPension}`),
    );
  }

  cambiarPlanillaAsistidaElectronica(
    tipoIde: string,
    numeroIde: string | number,
    sucursal: string | number,
    usuario: string,
    tipoPlanilla: string,
    numeroPlanilla: string | number,
    anoPension: string | number,
    mesPension: string | number,
  ): Observable<PlanillasApp | null> {
    return this.get<PlanillasApp | null>(
      app(
        ruta`cambiarPlanillaAsistidaElectronica/${tipoIde}/${numeroIde}/${sucursal}/${usuario}/${tipoPlanilla}/${numeroPlanilla}/${anoPension}/${mesPension}`,
      ),
    );
  }

  /**
   * Building the headers inside the call lets a token stored since the last request be picked up
   * without the bookkeeping `generarPlanilla` needs.
   */
  private get<T>(url: string): Observable<T> {
    return this.http.get<T>(url, { headers: encabezados() }).pipe(reintentarOFallar(FALLO_PLANILLAS));
  }
}

/** A deletion answer of -1 (number or text) means not deleted; anything else means deleted. */
export function planillaEliminada(respuesta: unknown): boolean {
  // The trim makes ' -1 ' count as -1; a 1 becomes '1' and is read as deleted.
  return String(respuesta).trim() !== '-1';
}
