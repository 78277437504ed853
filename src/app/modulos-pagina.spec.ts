/*
 * Guards the route order of the page modules: for each one, the first empty path it registers must
 * open its own page. Each module is instantiated for real and its collected routes are searched
 * the way the router would meet them. A new page module is covered by adding a row to the table.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { HomePageModule } from './inicio/home/home.module';
import { HomePage } from './inicio/home/home.page';
import { OpcionesPageModule } from './inicio/opciones/opciones.module';
import { OpcionesPage } from './inicio/opciones/opciones.page';
import { PrincipalPageModule } from './inicio/principal/principal.module';
import { PrincipalPage } from './inicio/principal/principal.page';
import { Tab1PageModule } from './planillas/generadas/tab1.module';
import { Tab1Page } from './planillas/generadas/tab1.page';
import { Tab3PageModule } from './planillas/generar/tab3.module';
import { Tab3Page } from './planillas/generar/tab3.page';
import { PagoPlanillasPageModule } from './planillas/pago-planillas/pago-planillas.module';
import { PagoPlanillasPage } from './planillas/pago-planillas/pago-planillas.page';
import { ReferenciaPagoPageModule } from './planillas/referencia-pago/referencia-pago.module';
import { ReferenciaPagoPage } from './planillas/referencia-pago/referencia-pago.page';
import { RespuestaReferenciaPagoPageModule } from './planillas/respuesta-referencia-pago/respuesta-referencia-pago.module';
import { RespuestaReferenciaPagoPage } from './planillas/respuesta-referencia-pago/respuesta-referencia-pago.page';

// The router takes the first empty path of a lazily loaded module, in the order the module
// registers its routes; a module it imports (the selection field's) may bring one of its own.
describe('page modules', () => {
  // Each row holds the name for the test title, the module and the page expected at its empty
  // path.
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['HomePageModule', HomePageModule, HomePage],
    ['OpcionesPageModule', OpcionesPageModule, OpcionesPage],
    ['PrincipalPageModule', PrincipalPageModule, PrincipalPage],
    ['Tab1PageModule', Tab1PageModule, Tab1Page],
    ['Tab3PageModule', Tab3PageModule, Tab3Page],
    ['PagoPlanillasPageModule', PagoPlanillasPageModule, PagoPlanillasPage],
    ['ReferenciaPagoPageModule', ReferenciaPagoPageModule, ReferenciaPagoPage],
    ['RespuestaReferenciaPagoPageModule', RespuestaReferenciaPagoPageModule, RespuestaReferenciaPagoPage],
  ])('%s: the empty path opens its own page', (_n, modulo, pagina) => {
    // The test injector serves as parent, so root services resolve while the module's own imports
    // supply its routes.
    const ref = createNgModule(modulo, TestBed.inject(EnvironmentInjector));
    // `ROUTES` is a multi token: each `forChild` adds one array, so the result is a list of lists.
    // Flattening one level keeps the registration order.
    const rutas = ref.injector.get(ROUTES).flat() as Route[];
    // `find` stops at the first match, so a page whose empty path came second would fail here even
    // though its route exists.
    expect(rutas.find((r) => r.path === '')?.component).toBe(pagina);
  });
});
