/*
 * Passes on the screen components together with Angular's common, template-driven and reactive
 * form modules.
 */
import { NgModule } from '@angular/core';
import { FORMULARIOS } from './pantalla';

@NgModule({ imports: [...FORMULARIOS], exports: [...FORMULARIOS] })
export class FormulariosBaseModule {}
