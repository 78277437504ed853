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

/** True when the Base64 text decodes to bytes that begin as a PDF does ("%PDF"). */
export function esPdfBase64(base64: unknown): boolean {
  if (typeof base64 !== 'string') return false;
  const inicio = base64.replace(/\s/g, '').slice(0, 8);
  try {
    return atob(inicio).startsWith('%PDF');
  } catch {
    return false;
  }
}

/**
 * Where the documents are written: the app's private data on Android, and on iOS the Library folder
 * the file system keeps out of iCloud backup (a document holds the person's identity and income).
 */
const DIRECTORIOS: Partial<Record<string, Directory>> = {
  android: Directory.Data,
  ios: Directory.LibraryNoCloud,
};

/** Writes a Base64 PDF to the device and opens it; shared by every page that downloads a document. */
@Injectable({ providedIn: 'root' })
export class DocumentoPdfService {
  private readonly archivos = inject(ArchivosDispositivo);

  /**
   * Never reports to the user: a failed write or opening is only logged. Anything but a PDF is
   * neither written nor opened; callers check with `esPdfBase64` to tell the person.
   */
  async generarPDF(base64: string, nombreArchivo: string): Promise<void> {
    if (!esPdfBase64(base64)) {
      console.error('The document is not a PDF');
      return;
    }
    const directorio = DIRECTORIOS[this.archivos.plataforma()] ?? Directory.Documents;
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

  /** Only the first document of an answer is ever written. False when there is none or it is no PDF. */
  generarPrimero(documentos: readonly DocumentoPdf[] | null | undefined, nombreArchivo: string): boolean {
    const primero = Array.isArray(documentos) ? documentos[0] : undefined;
    if (!primero || !esPdfBase64(primero.documento)) return false;
    void this.generarPDF(primero.documento, nombreArchivo);
    return true;
  }
}

function mensaje(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
