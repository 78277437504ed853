import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { UrlFormularioService } from '../../core/url-formulario.service';

export const URL_REGISTRO_DATOS_BASICOS = '/registro-aportante/aportante-form/datos-basicos';

/**
 * The login page's router listener. The login page can be built more than once (the "" and "home"
 * rows, logout), but the listener must be one for the app's lifetime, so it lives here.
 */
@Injectable({ providedIn: 'root' })
export class EscuchaNavegacionService {
  private readonly router = inject(Router);
  private readonly urlFormulario = inject(UrlFormularioService);
  private iniciada = false;

  iniciar(): void {
    if (this.iniciada) return;
    this.iniciada = true;
    this.router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe(() =>
      this.urlFormulario.actualizarUrlFormularioAportante({
        urlAnterior: this.router.url,
        urlActual: URL_REGISTRO_DATOS_BASICOS,
      }),
    );
  }
}
