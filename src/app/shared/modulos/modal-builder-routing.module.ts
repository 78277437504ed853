import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalBuilderComponent } from '../seleccion/modal-builder/modal-builder.component';

/**
 * The field by itself on the empty path. Importers list their own RouterModule.forChild first,
 * so that their own empty path is matched before this one.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModalBuilderComponent }])],
})
export class ModalBuilderRoutingModule {}
