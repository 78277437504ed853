/*
 * Mounts the report index on the empty path, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrincipalReportesComponent } from './principal-reportes.component';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: PrincipalReportesComponent }]),
    PrincipalReportesComponent,
  ],
})
export class PrincipalReportesModule {}
