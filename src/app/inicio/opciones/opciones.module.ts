import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpcionesPage } from './opciones.page';

const routes: Routes = [{ path: '', component: OpcionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), OpcionesPage],
})
export class OpcionesPageModule {}
