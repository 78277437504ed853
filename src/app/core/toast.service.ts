import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type PosicionToast = 'top' | 'middle' | 'bottom';

/** Short notices over the page; messages stay plain text. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);

  /** Resolves once the toast is shown; it closes by itself after `duracion` ms. */
  async toast(message: string, position: PosicionToast = 'top', duracion = 1500): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      position,
      duration: duracion,
      cssClass: 'custom-toast',
    });
    await toast.present();
  }
}
