import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrincipalPage } from './principal.page';

const routes: Routes = [{ path: '', component: PrincipalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), PrincipalPage],
})
export class PrincipalPageModule {}
