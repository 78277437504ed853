/*
 * Declares the routes under `tabs`: `TabsPage` is the frame, and each of its five children loads
 * its own module on first need. Both empty paths lead to the first tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The `tabN` segments must match the `tab` and `ruta` values in `TabsPage`, which builds its
 * addresses from them. The redirects need `pathMatch: 'full'`, because an empty path is otherwise
 * a prefix of every address.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          {
            data: { precargar: true },
            path: '',
            loadChildren: () => import('../planillas/generadas/tab1.module').then((m) => m.Tab1PageModule),
          },
        ],
      },
      {
        path: 'tab2',
        children: [
          {
            path: '',
            loadChildren: () => import('../formularios-usuarios/tab2.module').then((m) => m.Tab2PageModule),
          },
        ],
      },
      {
        path: 'tab3',
        children: [
          {
            path: '',
            loadChildren: () => import('../planillas/generar/tab3.module').then((m) => m.Tab3PageModule),
          },
        ],
      },
      {
        path: 'tab4',
        children: [
          {
            path: '',
            loadChildren: () => import('../planillas/pagas/tab4.module').then((m) => m.Tab4PageModule),
          },
        ],
      },
      {
        path: 'tab5',
        children: [
          {
            path: '',
            loadChildren: () => import('../cuenta/usuario/tab5.module').then((m) => m.Tab5PageModule),
          },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

/**
 * `forChild` adds routes without providing a second router; the application's router is set up at
 * bootstrap.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), TabsPage],
})
export class TabsPageModule {}
