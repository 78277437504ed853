import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The close control of a page that goes back to the one that opened it. A page opened by its
 * address alone has none: it goes to the start page instead of leaving the app.
 */
export function volverAtras(): () => void {
  const navCtrl = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => void (outlet?.canGoBack() ? navCtrl.back() : navCtrl.navigateRoot('/'));
}
