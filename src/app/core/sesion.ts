/** The session under the device key "aportante": the login answer as the back end gives it. */
export interface SesionAportante {
  estado?: number;
  nombre: string;
  tipoIde: string;
  numeroIde: string | number;
  sucursal: string | number;
  ultimoLogueo: string;
}

/** Today's date "yyyy-MM-dd" in UTC, as the session's last login. */
export const hoyUtc = (ahora: Date) => ahora.toISOString().substring(0, 10);

/** Page-side snapshot of the contributor; also the planilla request, so its key order matters. */
export interface DatosAportanteApp {
  nombre?: string;
  tipoIde?: string;
  numeroIde?: string | number;
  sucursal?: string | number;
  ultimoLogueo?: string;
  periodoGeneracion?: string;
  usuario?: string;
}

export interface LoginModel {
  usuario: string;
  password: string;
  error: string;
}

/** Keys of the session in the device store. */
export const CLAVES_SESION = {
  aportante: 'aportante',
  usuario: 'USER',
  tipoIde: 'TIPO_IDE',
  numeroIde: 'NUMERO_IDE',
  sucursal: 'SUCURSAL',
} as const;
