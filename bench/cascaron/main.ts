// A bare Ionic app, built only by scripts/size.mjs as the yardstick of the login screen: zoneless,
// Ionic set up as its own provider does minus the modal and popover controllers (which the login
// does not use), one lazily loaded route with the login's own components.
import {
  Component,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class Cascaron {}

bootstrapApplication(Cascaron, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize();
    }),
    AngularDelegate,
    provideRouter([{ path: '', loadComponent: () => import('./acceso.page').then((m) => m.AccesoPage) }]),
  ],
}).catch((err) => console.error(err));
