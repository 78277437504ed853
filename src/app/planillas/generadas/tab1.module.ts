import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosComunModule } from '../../shared/modulos/formularios-comun.module';
import { PaginasComunModule } from '../../shared/modulos/paginas-comun.module';
import { Tab1Page } from './tab1.page';

const routes: Routes = [{ path: '', component: Tab1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginasComunModule, FormulariosComunModule, Tab1Page],
})
export class Tab1PageModule {}
