import { Routes } from '@angular/router';

// Tried in order; no wildcard, so an unknown path leaves the current page in place.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./inicio/home/home.module').then((m) => m.HomePageModule) },
  { path: 'home', loadChildren: () => import('./inicio/home/home.module').then((m) => m.HomePageModule) },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'opciones',
    loadChildren: () => import('./inicio/opciones/opciones.module').then((m) => m.OpcionesPageModule),
  },
  {
    path: 'principal',
    loadChildren: () => import('./inicio/principal/principal.module').then((m) => m.PrincipalPageModule),
  },
];
