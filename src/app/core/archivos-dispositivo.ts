import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The device's files: writing Base64 data and opening a written file. A plain browser has no file
 * opener, so there the written file is read back and shown as a Blob in a new window.
 */
@Injectable({ providedIn: 'root' })
export class ArchivosDispositivo {
  plataforma(): string {
    return Capacitor.getPlatform();
  }

  /** No encoding: the file system decodes the Base64 into the file's bytes. Returns the URI. */
  async escribirBase64(nombre: string, datos: string, directorio: Directory): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: nombre, data: datos, directory: directorio });
    return uri;
  }

  async abrir(uri: string, contentType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileOpener.open({ filePath: uri, contentType });
      return;
    }
    const { data } = await Filesystem.readFile({ path: uri });
    const blob = typeof data === 'string' ? new Blob([bytesDeBase64(data)], { type: contentType }) : data;
    abrirEnVentana(blob, uri.split('/').pop() ?? '');
  }
}

function bytesDeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/**
 * The address is freed after a minute, once the new window has surely loaded it. When the browser
 * blocks the window (the click's activation ran out while the document was fetched), the document is
 * handed over as a download, so the user still gets it.
 */
export function abrirEnVentana(blob: Blob, nombre: string): void {
  const url = URL.createObjectURL(blob);
  const ventana = window.open(url, '_blank');
  if (!ventana) {
    const enlace = document.createElement('a');
    enlace.href = url;
    enlace.download = /\.pdf$/i.test(nombre) ? nombre : nombre + '.pdf';
    enlace.click();
  }
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
