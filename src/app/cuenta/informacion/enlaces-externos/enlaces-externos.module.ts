/*
 * Puts the external links page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnlacesExternosPage } from './enlaces-externos.page';

const routes: Routes = [{ path: '', component: EnlacesExternosPage }];

@NgModule({ imports: [RouterModule.forChild(routes), EnlacesExternosPage] })
export class EnlacesExternosPageModule {}
