import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { environment } from '../environment';

export interface ReglaNavegador {
  /** Whether the local back end's own pages may be opened (development and browser-test builds). */
  local: boolean;
  /** Origin of the back end the app talks to. */
  origenBackend: string;
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

function reglaDeLaApp(): ReglaNavegador {
  return {
    local: environment.desarrollo || environment.navegadorLocal,
    origenBackend: new URL(environment.baseUrl).origin,
  };
}

/**
 * The normalised absolute address that the in-app browser may open, or null. Only `https:` goes,
 * and, where the build allows it, plain `http:` to the app's own back end when that runs on
 * loopback: the local back end's stand-in pages, never a host an answer could name. An address
 * with user information never goes: "https://banco.example@otro.example/" reads as the bank's
 * but opens another host.
 */
export function direccionNavegador(texto: unknown, regla: ReglaNavegador = reglaDeLaApp()): string | null {
  if (typeof texto !== 'string' || !texto.trim()) return null;
  let url: URL;
  try {
    url = new URL(texto.trim());
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  const local =
    regla.local &&
    url.protocol === 'http:' &&
    url.origin === regla.origenBackend &&
    LOOPBACK.test(url.hostname);
  return local ? url.href : null;
}

/** The in-app browser (a new window off a device). */
@Injectable({ providedIn: 'root' })
export class NavegadorService {
  /** Opens the address when `direccionNavegador` lets it through; answers whether it did. */
  async abrir(texto: unknown): Promise<boolean> {
    const url = direccionNavegador(texto);
    if (!url) return false;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      // Off a device the outside page opens in a new window that must not reach back into the app.
      window.open(url, '_blank', 'noopener');
    }
    return true;
  }
}
