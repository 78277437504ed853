import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasComunModule } from '../../shared/modulos/paginas-comun.module';
import { ReferenciaPagoPage } from './referencia-pago.page';

const routes: Routes = [{ path: '', component: ReferenciaPagoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginasComunModule, ReferenciaPagoPage],
})
export class ReferenciaPagoPageModule {}
