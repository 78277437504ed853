import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { ComponentesFormularioModule } from '../../shared/modulos/componentes-formulario.module';
import { ModalBuilderModule } from '../../shared/modulos/modal-builder.module';
import { PagoPlanillasPage } from './pago-planillas.page';

const routes: Routes = [{ path: '', component: PagoPlanillasPage }];

/**
 * A module of its own: the routes of a directly imported forChild are registered after those of
 * the modules walked before them, so the selection field's own empty path would win.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PagoPlanillasRoutingModule {}

@NgModule({
  imports: [PagoPlanillasRoutingModule, ModalBuilderModule, ComponentesFormularioModule, PagoPlanillasPage],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class PagoPlanillasPageModule {}
