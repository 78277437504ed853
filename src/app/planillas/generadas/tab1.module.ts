import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosComunModule } from '../../shared/kit-paginas/formularios-comun.module';
import { PaginasComunModule } from '../../shared/kit-paginas/paginas-comun.module';
import { Tab1Page } from './tab1.page';

const routes: Routes = [{ path: '', component: Tab1Page }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class Tab1PageRoutingModule {}

@NgModule({
  imports: [Tab1PageRoutingModule, PaginasComunModule, FormulariosComunModule, Tab1Page],
})
export class Tab1PageModule {}
