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
  /**
   * True only in the browser-test build (sample settings): its back end is the local one on
   * loopback, whose stand-in bank page the in-app browser must be able to open.
   */
  navegadorLocal: boolean;
  /** The operator's collection agreements at two banks, shown among the payment points. */
  convenioBogota: string;
  convenioDavivienda: string;
  /** An https address of a web map search; the payment point's name is appended, encoded. */
  mapaBusqueda: string;
  /** Support contacts shown when a payment reference cannot be given. */
  soporteLineaGratuita: string;
  soporteIvr: string;
  soporteLinea: string;
  soporteCorreo: string;
}

export interface EnlacesOperador {
  facebook: string;
  twitter: string;
  web: string;
  tiktok: string;
}
