/*
 * Serves `SeguridadSocialPage` at an empty path. The route sits in a small routing module, which
 * the page's module imports together with the shared kits and the services the form needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ModalBuilderModule } from '../../../shared/kit-paginas/modal-builder.module';
import { PaginasComunModule } from '../../../shared/kit-paginas/paginas-comun.module';
import { SeguridadSocialPage } from './seguridad-social.page';

/** Its own module, walked first, so that this empty path comes before the selection field's. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SeguridadSocialPage }])] })
export class SeguridadSocialRoutingModule {}

/**
 * Keep the routing module first in `imports`. Angular gathers routes in import order and the first
 * match wins, so an empty path from a module placed ahead of it would open instead of this page.
 */
@NgModule({
  imports: [
    SeguridadSocialRoutingModule,
    PaginasComunModule,
    ModalBuilderModule,
    ComponentesFormularioModule,
    SeguridadSocialPage,
  ],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class SeguridadSocialPageModule {}
