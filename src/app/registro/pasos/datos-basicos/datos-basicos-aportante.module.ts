import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { PROVEEDORES_FLUJO_DATOS_BASICOS } from '../../flujos/flujos';
import { RegistroIndependienteForm } from '../../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../../prellenado/registro-independiente.mapper';
import { PROVEEDORES_MODALES } from '../../prellenado/obtener-modales.service';
import { DatosBasicosAportanteComponent } from './datos-basicos-aportante.component';

/** The step's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DatosBasicosAportanteComponent }])] })
export class DatosBasicosAportanteRoutingModule {}

@NgModule({
  imports: [
    DatosBasicosAportanteRoutingModule,
    ComponentesFormularioModule,
    // The selection widgets without the grouping module's own route, which would take this empty path.
    ComponentesSeleccionModule,
    DatosBasicosAportanteComponent,
  ],
  // The update flow refills the whole tree, so every lookup of the prefill is at hand.
  providers: [
    ...PROVEEDORES_FLUJO_DATOS_BASICOS,
    RegistroIndependienteMapper,
    RegistroIndependienteForm,
    ...PROVEEDORES_MODALES,
  ],
})
export class DatosBasicosAportanteModule {}
