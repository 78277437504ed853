import { DestroyRef, Signal, inject } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * A presented inline window is moved out of its page, so destroying the page leaves it on screen:
 * dismiss it when its component goes. Call from an injection context.
 */
export function cerrarAlDestruir(ventana: Signal<IonModal | undefined>): void {
  inject(DestroyRef).onDestroy(() => void ventana()?.dismiss());
}
