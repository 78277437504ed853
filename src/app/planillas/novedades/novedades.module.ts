/*
 * Binds the novedades page to the empty path of wherever the module is mounted, and puts the form
 * builder and the alert builder in the module's injector, from which the page takes both.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { ComponentesFormularioModule } from '../../shared/kit-paginas/componentes-formulario.module';
import { ModalBuilderModule } from '../../shared/kit-paginas/modal-builder.module';
import { PaginasComunModule } from '../../shared/kit-paginas/paginas-comun.module';
import { PeriodoModelComponent } from '../../shared/periodo-model/periodo-model.component';
import { NovedadesPage } from './novedades.page';
import { PointerComponent } from './pointer/pointer.component';

const routes: Routes = [{ path: '', component: NovedadesPage }];

/** Its own module, listed first, so that this empty path wins over the selection field's. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NovedadesRoutingModule {}

/**
 * The page carries its own component imports, so it is standalone and has to be imported here;
 * declaring it would not compile.
 */
@NgModule({
  imports: [
    NovedadesRoutingModule,
    PaginasComunModule,
    ModalBuilderModule,
    ComponentesFormularioModule,
    PeriodoModelComponent,
    PointerComponent,
    NovedadesPage,
  ],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class NovedadesModule {}
