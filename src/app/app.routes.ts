import { Routes } from '@angular/router';

// Tried in order; no wildcard, so an unknown path leaves the current page in place.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];
