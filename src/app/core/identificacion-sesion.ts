import { AlmacenDispositivoService } from './almacen-dispositivo.service';
import { CLAVES_SESION, DatosAportanteApp, SesionAportante } from './sesion';

/** The page-side snapshot of the contributor, copied from the session. */
export function datosDeSesion(s: SesionAportante): DatosAportanteApp {
  const { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo } = s;
  return { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo };
}

/** Keeps the contributor's ids under their own keys, where the payment page reads them. */
export async function guardarIdentificacion(
  almacen: AlmacenDispositivoService,
  tipoIde: string,
  numeroIde: string | number,
  sucursal: string | number,
): Promise<void> {
  await almacen.set(CLAVES_SESION.tipoIde, tipoIde);
  await almacen.set(CLAVES_SESION.numeroIde, numeroIde);
  await almacen.set(CLAVES_SESION.sucursal, sucursal);
}
