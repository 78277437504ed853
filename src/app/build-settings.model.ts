export type NombreConjunto = 'local' | 'tsoa' | 'usuario' | 'mig' | 'prod';

/** Values that differ per build; see scripts/prod-env.mjs for the production ones. */
export interface BuildSettings {
  seleccion: NombreConjunto;
  /** Each host ends in "/". `prodServicios` is the production service-layer host. */
  hosts: Record<NombreConjunto | 'prodServicios', string>;
  staticHost: string;
  /** `Origin` sent by the document-type call where the platform lets script set it. */
  origen: string;
  nubrectaUsuario: string;
  nubrectaClave: string;
  secretKey1: string;
  secretKey2: string;
  secretKey3: string;
  secretKey4: string;
  encryptionIv: string;
  /** The operator's pages linked from the login page (https addresses). */
  enlacesOperador: EnlacesOperador;
  /** True only in the development build: lets the in-app browser open the local back end. */
  desarrollo: boolean;
}

export interface EnlacesOperador {
  facebook: string;
  twitter: string;
  web: string;
  tiktok: string;
}
