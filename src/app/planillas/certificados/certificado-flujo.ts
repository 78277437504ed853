import { FrontModel } from '../../core/front-model';
import { documentosDe, resultadosDe } from './documentos';
import { codigoTipo, textoDe } from './documento-aportante';
import { CertificadoModel } from '../documentos-pdf/certificado.model';

/** The three places the social-security certificate is produced from. */
export type Anfitrion = 'reporte' | 'pagina' | 'publico';

/** Where the hosts of the one certificate flow differ. */
export interface Diferencias {
  idDocumento: string;
  idPeriodo: string;
  /** The contributor's own document is filled in from the session. */
  prellenar: boolean;
  /** A right captcha pick is asked before anything is sent. */
  captcha: boolean;
  boton: string;
  /** The overlay shows before the call is sent (otherwise right after). */
  cargandoAntes: boolean;
  /** The form is emptied as soon as an answer arrives. */
  reiniciarTrasRespuesta: boolean;
  /** The value 500 in place of the documents is a refusal (otherwise: no records). */
  denegarCon500: boolean;
  extension: string;
  /** The storage permission is checked at opening. */
  permiso: boolean;
}

const CON_SESION = {
  prellenar: true,
  captcha: false,
  boton: 'CONSULTAR',
  cargandoAntes: false,
  reiniciarTrasRespuesta: false,
  denegarCon500: false,
  extension: '',
  permiso: false,
} as const;

export const DIFERENCIAS: Record<Anfitrion, Diferencias> = {
  reporte: {
    ...CON_SESION,
    idDocumento: 'documento-reporte-seguridad-social',
    idPeriodo: 'reportes-seguridad-social',
  },
  pagina: { ...CON_SESION, idDocumento: 'documento-seguridad-social', idPeriodo: 'seguridad-social-periodo' },
  publico: {
    idDocumento: 'documetno-certificado-externo',
    idPeriodo: 'periodoCertificadoFuera',
    prellenar: false,
    captcha: true,
    boton: 'Generar certificado ',
    cargandoAntes: true,
    reiniciarTrasRespuesta: true,
    denegarCon500: true,
    extension: '.pdf',
    permiso: true,
  },
};

export interface ValorFormularioCertificado {
  documentoAportanteCtrl?: { tipoDocumentoCtrl?: unknown; numeroDocumentoCtrl?: unknown } | null;
  periodoCtrl?: unknown;
}

/** "2024-03" is the year before the first "-" and the month after it. */
export function partirPeriodo(fechaPeriodo: string): { anioPeriodo: string; mesPeriodo: string } {
  const guion = fechaPeriodo.indexOf('-');
  if (guion < 0) return { anioPeriodo: fechaPeriodo, mesPeriodo: '' };
  return { anioPeriodo: fechaPeriodo.substring(0, guion), mesPeriodo: fechaPeriodo.substring(guion + 1) };
}

/** Copies the form into the request record. */
export function cargarModelo(modelo: CertificadoModel, valor: ValorFormularioCertificado): void {
  modelo.tipoDocumento = codigoTipo(valor.documentoAportanteCtrl?.tipoDocumentoCtrl);
  modelo.numeroDocumento = textoDe(valor.documentoAportanteCtrl?.numeroDocumentoCtrl);
  modelo.fechaPeriodo = textoDe(valor.periodoCtrl);
  Object.assign(modelo, partirPeriodo(modelo.fechaPeriodo));
}

/** Nothing is sent without a type, a number and a period, nor without a right pick where it is asked. */
export function faltanDatos(modelo: CertificadoModel, conCaptcha: boolean): boolean {
  return (
    !modelo.tipoDocumento ||
    !modelo.numeroDocumento ||
    !modelo.fechaPeriodo ||
    (conCaptcha && modelo.captcha === null)
  );
}

export type Desenlace = 'documento' | 'denegado' | 'sinRegistros';

/**
 * What an answer means. A list is read as documents, and only a value that is no list is read as a
 * status: `[500]` is a list without a document, never the refusal.
 */
export function desenlace(respuesta: unknown, denegarCon500: boolean): Desenlace {
  const results = resultadosDe(respuesta);
  if (Array.isArray(results)) return documentosDe(respuesta).length > 0 ? 'documento' : 'sinRegistros';
  const esEstado500 =
    (typeof results === 'number' || typeof results === 'string') && String(results).trim() === '500';
  return esEstado500 && denegarCon500 ? 'denegado' : 'sinRegistros';
}

export function nombreArchivoCertificado(modelo: CertificadoModel, extension: string): string {
  return modelo.tipoDocumento + '_' + modelo.numeroDocumento + extension;
}

export const FALTAN_CAMPOS = 'Por favor diligenciar todos los campos ';

/** The header of the two certificate pages that have one. */
export function frontModelCertificado(): FrontModel {
  return Object.assign(new FrontModel(), { title: 'Generar Certificado', icono: 'list-circle-outline' });
}
