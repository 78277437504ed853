import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { PROVEEDORES_MODALES } from '../../prellenado/obtener-modales.service';
import { RegistroIndependienteForm } from '../../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../../prellenado/registro-independiente.mapper';
import { DatosAfpEpsComponent } from './datos-afp-eps.component';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: DatosAfpEpsComponent }]),
    ComponentesFormularioModule,
    // The selection field without the grouping module's own empty route, which would win over this one.
    ComponentesSeleccionModule,
    DatosAfpEpsComponent,
  ],
  // The rate facade and its wrappers are shared instances of the app; the prefill lookups are the step's.
  providers: [RegistroIndependienteMapper, RegistroIndependienteForm, ...PROVEEDORES_MODALES],
})
export class DatosAfpEpsModule {}
