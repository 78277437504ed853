import { Routes } from '@angular/router';

// Tried in order; no wildcard, so an unknown path leaves the current page in place.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'referencia-pago',
    loadChildren: () =>
      import('./planillas/referencia-pago/referencia-pago.module').then((m) => m.ReferenciaPagoPageModule),
  },
  {
    path: 'respuesta-referencia-pago',
    loadChildren: () =>
      import('./planillas/respuesta-referencia-pago/respuesta-referencia-pago.module').then(
        (m) => m.RespuestaReferenciaPagoPageModule,
      ),
  },
];
