/*
 * Defines two host modules, for registering and for updating, that show different pages around the
 * same lazily loaded child forms. Each one lists the form service among its own providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActualizarEmpleadoPage, RegistroAportantePage } from '../registro/asistente/anfitrion.page';
import { RegistroFormularioService } from '../registro/asistente/registro-formulario.service';

/**
 * A function and not a constant, so each host gets its own route objects instead of sharing one
 * array.
 */
const hijos = (): Routes => [
  {
    path: '',
    data: { precargar: true },
    loadChildren: () => import('./formularios-usuarios.module').then((m) => m.FormulariosUsuariosModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegistroAportantePage, children: hijos() }])],
  providers: [RegistroFormularioService],
})
export class RegistroAportantePageModule {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActualizarEmpleadoPage, children: hijos() }])],
  providers: [RegistroFormularioService],
})
export class ActualizarEmpleadoPageModule {}
