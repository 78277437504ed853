import { NgModule } from '@angular/core';
import { ComponentesSeleccionModule } from './componentes-seleccion.module';
import { ModalBuilderRoutingModule } from './modal-builder-routing.module';

/** Makes `app-modal-builder` (and the document-type field) available to a page module. */
@NgModule({
  imports: [ComponentesSeleccionModule, ModalBuilderRoutingModule],
  exports: [ComponentesSeleccionModule],
})
export class ModalBuilderModule {}
