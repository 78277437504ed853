/*
 * Lazy-loadable module that shows the affiliation page at its empty child path, leaving the
 * address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultaAfiliacionPage } from './consulta-afiliacion.page';

const routes: Routes = [{ path: '', component: ConsultaAfiliacionPage }];

@NgModule({ imports: [RouterModule.forChild(routes), ConsultaAfiliacionPage] })
export class ConsultaAfiliacionPageModule {}
