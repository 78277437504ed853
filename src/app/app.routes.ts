import { Routes } from '@angular/router';
import { conSesion } from './core/sesion.guard';
import { HomePageModule } from './inicio/home/home.module';

// Tried in order. The pages of a session (`conSesion`) lead to the login page when none is stored;
// the rest open without one. An unknown path goes to the first tab, which by that same guard is
// the login page without a session.
// The login page's module travels in the first chunk, not in a lazy one: on a slow network a lazy
// login costs a chain of fetches after the first code, and a blank screen if it outlasts the splash.
export const routes: Routes = [
  { path: '', loadChildren: () => HomePageModule },
  { path: 'home', loadChildren: () => HomePageModule },
  {
    path: '',
    data: { precargar: true },
    canActivate: [conSesion],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // Never reached: the row above takes "/tabs/tab1" first.
  {
    path: 'tabs/tab1',
    loadChildren: () => import('./planillas/generadas/tab1.module').then((m) => m.Tab1PageModule),
  },
  {
    path: 'opciones',
    loadChildren: () => import('./inicio/opciones/opciones.module').then((m) => m.OpcionesPageModule),
  },
  {
    path: 'recuperar-clave',
    loadChildren: () =>
      import('./cuenta/clave/recuperar-clave/recuperar-clave.module').then((m) => m.RecuperarClavePageModule),
  },
  {
    path: 'principal',
    canActivate: [conSesion],
    loadChildren: () => import('./inicio/principal/principal.module').then((m) => m.PrincipalPageModule),
  },
  {
    path: 'registro-aportante',
    data: { precargar: true },
    loadChildren: () =>
      import('./formularios-usuarios/anfitrion.modules').then((m) => m.RegistroAportantePageModule),
  },
  {
    path: 'cambiar-clave',
    canActivate: [conSesion],
    loadChildren: () =>
      import('./cuenta/clave/cambiar-clave/cambiar-clave.module').then((m) => m.CambiarClavePageModule),
  },
  {
    path: 'referencia-pago',
    loadChildren: () =>
      import('./planillas/referencia-pago/referencia-pago.module').then((m) => m.ReferenciaPagoPageModule),
  },
  {
    path: 'respuesta-referencia-pago',
    loadChildren: () =>
      import('./planillas/respuesta-referencia-pago/respuesta-referencia-pago.module').then(
        (m) => m.RespuestaReferenciaPagoPageModule,
      ),
  },
  {
    path: 'soporte',
    loadChildren: () =>
      import('./cuenta/informacion/soporte/soporte.module').then((m) => m.SoportePageModule),
  },
  {
    path: 'certifiocado',
    loadChildren: () =>
      import('./planillas/certificados/certificado/certificado.module').then((m) => m.CertifiocadoPageModule),
  },
  {
    path: 'cifras-interes',
    loadChildren: () =>
      import('./cuenta/cifras/cifras-interes.module').then((m) => m.CifrasInteresPageModule),
  },
  {
    path: 'actualizar-aportante',
    canActivate: [conSesion],
    loadChildren: () =>
      import('./formularios-usuarios/anfitrion.modules').then((m) => m.ActualizarEmpleadoPageModule),
  },
  {
    path: 'pago-planillas',
    canActivate: [conSesion],
    loadChildren: () =>
      import('./planillas/pago-planillas/pago-planillas.module').then((m) => m.PagoPlanillasPageModule),
  },
  {
    path: 'seguridad-social',
    canActivate: [conSesion],
    loadChildren: () =>
      import('./planillas/certificados/seguridad-social/seguridad-social.module').then(
        (m) => m.SeguridadSocialPageModule,
      ),
  },
  {
    path: 'novedades',
    canActivate: [conSesion],
    loadChildren: () => import('./planillas/novedades/novedades.module').then((m) => m.NovedadesModule),
  },
  {
    path: 'enlaces-externos',
    loadChildren: () =>
      import('./cuenta/informacion/enlaces-externos/enlaces-externos.module').then(
        (m) => m.EnlacesExternosPageModule,
      ),
  },
  {
    path: 'consulta-afiliacion',
    canActivate: [conSesion],
    loadChildren: () =>
      import('./cuenta/afiliacion/consulta-afiliacion.module').then((m) => m.ConsultaAfiliacionPageModule),
  },
  {
    path: 'chat',
    loadChildren: () => import('./cuenta/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'terminos-condiciones',
    loadChildren: () =>
      import('./cuenta/informacion/terminos-condiciones/terminos-condiciones.module').then(
        (m) => m.TerminosCondicionesPageModule,
      ),
  },
  { path: '**', redirectTo: '/tabs/tab1' },
];
