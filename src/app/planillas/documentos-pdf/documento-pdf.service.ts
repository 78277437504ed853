import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { ArchivosDispositivo } from '../../core/archivos-dispositivo';
import { DocumentoPdf } from '../../core/respuestas';

/**
 * The file name comes from the back end (a planilla or document number): anything that could leave
 * the chosen directory ("/", "\\", a leading ".") is replaced, so the file always lands directly in it.
 */
export function nombreArchivoSeguro(nombre: string): string {
  return String(nombre)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '_');
}

/** Writes a Base64 PDF to the device and opens it; shared by every page that downloads a document. */
@Injectable({ providedIn: 'root' })
export class DocumentoPdfService {
  private readonly archivos = inject(ArchivosDispositivo);

  /** Never reports to the user: a failed write or opening is only logged. */
  async generarPDF(base64: string, nombreArchivo: string): Promise<void> {
    const directorio = this.archivos.plataforma() === 'android' ? Directory.Data : Directory.Documents;
    let uri: string;
    try {
      uri = await this.archivos.escribirBase64(nombreArchivoSeguro(nombreArchivo), base64, directorio);
    } catch (error) {
      console.error('The document could not be written', mensaje(error));
      return;
    }
    try {
      await this.archivos.abrir(uri, 'application/pdf');
    } catch (error) {
      console.error('The document could not be opened', mensaje(error));
    }
  }

  /** Only the first document of an answer is ever written. False when there is none. */
  generarPrimero(documentos: readonly DocumentoPdf[] | null | undefined, nombreArchivo: string): boolean {
    const primero = Array.isArray(documentos) ? documentos[0] : undefined;
    if (!primero) return false;
    void this.generarPDF(primero.documento, nombreArchivo);
    return true;
  }
}

function mensaje(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
