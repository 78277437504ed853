/*
 * Hosts the user forms inside Tab2Page and sends the tab's bare address to the main reports page.
 * After the redirect the second empty-path row matches, draws Tab2Page and lets its lazily loaded
 * children resolve the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosUsuariosModule } from './formularios-usuarios.module';
import { ConstructorFormulariosService } from '../shared/formularios/constructor-formularios.service';
import { PaginasComunModule } from '../shared/kit-paginas/paginas-comun.module';
import { Tab2Page } from '../planillas/reportes/tab2.page';

/**
 * The full match is essential: an empty path is a prefix of every address, so without it the
 * redirect would also catch the deeper ones.
 */
const routes: Routes = [
  { path: '', redirectTo: 'modulo-reporte-form/reportes-form/principal', pathMatch: 'full' },
  {
    path: '',
    component: Tab2Page,
    children: [
      {
        path: '',
        loadChildren: () => import('./formularios-usuarios.module').then((m) => m.FormulariosUsuariosModule),
      },
    ],
  },
];

/** Its own module, walked first, so that these routes come before those taken in below. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class Tab2RoutingModule {}

@NgModule({
  imports: [Tab2RoutingModule, PaginasComunModule, FormulariosUsuariosModule, Tab2Page],
  providers: [ConstructorFormulariosService],
})
export class Tab2PageModule {}
