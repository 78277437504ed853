import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RespuestaReferenciaPagoPage } from './respuesta-referencia-pago.page';

const routes: Routes = [{ path: '', component: RespuestaReferenciaPagoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), RespuestaReferenciaPagoPage],
})
export class RespuestaReferenciaPagoPageModule {}
