import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasComunModule } from '../../shared/modulos/paginas-comun.module';
import { RespuestaReferenciaPagoPage } from './respuesta-referencia-pago.page';

const routes: Routes = [{ path: '', component: RespuestaReferenciaPagoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), PaginasComunModule, RespuestaReferenciaPagoPage],
})
export class RespuestaReferenciaPagoPageModule {}
