/*
 * Pairs each of four report screens with a routing module for its empty path and a feature module
 * that imports it. The screens share no state here, and each feature module can be loaded without
 * the others.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { ModalBuilderModule } from '../../../shared/kit-paginas/modal-builder.module';
import {
  ReporteR06Component,
  ReporteR14Component,
  ReporteR29Component,
  ReporteR36Component,
} from './reportes-pantallas.component';

// Each screen's routes sit in a module of their own, walked first, so that its empty path comes
// before the selection field's.

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteR06Component }])] })
export class ReporteR06RoutingModule {}

/**
 * The order of imports matters: the router takes the first route that matches, so the routing
 * module has to stay ahead of the shared one. This screen takes ComponentesSeleccionModule, while
 * the other three take ModalBuilderModule.
 */
@NgModule({ imports: [ReporteR06RoutingModule, ComponentesSeleccionModule, ReporteR06Component] })
export class ReporteR06Module {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteR14Component }])] })
export class ReporteR14RoutingModule {}

@NgModule({ imports: [ReporteR14RoutingModule, ModalBuilderModule, ReporteR14Component] })
export class ReporteR14Module {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteR29Component }])] })
export class ReporteR29RoutingModule {}

@NgModule({ imports: [ReporteR29RoutingModule, ModalBuilderModule, ReporteR29Component] })
export class ReporteR29Module {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteR36Component }])] })
export class ReporteR36RoutingModule {}

/**
 * A further screen needs the same pair, with its routing module first in the list.
 */
@NgModule({ imports: [ReporteR36RoutingModule, ModalBuilderModule, ReporteR36Component] })
export class ReporteR36Module {}
