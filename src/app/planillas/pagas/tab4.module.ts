/*
 * Registers the page at the empty path, so it appears at whatever path the parent route gives this
 * module, and provides the form builder and the alert builder that the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { FormulariosComunModule } from '../../shared/kit-paginas/formularios-comun.module';
import { PaginasComunModule } from '../../shared/kit-paginas/paginas-comun.module';
import { Tab4Page } from './tab4.page';

const routes: Routes = [{ path: '', component: Tab4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginasComunModule, FormulariosComunModule, Tab4Page],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class Tab4PageModule {}
