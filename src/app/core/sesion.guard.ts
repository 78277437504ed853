import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/** The session reader's code: fetched with the first session page, or preloaded after the splash. */
export const cargarLectorSesion = () => import('./sesion.service');

/**
 * The pages of a session need one: without it, any of them leads to the login page. The session
 * reader is fetched with the first such page, not with the login screen.
 */
export const conSesion: CanActivateFn = async () => {
  const [router, injector] = [inject(Router), inject(Injector)];
  const { SesionService } = await cargarLectorSesion();
  const sesion = await injector.get(SesionService).aportante();
  return sesion ? true : router.parseUrl('/');
};
