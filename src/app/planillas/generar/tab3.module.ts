import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { ComponentesFormularioModule } from '../../shared/modulos/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../shared/modulos/componentes-seleccion.module';
import { PaginasComunModule } from '../../shared/modulos/paginas-comun.module';
import { Tab3Page } from './tab3.page';

const routes: Routes = [{ path: '', component: Tab3Page }];

// The selection widgets without ModalBuilderModule's own empty-path route, which would take this
// page's place in the router.
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    PaginasComunModule,
    ComponentesSeleccionModule,
    ComponentesFormularioModule,
    Tab3Page,
  ],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class Tab3PageModule {}
