import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Steps 2 to 5 join this table as their modules are built.
const routes: Routes = [
  { path: '', redirectTo: 'aportante-form/datos-basicos', pathMatch: 'full' },
  {
    path: 'aportante-form',
    children: [
      {
        path: 'datos-basicos',
        // Offered on the login page ("Registrar"): fetched once the splash has gone.
        data: { precargar: true },
        loadChildren: () =>
          import('./datos-basicos/datos-basicos-aportante.module').then((m) => m.DatosBasicosAportanteModule),
      },
      {
        path: 'datos-cotizante',
        loadChildren: () =>
          import('./datos-cotizante/datos-cotizante.module').then((m) => m.DatosCotizanteModule),
      },
      {
        path: 'datos-afp-eps',
        loadChildren: () => import('./datos-afp-eps/datos-afp-eps.module').then((m) => m.DatosAfpEpsModule),
      },
      {
        path: 'datos-administradora-riesgos',
        loadChildren: () =>
          import('./datos-admin-riesgos/datos-admin-riesgos.module').then((m) => m.DatosAdminRiesgosModule),
      },
      {
        path: 'datos-sistemas-zelvoria',
        loadChildren: () =>
          import('./datos-zelvoria-sistemas/datos-zelvoria-sistemas.module').then(
            (m) => m.DatosZelvoriaSistemasModule,
          ),
      },
    ],
  },
];

/** The wizard's steps, each loaded on first navigation. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AportanteFormModule {}
