import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasComunModule } from '../../shared/kit-paginas/paginas-comun.module';
import { RespuestaReferenciaPagoPage } from './respuesta-referencia-pago.page';

const routes: Routes = [{ path: '', component: RespuestaReferenciaPagoPage }];

/** The page's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RespuestaReferenciaPagoPageRoutingModule {}

@NgModule({
  imports: [RespuestaReferenciaPagoPageRoutingModule, PaginasComunModule, RespuestaReferenciaPagoPage],
})
export class RespuestaReferenciaPagoPageModule {}
