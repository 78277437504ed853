import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The store's code, without opening it: fetched with its first opening or preloaded after the login. */
export const cargarAlmacen = () => import('@ionic/storage-angular');

/**
 * The device key-value store (IndexedDB in a browser), opened once and shared. Its code is fetched
 * with that first opening, not with the first screen's.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenDispositivoService {
  private abierto?: Promise<Storage>;

  abrir(): Promise<Storage> {
    this.abierto ??= cargarAlmacen().then(({ Storage }) => new Storage().create());
    return this.abierto;
  }

  async get<T = unknown>(clave: string): Promise<T | null> {
    const valor = await (await this.abrir()).get(clave);
    return valor ?? null;
  }

  async set(clave: string, valor: unknown): Promise<void> {
    await (await this.abrir()).set(clave, valor);
  }

  async remove(clave: string): Promise<void> {
    await (await this.abrir()).remove(clave);
  }

  async clear(): Promise<void> {
    await (await this.abrir()).clear();
  }
}
