import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ModalBuilderModule } from '../../../shared/kit-paginas/modal-builder.module';
import { PROVEEDORES_MODALES } from '../../prellenado/obtener-modales.service';
import { RegistroIndependienteForm } from '../../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../../prellenado/registro-independiente.mapper';
import { ActualizacionAportanteService } from './actualizacion-aportante.service';
import { DatosAdminRiesgosComponent } from './datos-admin-riesgos.component';
import { ListasArlCcfService } from './listas-arl-ccf.service';

/** The step's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DatosAdminRiesgosComponent }])] })
export class DatosAdminRiesgosRoutingModule {}

/** Step 4 on its own route; the rate and total services are the app's shared ones. */
@NgModule({
  imports: [
    DatosAdminRiesgosRoutingModule,
    ComponentesFormularioModule,
    ModalBuilderModule,
    DatosAdminRiesgosComponent,
  ],
  providers: [
    RegistroIndependienteMapper,
    RegistroIndependienteForm,
    ...PROVEEDORES_MODALES,
    ListasArlCcfService,
    ActualizacionAportanteService,
  ],
})
export class DatosAdminRiesgosModule {}
