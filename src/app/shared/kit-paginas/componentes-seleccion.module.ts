/*
 * Bundles the list field and the document-type window with the two form modules. One array serves
 * as both imports and exports, so a module importing this one can use every piece in its own
 * templates.
 */
import { NgModule } from '@angular/core';
import { ModalBuilderComponent } from '../seleccion/modal-builder/modal-builder.component';
import { TipoDocumentoModalComponent } from '../tipo-documento/tipo-documento-modal/tipo-documento-modal.component';
import { FormulariosBaseModule } from './formularios-base.module';
import { FormulariosComunModule } from './formularios-comun.module';

const PIEZAS = [
  FormulariosBaseModule,
  FormulariosComunModule,
  ModalBuilderComponent,
  TipoDocumentoModalComponent,
];

/** The selection widgets with the screen toolkit and the form facilities. */
@NgModule({ imports: PIEZAS, exports: PIEZAS })
export class ComponentesSeleccionModule {}
