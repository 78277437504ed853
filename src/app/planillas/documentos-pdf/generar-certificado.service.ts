/*
 * Asks for certificates and summaries through ClienteHttp, giving each call the same FALLO and a
 * `forma` that declares the answer to be one object. The summary and the planilla certificate
 * share DOCUMENTOS; the other two state their own shape because their answers differ. The
 * documents come back inside the answer, and writing or opening them is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteHttp, app, esObjeto, servicios, tresIntentos } from '../../core/http/cliente';
import { textoFallo } from '../../core/http/peticiones';
import { DocumentoPdf, RespuestaResultados, RespuestaServicio } from '../../core/respuestas';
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
  // The limit itself counts as text: 66 characters give false and 67 give true. No answer, or a
  // message of another type, gives false.
  return typeof respuesta?.message === 'string' && respuesta.message.length > 66;
}

const FALLO = tresIntentos(FALLO_CERTIFICADO);
/**
 * The type argument serves the compiler alone, so it adds no run time check that `results` is a
 * list.
 */
const DOCUMENTOS = { forma: esObjeto<RespuestaResultados<DocumentoPdf>> };

/** Certificates and summaries as Base64 PDF documents. */
@Injectable({ providedIn: 'root' })
export class GenerarCertificadoService {
  private readonly api = inject(ClienteHttp);

  /** `results` is 500 in place of a list when the certificate may not be downloaded. */
  getCertificado(m: CertificadoModel): Observable<RespuestaResultados<DocumentoPdf> | { results: 500 }> {
    // The shape allows both a list and the number 500, so callers must tell them apart before
    // reading a first document.
    return this.api.get(
      app`generarCertificado/${m.tipoDocumento}/${m.numeroDocumento}/${m.anioPeriodo}/${m.mesPeriodo}`,
      FALLO,
      { json: true, forma: esObjeto<RespuestaResultados<DocumentoPdf> | { results: 500 }> },
    );
  }

  getCertificadoCesantias(solicitud: SolicitudCesantias): Observable<RespuestaServicio> {
    // The identity travels in the body here, not in the path as in the other calls.
    return this.api.post(servicios`getCertificadoCesantias`, solicitud, FALLO, {
      forma: esObjeto<RespuestaServicio>,
    });
  }

  generarResumen(numeroPlanilla: string | number): Observable<RespuestaResultados<DocumentoPdf>> {
    return this.api.get(app`generarResumen/${numeroPlanilla}`, FALLO, DOCUMENTOS);
  }

  generarCertificadoPlanilla(
    numeroPlanilla: string | number,
    tipoIde: string,
    numeroIde: string | number,
  ): Observable<RespuestaResultados<DocumentoPdf>> {
    return this.api.get(
      app`generarCertificadoPlanilla/${numeroPlanilla}/${tipoIde}/${numeroIde}`,
      FALLO,
      DOCUMENTOS,
    );
  }
}
