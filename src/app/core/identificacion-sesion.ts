import { DatosAportanteApp, SesionAportante } from './sesion';

/** The page-side snapshot of the contributor, copied from the session. */
export function datosDeSesion(s: SesionAportante): DatosAportanteApp {
  const { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo } = s;
  return { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo };
}
