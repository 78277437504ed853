/*
 * Puts the wizard's routes under `modulo-aportante-form` and supplies the services its steps
 * share. Importing `AportanteFormModule` as well adds that module's routes at this level, so
 * `aportante-form/datos-basicos` also matches without the `modulo-aportante-form` segment.
 * Removing the import would leave just the prefixed path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { ConsultaEntidadesExternasService } from '../consultas/consulta-entidades-externas.service';
import { AportanteFormModule } from './aportante-form.module';
import { RegistroFormularioService } from './registro-formulario.service';

const routes: Routes = [
  {
    path: 'modulo-aportante-form',
    loadChildren: () => import('./aportante-form.module').then((m) => m.AportanteFormModule),
  },
];

/** The user forms: each host's wizard (and its own form service and registry checks). */
@NgModule({
  imports: [RouterModule.forChild(routes), AportanteFormModule],
  providers: [
    RegistroFormularioService,
    ConstructorFormulariosService,
    ConsultaEntidadesExternasService,
    AlertaBuilder,
  ],
})
export class FormulariosUsuariosModule {}
