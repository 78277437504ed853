/*
 * Maps the empty path, below wherever this module is mounted, to the standalone SoportePage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SoportePage } from './soporte.page';

const routes: Routes = [{ path: '', component: SoportePage }];

@NgModule({ imports: [RouterModule.forChild(routes), SoportePage] })
export class SoportePageModule {}
