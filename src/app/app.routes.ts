import { Routes } from '@angular/router';

// Tried in order; no wildcard, so an unknown path leaves the current page in place.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./inicio/home/home.module').then((m) => m.HomePageModule) },
  { path: 'home', loadChildren: () => import('./inicio/home/home.module').then((m) => m.HomePageModule) },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // Never reached: the row above takes "/tabs/tab1" first.
  {
    path: 'tabs/tab1',
    loadChildren: () => import('./planillas/tab1/tab1.module').then((m) => m.Tab1PageModule),
  },
  {
    path: 'opciones',
    loadChildren: () => import('./inicio/opciones/opciones.module').then((m) => m.OpcionesPageModule),
  },
  {
    path: 'principal',
    loadChildren: () => import('./inicio/principal/principal.module').then((m) => m.PrincipalPageModule),
  },
  {
    path: 'registro-aportante',
    loadChildren: () =>
      import('./registro/asistente/anfitrion.modules').then((m) => m.RegistroAportantePageModule),
  },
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
  {
    path: 'actualizar-aportante',
    loadChildren: () =>
      import('./registro/asistente/anfitrion.modules').then((m) => m.ActualizarEmpleadoPageModule),
  },
  {
    path: 'pago-planillas',
    loadChildren: () =>
      import('./planillas/pago-planillas/pago-planillas.module').then((m) => m.PagoPlanillasPageModule),
  },
];
