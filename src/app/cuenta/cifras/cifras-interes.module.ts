/*
 * Puts the figures page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CifrasInteresPage } from './cifras-interes.page';

const routes: Routes = [{ path: '', component: CifrasInteresPage }];

@NgModule({ imports: [RouterModule.forChild(routes), CifrasInteresPage] })
export class CifrasInteresPageModule {}
