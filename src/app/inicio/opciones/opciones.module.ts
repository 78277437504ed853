import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpcionesPage } from './opciones.page';

const routes: Routes = [{ path: '', component: OpcionesPage }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OpcionesPageRoutingModule {}

@NgModule({
  imports: [OpcionesPageRoutingModule, OpcionesPage],
})
export class OpcionesPageModule {}
