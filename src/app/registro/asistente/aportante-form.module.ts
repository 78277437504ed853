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
        loadChildren: () =>
          import('../pasos/datos-basicos/datos-basicos-aportante.module').then((m) => m.DatosBasicosAportanteModule),
      },
    ],
  },
];

/** The wizard's steps, each loaded on first navigation. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AportanteFormModule {}
