/*
 * Turns the build settings into the single configuration object read by the app. One set of URLs
 * is built for each named host, and the set chosen by the settings is also copied to the top
 * level, so callers can read baseUrl without knowing the selection.
 */
import { buildSettings as s } from './build-settings';
import { NombreConjunto } from './build-settings.model';

export interface ConjuntoUrls {
  baseUrl: string;
  baseUrlT: string;
  nubrectaUrl: string;
  static: string;
}

const APP = 'trevanto/rest/app';
const SERVICIOS = 'nubrecta-api/services';

/**
 * No slash is inserted between host and path, so each host setting has to bring its own. The
 * second host defaults to the first; only prod passes a separate one for the services.
 */
function conjunto(host: string, hostServicios = host): ConjuntoUrls {
  return {
    baseUrl: host + APP,
    baseUrlT: host + APP,
    nubrectaUrl: hostServicios + SERVICIOS,
    static: s.staticHost + 'static/',
  };
}

const conjuntos: Record<NombreConjunto, ConjuntoUrls> = {
  local: conjunto(s.hosts.local),
  tsoa: conjunto(s.hosts.tsoa),
  usuario: conjunto(s.hosts.usuario),
  mig: conjunto(s.hosts.mig),
  prod: conjunto(s.hosts.prod, s.hosts.prodServicios),
};

const seleccionado = conjuntos[s.seleccion];

/**
 * baseUrlP is built from the prod host whatever the selection, unlike baseUrl, which follows it.
 */
export const environment = {
  ...conjuntos,
  seleccion: s.seleccion,
  touchIdActivo: 'touchIdActivo',
  appRateConfiguration: 'appRateConfiguration',
  alertCalendar: 'alertCalendar',
  maxMonthAlert: 'maxMonthAlert',
  maxYearAlert: 'maxYearAlert',
  nubrectaUser: { usuario: s.nubrectaUsuario, clave: s.nubrectaClave, token: '', error: 0 },
  secretKey1: s.secretKey1,
  secretKey2: s.secretKey2,
  secretKey3: s.secretKey3,
  secretKey4: s.secretKey4,
  encryptionIv: s.encryptionIv,
  baseUrlT: seleccionado.baseUrlT,
  baseUrl: seleccionado.baseUrl,
  baseUrlP: s.hosts.prod + APP,
  nubrectaUrl: seleccionado.nubrectaUrl,
  static: seleccionado.static,
  origen: s.origen,
  enlacesOperador: s.enlacesOperador,
  desarrollo: s.desarrollo,
} as const;
