/*
 * Maps the empty path, below this module's mount point, to TerminosCondicionesPage, which is
 * standalone and so imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TerminosCondicionesPage } from './terminos-condiciones.page';

const routes: Routes = [{ path: '', component: TerminosCondicionesPage }];

@NgModule({ imports: [RouterModule.forChild(routes), TerminosCondicionesPage] })
export class TerminosCondicionesPageModule {}
