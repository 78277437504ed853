import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalBuilderModule } from '../../../shared/kit-paginas/modal-builder.module';
import { ReporteCesantiasFormComponent } from './reporte-cesantias-form.component';

/** Its own module, walked first, so that this empty path comes before the selection field's. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteCesantiasFormComponent }])] })
export class ReporteCesantiasRoutingModule {}

@NgModule({ imports: [ReporteCesantiasRoutingModule, ModalBuilderModule, ReporteCesantiasFormComponent] })
export class ReporteCesantiasModule {}

/** R07 is the severance form again. */
@NgModule({ imports: [ReporteCesantiasRoutingModule, ModalBuilderModule, ReporteCesantiasFormComponent] })
export class ReporteR07Module {}
