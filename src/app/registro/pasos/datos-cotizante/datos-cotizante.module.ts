import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { PaginasComunModule } from '../../../shared/kit-paginas/paginas-comun.module';
import { PROVEEDORES_FLUJO_COTIZANTE } from '../../flujos/flujos';
import { PROVEEDORES_MODALES } from '../../prellenado/obtener-modales.service';
import { RegistroIndependienteForm } from '../../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../../prellenado/registro-independiente.mapper';
import { DatosCotizanteComponent } from './datos-cotizante.component';
import { SalarioValidator } from './salario.validator';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: DatosCotizanteComponent }]),
    PaginasComunModule,
    ComponentesFormularioModule,
    // The selection field without the grouping module's own empty route, which would win over this one.
    ComponentesSeleccionModule,
    DatosCotizanteComponent,
  ],
  // The update flow refills the whole shared tree, so every lookup of the prefill is at hand.
  providers: [
    SalarioValidator,
    ...PROVEEDORES_FLUJO_COTIZANTE,
    RegistroIndependienteMapper,
    RegistroIndependienteForm,
    ...PROVEEDORES_MODALES,
  ],
})
export class DatosCotizanteModule {}
