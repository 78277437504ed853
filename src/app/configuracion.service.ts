import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AlmacenDispositivoService } from './core/almacen-dispositivo.service';
import { environment } from './environment';

export interface ConfiguracionObject {
  activo: boolean | null;
  appRateConfiguration: boolean | null;
  alertCalendar: boolean | null;
  maxMonthAlert: number | null;
  maxYearAlert: number | null;
}

const CAMPOS: [keyof ConfiguracionObject, string][] = [
  ['activo', environment.touchIdActivo],
  ['appRateConfiguration', environment.appRateConfiguration],
  ['alertCalendar', environment.alertCalendar],
  ['maxMonthAlert', environment.maxMonthAlert],
  ['maxYearAlert', environment.maxYearAlert],
];

@Injectable({ providedIn: 'root' })
export class ConfiguracionService {
  private readonly almacen = inject(AlmacenDispositivoService);
  private readonly platform = inject(Platform);

  configuracionObject: ConfiguracionObject = {
    activo: false,
    appRateConfiguration: true,
    alertCalendar: false,
    maxMonthAlert: 0,
    maxYearAlert: 0,
  };

  /**
   * Opens the device store. Nothing calls it at creation: the store's first read or write opens it,
   * so the login screen never waits for its code; every value and the order of writes are the same.
   */
  initStorage(): void {
    void this.almacen.abrir();
  }

  async loadStorage(): Promise<void> {
    const destino = this.configuracionObject as unknown as Record<string, unknown>;
    if (this.enContenedorNativo()) {
      for (const [campo, clave] of CAMPOS) {
        destino[campo] = await this.almacen.get(clave);
      }
      return;
    }
    for (const [campo, clave] of CAMPOS) {
      const texto = window.localStorage.getItem(clave);
      if (texto !== null) destino[campo] = JSON.parse(texto);
    }
  }

  /** With the calendar alert off, the monthly alert's counter is kept at 0. */
  async sinAlertaCalendario(): Promise<void> {
    if (this.configuracionObject.alertCalendar) return;
    this.configuracionObject.maxMonthAlert = 0;
    await this.saveMaxMonthAlert();
  }

  async saveMaxMonthAlert(): Promise<void> {
    const valor = this.configuracionObject.maxMonthAlert;
    if (this.enContenedorNativo()) {
      await this.almacen.set(environment.maxMonthAlert, valor);
    } else {
      window.localStorage.setItem(environment.maxMonthAlert, JSON.stringify(valor));
    }
  }

  private enContenedorNativo(): boolean {
    return this.platform.is('capacitor');
  }
}
