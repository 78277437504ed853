/*
 * Fetches certificates and summaries through HttpClient, with FALLO_CERTIFICADO as the shared
 * failure for every request. Three operations are GETs under baseUrl that go through the private
 * `get`; the severance one posts its request as the body to nubrectaUrl. HttpClient sends nothing
 * until the returned Observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { encabezados, reintentarOFallar, ruta, textoFallo } from '../../core/http/peticiones';
import { DocumentoPdf, RespuestaResultados, RespuestaServicio } from '../../core/respuestas';
import { environment } from '../../environment';
import { CertificadoModel } from './certificado.model';

export const FALLO_CERTIFICADO = textoFallo('GenerarCertificadoService');

export interface SolicitudCesantias {
  tipoDocumento: string;
  nroDocumento: string | number;
  anoPago: string | number;
}

/** A severance answer longer than 66 characters is the document; a shorter one is a text to show. */
export function esDocumentoCesantias(
  respuesta: Pick<RespuestaServicio, 'message'> | null | undefined,
): boolean {
  // Exactly 66 characters still count as text and 67 as the document. A missing answer, or a
  // message that is not a string, gives false.
  return typeof respuesta?.message === 'string' && respuesta.message.length > 66;
}

/**
 * Adds the slash itself, so paths are passed without a leading one.
 */
const app = (path: string) => environment.baseUrl + '/' + path;

/** Certificates and summaries as Base64 PDF documents. */
@Injectable({ providedIn: 'root' })
export class GenerarCertificadoService {
  private readonly http = inject(HttpClient);

  /** `results` is 500 in place of a list when the certificate may not be downloaded. */
  getCertificado(m: CertificadoModel): Observable<RespuestaResultados<DocumentoPdf> | { results: 500 }> {
    // The only GET here that asks for the JSON header set; the others leave `json` at false.
    return this.get(
      app(ruta`generarCertificado/${m.tipoDocumento}/${m.numeroDocumento}/${m.anioPeriodo}/${m.mesPeriodo}`),
      true,
    );
  }

  getCertificadoCesantias(solicitud: SolicitudCesantias): Observable<RespuestaServicio> {
    return this.http
      .post<RespuestaServicio>(environment.nubrectaUrl + '/getCertificadoCesantias', solicitud, {
        headers: encabezados({ json: true }),
      })
      .pipe(reintentarOFallar(FALLO_CERTIFICADO));
  }

  generarResumen(numeroPlanilla: string | number): Observable<RespuestaResultados<DocumentoPdf>> {
    return this.get(app(ruta`generarResumen/${numeroPlanilla}`));
  }

  generarCertificadoPlanilla(
    numeroPlanilla: string | number,
    tipoIde: string,
    numeroIde: string | number,
  ): Observable<RespuestaResultados<DocumentoPdf>> {
    return this.get(app(ruta`generarCertificadoPlanilla/${numeroPlanilla}/${tipoIde}/${numeroIde}`));
  }

  /**
   * The headers are built when the method is called, not when the request goes out, so an
   * Observable kept for later carries the headers of its creation. T is a statement to the
   * compiler: the body is not checked against it here.
   */
  private get<T>(url: string, json = false): Observable<T> {
    return this.http
      .get<T>(url, { headers: encabezados({ json }) })
      .pipe(reintentarOFallar(FALLO_CERTIFICADO));
  }
}
