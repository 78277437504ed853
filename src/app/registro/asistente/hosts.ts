import { FrontModel } from '../../core/front-model';

/** The header of a wizard host, and where its close control leads. */
export interface Anfitrion {
  readonly title: string;
  readonly cierre: string;
}

export const ANFITRION_REGISTRO: Anfitrion = { title: 'Nuevo Registro', cierre: '/home' };
export const ANFITRION_ACTUALIZAR: Anfitrion = { title: 'Actualizar Datos', cierre: '/tabs/tab5' };

export function frontModelDe(anfitrion: Anfitrion): FrontModel {
  const modelo = Object.assign(new FrontModel(), { title: anfitrion.title, icono: 'people' });
  modelo.cargarAnio();
  return modelo;
}
