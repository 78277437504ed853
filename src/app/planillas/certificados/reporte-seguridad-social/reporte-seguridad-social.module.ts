import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalBuilderModule } from '../../../shared/kit-paginas/modal-builder.module';
import { ReporteSeguridadSocialFormComponent } from './reporte-seguridad-social-form.component';

/** Its own module, walked first, so that this empty path comes before the selection field's. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReporteSeguridadSocialFormComponent }])],
})
export class ReporteSeguridadSocialRoutingModule {}

@NgModule({
  imports: [ReporteSeguridadSocialRoutingModule, ModalBuilderModule, ReporteSeguridadSocialFormComponent],
})
export class ReporteSeguridadSocialModule {}
