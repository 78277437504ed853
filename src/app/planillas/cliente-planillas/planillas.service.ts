/*
 * Turns each planilla operation into one ClienteHttp call and hands back its Observable without
 * subscribing. The list queries share LISTA, while the calls that change stored data pass
 * ESCRITURA, whether they go out as GET or POST. One FALLO, built when the module loads, goes with
 * every request. The untyped answer of `eliminarPlanilla` is meant to be read with
 * `planillaEliminada`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ClienteHttp,
  REVISAR,
  app,
  esLista,
  esObjeto,
  servicios,
  tresIntentos,
} from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';
import { DetalleError, RespuestaServicio } from '../../core/respuestas';
import { DatosAportanteApp } from '../../core/sesion';
import { PlanillasApp } from './planillas-app';

export const FALLO_PLANILLAS = textoFallo('PlanillasService', false);

const FALLO = tresIntentos(FALLO_PLANILLAS);
/**
 * The type argument only fixes the element type for the compiler; it is erased at run time, so it
 * adds no check of the fields of each planilla.
 */
const LISTA = { forma: esLista<PlanillasApp> };
/**
 * Needed by any call that changes data: deletion and the change of type go out as GET, so the verb
 * alone does not tell them from a query.
 */
const ESCRITURA = { escritura: REVISAR.planillas };

type Contribuyente = Pick<DatosAportanteApp, 'tipoIde' | 'numeroIde' | 'sucursal'>;

/** Planilla queries, generation, deletion and the payment checks. */
@Injectable({ providedIn: 'root' })
export class PlanillasService {
  private readonly api = inject(ClienteHttp);

  obtenerPlanillasGeneradas(
    tipoIde: string,
    numeroIde: string | number,
    sucursal: string | number,
  ): Observable<PlanillasApp[]> {
    return this.api.get(app`consultarPlanillas/${tipoIde}/${numeroIde}/${sucursal}`, FALLO, LISTA);
  }

  obtenerPlanillasGeneradasXAnno(c: Contribuyente, anio: string | number): Observable<PlanillasApp[]> {
    return this.api.get(
      app`consultarPlanillasGeneradasAnno/${c.tipoIde}/${c.numeroIde}/${c.sucursal}/${anio}`,
      FALLO,
      LISTA,
    );
  }

  consultaPlanillasPagas(c: Contribuyente, anio: string | number): Observable<PlanillasApp[]> {
    return this.api.get(
      app`consultarPlanillasPagas/${c.tipoIde}/${c.numeroIde}/${c.sucursal}/${anio}`,
      FALLO,
      LISTA,
    );
  }

  /** Any answer reaches the page, which shows the fixed text for one without `value`. */
  generarPlanilla(datos: DatosAportanteApp): Observable<RespuestaServicio<DetalleError[]>> {
    return this.api.post(servicios`guardarPlanillaApp`, datos, FALLO, ESCRITURA);
  }

  validarPagoApp(numeroPlanilla: string | number): Observable<RespuestaServicio> {
    // The answer is a single object, so LISTA would not fit here.
    return this.api.get(servicios`validarPagoApp/${numeroPlanilla}`, FALLO, {
      forma: esObjeto<RespuestaServicio>,
    });
  }

  /** The path takes the type first and the number second. */
  eliminarPlanilla(
    numeroPlanilla: string | number,
    tipoPlanilla: string,
    anoPension: string | number,
    mesPension: string | number,
  ): Observable<unknown> {
    return this.api.get(
      app`eliminarPlanilla/${tipoPlanilla}/${numeroPlanilla}/${anoPension}/${mesPension}`,
      FALLO,
      ESCRITURA,
    );
  }

  /**
   * Eight positional arguments, several of the same type, so the compiler cannot catch two that
   * are swapped. Their order is also that of the path.
   */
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
    return this.api.get(
      app`cambiarPlanillaAsistidaElectronica/${tipoIde}/${numeroIde}/${sucursal}/${usuario}/${tipoPlanilla}/${numeroPlanilla}/${anoPension}/${mesPension}`,
      FALLO,
      ESCRITURA,
    );
  }
}

/** A deletion answer of -1 (number or text) means not deleted; anything else means deleted. */
export function planillaEliminada(respuesta: unknown): boolean {
  // Comparing as text lets -1, '-1' and ' -1 ' all give false, while 1 becomes '1' and gives true.
  return String(respuesta).trim() !== '-1';
}
