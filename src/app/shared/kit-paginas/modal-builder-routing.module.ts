import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalBuilderComponent } from '../seleccion/modal-builder/modal-builder.component';

/**
 * The field by itself on the empty path. A page module registers its own empty path first, in a
 * `<Page>RoutingModule` of its own listed first in its imports: a forChild listed directly among
 * the imports is registered after the modules walked before it, so this path would win.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModalBuilderComponent }])],
})
export class ModalBuilderRoutingModule {}
