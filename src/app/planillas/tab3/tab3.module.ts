/*
 * Mounts the page on the empty path and provides the form builder and the alert builder it
 * injects. The other services the page uses must come from an outer injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { Tab3Page } from './tab3.page';

const routes: Routes = [{ path: '', component: Tab3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes), Tab3Page],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class Tab3PageModule {}
