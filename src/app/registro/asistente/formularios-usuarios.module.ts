import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ReportesModule } from '../../planillas/reportes/reportes.module';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';

const routes: Routes = [
  {
    path: 'modulo-reporte-form',
    loadChildren: () => import('../../planillas/reportes/reportes.module').then((m) => m.ReportesModule),
  },
];

/** Its own module, walked first, so that these routes come before those taken in below. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FormulariosUsuariosRoutingModule {}

@NgModule({
  imports: [FormulariosUsuariosRoutingModule, ReportesModule],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class FormulariosUsuariosModule {}
