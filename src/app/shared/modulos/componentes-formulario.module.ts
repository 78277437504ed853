import { NgModule } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { ControlErrorComponent } from '../formularios/control-error/control-error.component';
import { ControlErrorsDirective } from '../formularios/control-errors.directive';
import { FormSubmitDirective } from '../formularios/form-submit.directive';
import { FORMULARIOS } from './pantalla';

const PIEZAS = [
  ...FORMULARIOS,
  MaskitoDirective,
  FormSubmitDirective,
  ControlErrorsDirective,
  ControlErrorComponent,
] as const;

/** Form pages: the screen toolkit, forms, input masks, the submit replay and the error line. */
@NgModule({ imports: [...PIEZAS], exports: [...PIEZAS] })
export class ComponentesFormularioModule {}
