import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ModalBuilderModule } from '../../../shared/kit-paginas/modal-builder.module';
import { PaginasComunModule } from '../../../shared/kit-paginas/paginas-comun.module';
import { AltaAportanteService } from './alta-aportante.service';
import { DatosZelvoriaSistemasComponent } from './datos-zelvoria-sistemas.component';

/** The step's own empty path, in a module of its own listed first: it is registered before any other. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DatosZelvoriaSistemasComponent }])] })
export class DatosZelvoriaSistemasRoutingModule {}

/** Step 5 on its own route. */
@NgModule({
  imports: [
    DatosZelvoriaSistemasRoutingModule,
    PaginasComunModule,
    ComponentesFormularioModule,
    ModalBuilderModule,
    DatosZelvoriaSistemasComponent,
  ],
  providers: [AltaAportanteService],
})
export class DatosZelvoriaSistemasModule {}
