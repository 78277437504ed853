import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasComunModule } from '../../shared/kit-paginas/paginas-comun.module';
import { ReferenciaPagoPage } from './referencia-pago.page';

const routes: Routes = [{ path: '', component: ReferenciaPagoPage }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReferenciaPagoPageRoutingModule {}

@NgModule({
  imports: [ReferenciaPagoPageRoutingModule, PaginasComunModule, ReferenciaPagoPage],
})
export class ReferenciaPagoPageModule {}
