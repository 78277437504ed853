/*
 * Passes on the common directives and the screen components, without any forms module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PANTALLA } from './pantalla';

@NgModule({ imports: [CommonModule, ...PANTALLA], exports: [CommonModule, ...PANTALLA] })
export class PaginasComunModule {}
