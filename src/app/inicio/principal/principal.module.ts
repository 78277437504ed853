import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrincipalPage } from './principal.page';

const routes: Routes = [{ path: '', component: PrincipalPage }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrincipalPageRoutingModule {}

@NgModule({
  imports: [PrincipalPageRoutingModule, PrincipalPage],
})
export class PrincipalPageModule {}
