/*
 * Maps the report paths below `reportes-form` and sends the empty path to the index. The router
 * takes the first match in registration order, so the module with the routes stands first in the
 * imports of `ReportesModule`. Each child picks its module by name from an `import()` result,
 * since some files export several.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReporteSeguridadSocialModule } from '../certificados/reporte-seguridad-social/reporte-seguridad-social.module';
import { ReporteCesantiasModule, ReporteR07Module } from './cesantias/reporte-cesantias.module';
import {
  ReporteR06Module,
  ReporteR14Module,
  ReporteR29Module,
  ReporteR36Module,
} from './pantallas/pantallas-reportes.module';

/**
 * `full` is needed because an empty path is a prefix of every URL: without it the redirect would
 * also claim `reportes-form/R06`.
 */
const routes: Routes = [
  { path: '', redirectTo: 'reportes-form/principal', pathMatch: 'full' },
  {
    path: 'reportes-form',
    children: [
      {
        path: 'principal',
        // Unlike the modules of the other children, this one is not also imported statically
        // above, so its code can stay in a separate chunk until the index is opened.
        loadChildren: () =>
          import('./principal/principal-reportes.module').then((m) => m.PrincipalReportesModule),
      },
      {
        path: 'cesantias',
        loadChildren: () =>
          import('./cesantias/reporte-cesantias.module').then((m) => m.ReporteCesantiasModule),
      },
      {
        path: 'R07',
        // Shares a source file with `cesantias`; only the exported module chosen in `then`
        // differs.
        loadChildren: () => import('./cesantias/reporte-cesantias.module').then((m) => m.ReporteR07Module),
      },
      {
        path: 'seguridad-social',
        loadChildren: () =>
          import('../certificados/reporte-seguridad-social/reporte-seguridad-social.module').then(
            (m) => m.ReporteSeguridadSocialModule,
          ),
      },
      {
        path: 'R06',
        loadChildren: () => import('./pantallas/pantallas-reportes.module').then((m) => m.ReporteR06Module),
      },
      {
        path: 'R14',
        loadChildren: () => import('./pantallas/pantallas-reportes.module').then((m) => m.ReporteR14Module),
      },
      {
        path: 'R29',
        loadChildren: () => import('./pantallas/pantallas-reportes.module').then((m) => m.ReporteR29Module),
      },
      {
        path: 'R36',
        loadChildren: () => import('./pantallas/pantallas-reportes.module').then((m) => m.ReporteR36Module),
      },
    ],
  },
];

/** Its own module, walked first, so that these routes come before those of the screens below. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReportesRoutingModule {}

/** The report routes; every screen but the index arrives with this module. */
@NgModule({
  imports: [
    ReportesRoutingModule,
    ReporteCesantiasModule,
    ReporteR07Module,
    ReporteSeguridadSocialModule,
    ReporteR06Module,
    ReporteR14Module,
    ReporteR29Module,
    ReporteR36Module,
  ],
})
export class ReportesModule {}
