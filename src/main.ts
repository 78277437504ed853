import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { importProvidersFrom, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
import { conTokenQueFalta } from './app/core/http/token-que-falta';
import { PrecargaTrasInicio } from './app/precarga';
import { proveerIonic } from './app/proveer-ionic';

bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    proveerIonic(),
    provideRouter(routes, withPreloading(PrecargaTrasInicio)),
    provideHttpClient(withInterceptors([conTokenQueFalta])),
    importProvidersFrom(IonicStorageModule.forRoot()),
  ],
}).catch((err) => console.error(err));
