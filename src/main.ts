/*
 * Starts the application with `AppComponent` and sets up its application-wide services: change
 * detection without Zone.js, Ionic, the router and HTTP.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
import { conAvisoSinCodigo } from './app/codigo-sin-cargar';
import { conToken } from './app/core/http/token';
import { MenuLateral } from './app/menu-lateral';
import { PrecargaTrasInicio } from './app/precarga';
import { proveerIonic } from './app/proveer-ionic';

// Without Zone.js a view refreshes when Angular is notified, for instance by a signal it reads, so
// changing a plain field in a callback is not enough. `useExisting` makes `MenuController` and
// `MenuLateral` the same instance. A failed start is only logged.
bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    proveerIonic(),
    provideRouter(routes, withPreloading(PrecargaTrasInicio), conAvisoSinCodigo()),
    provideHttpClient(withInterceptors([conToken])),
    // Pages turn the side menu on and off before it exists: it is created after the splash.
    { provide: MenuController, useExisting: MenuLateral },
  ],
}).catch((err) => console.error(err));
