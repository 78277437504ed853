/*
 * Mounts Tab3Page at the empty path and gathers what it needs: its form and dialog modules, plus
 * the form builder and alert services it injects. The router tries routes in registration order,
 * so the routing module must stay first among the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { ComponentesFormularioModule } from '../../shared/kit-paginas/componentes-formulario.module';
import { ModalBuilderModule } from '../../shared/kit-paginas/modal-builder.module';
import { PaginasComunModule } from '../../shared/kit-paginas/paginas-comun.module';
import { Tab3Page } from './tab3.page';

const routes: Routes = [{ path: '', component: Tab3Page }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class Tab3PageRoutingModule {}

/**
 * Tab3Page sits in `imports`, not in `declarations`, because it is a standalone component.
 */
@NgModule({
  imports: [
    Tab3PageRoutingModule,
    PaginasComunModule,
    ModalBuilderModule,
    ComponentesFormularioModule,
    Tab3Page,
  ],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class Tab3PageModule {}
