/*
 * Puts the change-password page at the empty child path and provides the form builder service that
 * the page injects while its fields are being set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { PaginasComunModule } from '../../../shared/kit-paginas/paginas-comun.module';
import { CambiarClavePage } from './cambiar-clave.page';

const routes: Routes = [{ path: '', component: CambiarClavePage }];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginasComunModule, CambiarClavePage],
  providers: [ConstructorFormulariosService],
})
export class CambiarClavePageModule {}
