import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The few native facts and acts the pages need, behind one seam that tests can replace. */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  /** True only inside the Android container: a phone browser on Android cannot leave the app. */
  esAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  salirDeLaApp(): Promise<void> {
    return App.exitApp();
  }
}
