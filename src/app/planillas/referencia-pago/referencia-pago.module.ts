import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferenciaPagoPage } from './referencia-pago.page';

const routes: Routes = [{ path: '', component: ReferenciaPagoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ReferenciaPagoPage],
})
export class ReferenciaPagoPageModule {}
