import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesFormularioModule } from '../../../shared/modulos/componentes-formulario.module';
import { ModalBuilderModule } from '../../../shared/modulos/modal-builder.module';
import { PaginasComunModule } from '../../../shared/modulos/paginas-comun.module';
import { AltaAportanteService } from './alta-aportante.service';
import { DatosZelvoriaSistemasComponent } from './datos-zelvoria-sistemas.component';

/** Step 5 on its own route. */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: DatosZelvoriaSistemasComponent }]),
    PaginasComunModule,
    ComponentesFormularioModule,
    ModalBuilderModule,
    DatosZelvoriaSistemasComponent,
  ],
  providers: [AltaAportanteService],
})
export class DatosZelvoriaSistemasModule {}
