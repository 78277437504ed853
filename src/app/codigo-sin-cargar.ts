import { Injector, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router, withNavigationErrorHandler } from '@angular/router';

export const AVISO_SIN_CODIGO = 'No se pudo abrir la página. Revise su conexión e intente de nuevo.';

// What Chromium, Firefox and Safari say when a page's code could not be fetched.
const SIN_CODIGO = /dynamically imported module|Importing a module script failed/;

export const esCodigoSinCargar = (error: unknown): boolean =>
  error instanceof TypeError && SIN_CODIGO.test(error.message);

/** The notice's code: preloaded with the next screens', since it is needed when nothing can be fetched. */
export const cargarAviso = () => import('./core/toast.service');

/**
 * A navigation whose page code could not be fetched (no network) tells so and leaves the person on
 * the page he was on. The router keeps no failed load, so the same tap fetches the code again.
 * Other navigation errors, and a first navigation (there is no page to stay on), go on as before.
 */
export const conAvisoSinCodigo = () =>
  withNavigationErrorHandler((e: NavigationError) => {
    const router = inject(Router);
    if (!esCodigoSinCargar(e.error) || !router.navigated) return undefined;
    const injector = inject(Injector);
    cargarAviso()
      .then(({ ToastService }) => injector.get(ToastService).toast(AVISO_SIN_CODIGO, 'top', 3000))
      .catch(() => console.error('Notice could not be shown'));
    // The current address again: the router skips it, so nothing moves.
    return new RedirectCommand(router.parseUrl(router.url));
  });
