/*
 * Builds each wizard step's NgModule by itself and checks which component its routes open on the
 * empty path. The table pairs a module with the component expected, and createNgModule gives the
 * module an injector under the test environment. The ROUTES token read from that injector holds
 * the module's own routes together with those of the modules it imports.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { DatosAdminRiesgosComponent } from './datos-admin-riesgos/datos-admin-riesgos.component';
import { DatosAdminRiesgosModule } from './datos-admin-riesgos/datos-admin-riesgos.module';
import { DatosBasicosAportanteComponent } from './datos-basicos/datos-basicos-aportante.component';
import { DatosBasicosAportanteModule } from './datos-basicos/datos-basicos-aportante.module';
import { DatosZelvoriaSistemasComponent } from './datos-zelvoria-sistemas/datos-zelvoria-sistemas.component';
import { DatosZelvoriaSistemasModule } from './datos-zelvoria-sistemas/datos-zelvoria-sistemas.module';

// The selection field's grouping module brings an empty path of its own; the step's must win.
describe('wizard step modules', () => {
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['DatosBasicosAportanteModule', DatosBasicosAportanteModule, DatosBasicosAportanteComponent],
    ['DatosAdminRiesgosModule', DatosAdminRiesgosModule, DatosAdminRiesgosComponent],
    ['DatosZelvoriaSistemasModule', DatosZelvoriaSistemasModule, DatosZelvoriaSistemasComponent],
  ])('%s: the empty path opens its own step', (_n, modulo, paso) => {
    const ref = createNgModule(modulo, TestBed.inject(EnvironmentInjector));
    // ROUTES is a multi token, so the injector returns one route array per registration. flat
    // keeps their order, and that order decides the test, because find stops at the first empty
    // path.
    const rutas = ref.injector.get(ROUTES).flat() as Route[];
    expect(rutas.find((r) => r.path === '')?.component).toBe(paso);
  });
});
