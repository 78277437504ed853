import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { ComponentesFormularioModule } from '../../shared/kit-paginas/componentes-formulario.module';
import { ModalBuilderModule } from '../../shared/kit-paginas/modal-builder.module';
import { PagoPlanillasPage } from './pago-planillas.page';

const routes: Routes = [{ path: '', component: PagoPlanillasPage }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PagoPlanillasRoutingModule {}

@NgModule({
  imports: [PagoPlanillasRoutingModule, ModalBuilderModule, ComponentesFormularioModule, PagoPlanillasPage],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class PagoPlanillasPageModule {}
