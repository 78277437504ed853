/*
 * Bundles the pieces a form page needs, so that the page imports one module. Importing it also
 * puts the error and submit directives to work on every matching control and form in the page's
 * templates.
 */
import { NgModule } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { CaptchaComponent } from '../captcha/captcha.component';
import { FechaModalComponent } from '../fecha-modal/fecha-modal.component';
import { ControlErrorComponent } from '../formularios/control-error/control-error.component';
import { ControlErrorsDirective } from '../formularios/control-errors.directive';
import { FormSubmitDirective } from '../formularios/form-submit.directive';
import { PasswdComponent } from '../passwd/passwd.component';
import { PeriodoModelComponent } from '../periodo-model/periodo-model.component';
import { FORMULARIOS } from './pantalla';

/**
 * One list feeds both imports and exports, so the two can't drift apart. ControlErrorsDirective
 * treats FormSubmitDirective as optional: without it here, a submit would silently stop revealing
 * errors.
 */
const PIEZAS = [
  ...FORMULARIOS,
  MaskitoDirective,
  FormSubmitDirective,
  ControlErrorsDirective,
  ControlErrorComponent,
  PeriodoModelComponent,
  FechaModalComponent,
  PasswdComponent,
  CaptchaComponent,
] as const;

/** Form pages: the screen toolkit, forms, input masks, the form kit's directives and the pickers. */
@NgModule({ imports: [...PIEZAS], exports: [...PIEZAS] })
export class ComponentesFormularioModule {}
