import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../core/alerta-builder';
import { ReportesModule } from '../planillas/reportes/reportes.module';
import { ConstructorFormulariosService } from '../shared/formularios/constructor-formularios.service';
import { ConsultaEntidadesExternasService } from '../registro/consultas/consulta-entidades-externas.service';
import { AportanteFormModule } from '../registro/pasos/aportante-form.module';
import { RegistroFormularioService } from '../registro/asistente/registro-formulario.service';

const routes: Routes = [
  {
    path: 'modulo-aportante-form',
    loadChildren: () => import('../registro/pasos/aportante-form.module').then((m) => m.AportanteFormModule),
  },
  {
    path: 'modulo-reporte-form',
    loadChildren: () => import('../planillas/reportes/reportes.module').then((m) => m.ReportesModule),
  },
];

/** Its own module, walked first, so that these routes come before those taken in below. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FormulariosUsuariosRoutingModule {}

/** The user forms: the wizard and the reports, each host with its own form service and registry checks. */
@NgModule({
  imports: [FormulariosUsuariosRoutingModule, AportanteFormModule, ReportesModule],
  providers: [
    RegistroFormularioService,
    ConstructorFormulariosService,
    ConsultaEntidadesExternasService,
    AlertaBuilder,
  ],
})
export class FormulariosUsuariosModule {}
