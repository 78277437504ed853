// Writes src/app/build-settings.prod.ts and src/index.prod.html (with its Content-Security-Policy)
// from build-time settings (environment variables) and stops with a clear message when one is missing or malformed. `--sample` takes the local back
// end's sample values instead, with every host set to ZELVORIA_TEST_HOST (for the test build).
import { readFileSync, writeFileSync } from 'node:fs';

const VARIABLES = {
  'hosts.local': 'ZELVORIA_HOST_LOCAL',
  'hosts.tsoa': 'ZELVORIA_HOST_TSOA',
  'hosts.usuario': 'ZELVORIA_HOST_USUARIO',
  'hosts.mig': 'ZELVORIA_HOST_MIG',
  'hosts.prod': 'ZELVORIA_HOST_PROD',
  'hosts.prodServicios': 'ZELVORIA_HOST_PROD_SERVICIOS',
  staticHost: 'ZELVORIA_HOST_STATIC',
  origen: 'ZELVORIA_ORIGEN',
  nubrectaUsuario: 'ZELVORIA_NUBRECTA_USUARIO',
  nubrectaClave: 'ZELVORIA_NUBRECTA_CLAVE',
  secretKey1: 'ZELVORIA_SECRET_KEY1',
  secretKey2: 'ZELVORIA_SECRET_KEY2',
  secretKey3: 'ZELVORIA_SECRET_KEY3',
  secretKey4: 'ZELVORIA_SECRET_KEY4',
  encryptionIv: 'ZELVORIA_ENCRYPTION_IV',
  convenioBogota: 'ZELVORIA_CONVENIO_BOGOTA',
  convenioDavivienda: 'ZELVORIA_CONVENIO_DAVIVIENDA',
  mapaBusqueda: 'ZELVORIA_MAPA_BUSQUEDA',
  soporteLineaGratuita: 'ZELVORIA_SOPORTE_LINEA_GRATUITA',
  soporteIvr: 'ZELVORIA_SOPORTE_IVR',
  soporteLinea: 'ZELVORIA_SOPORTE_LINEA',
  soporteCorreo: 'ZELVORIA_SOPORTE_CORREO',
  'enlacesOperador.facebook': 'ZELVORIA_ENLACE_FACEBOOK',
  'enlacesOperador.twitter': 'ZELVORIA_ENLACE_TWITTER',
  'enlacesOperador.web': 'ZELVORIA_ENLACE_WEB',
  'enlacesOperador.tiktok': 'ZELVORIA_ENLACE_TIKTOK',
};
const MUESTRA = process.argv.includes('--sample');

function valores() {
  if (!MUESTRA) return process.env;
  const muestra = JSON.parse(readFileSync(new URL('../local-backend/sample-settings.json', import.meta.url)));
  const host = process.env.ZELVORIA_TEST_HOST ?? 'http://127.0.0.1:8788/';
  const v = {};
  for (const [campo, variable] of Object.entries(VARIABLES)) {
    v[variable] =
      campo.startsWith('hosts.') || campo === 'staticHost'
        ? host
        : campo.split('.').reduce((o, k) => o?.[k], muestra);
  }
  v.ZELVORIA_ORIGEN = host.replace(/\/$/, '');
  return v;
}

const fuente = valores();
const errores = [];
const leer = (campo) => {
  const variable = VARIABLES[campo];
  const valor = fuente[variable];
  if (!valor) errores.push(`${variable} is not set`);
  return valor ?? '';
};
const comprobar = (condicion, texto) => condicion || errores.push(texto);

const hosts = {};
for (const campo of Object.keys(VARIABLES).filter((c) => c.startsWith('hosts.'))) {
  const valor = leer(campo);
  hosts[campo.substring(6)] = valor;
  comprobar(!valor || valor.endsWith('/'), `${VARIABLES[campo]} must end in "/"`);
}
const ajustes = {
  seleccion: 'prod',
  hosts,
  staticHost: leer('staticHost'),
  origen: leer('origen'),
  nubrectaUsuario: leer('nubrectaUsuario'),
  nubrectaClave: leer('nubrectaClave'),
  secretKey1: leer('secretKey1'),
  secretKey2: leer('secretKey2'),
  secretKey3: leer('secretKey3'),
  secretKey4: leer('secretKey4'),
  encryptionIv: leer('encryptionIv'),
  enlacesOperador: {
    facebook: leer('enlacesOperador.facebook'),
    twitter: leer('enlacesOperador.twitter'),
    web: leer('enlacesOperador.web'),
    tiktok: leer('enlacesOperador.tiktok'),
  },
  desarrollo: false,
  // Only the test build, whose hosts are all the local back end, may open its pages.
  navegadorLocal: MUESTRA,
  convenioBogota: leer('convenioBogota'),
  convenioDavivienda: leer('convenioDavivienda'),
  mapaBusqueda: leer('mapaBusqueda'),
  soporteLineaGratuita: leer('soporteLineaGratuita'),
  soporteIvr: leer('soporteIvr'),
  soporteLinea: leer('soporteLinea'),
  soporteCorreo: leer('soporteCorreo'),
};
for (const n of [1, 2, 3, 4]) {
  const v = ajustes[`secretKey${n}`];
  comprobar(!v || v.length === 4, `ZELVORIA_SECRET_KEY${n} must have 4 characters`);
}
comprobar(
  !ajustes.encryptionIv || ajustes.encryptionIv.length === 16,
  'ZELVORIA_ENCRYPTION_IV must have 16 characters',
);
for (const [nombre, valor] of Object.entries(ajustes.enlacesOperador)) {
  comprobar(
    !valor || valor.startsWith('https://'),
    `ZELVORIA_ENLACE_${nombre.toUpperCase()} must be an https address`,
  );
}
comprobar(!ajustes.staticHost || ajustes.staticHost.endsWith('/'), 'ZELVORIA_HOST_STATIC must end in "/"');
// Only the test build, whose hosts are all the local back end on loopback, may use plain http.
const seguro = (valor) => (MUESTRA ? /^https?:\/\//.test(valor) : valor.startsWith('https://'));
const direcciones = {
  ...Object.fromEntries(Object.entries(hosts).map(([k, v]) => [`hosts.${k}`, v])),
  staticHost: ajustes.staticHost,
  origen: ajustes.origen,
};
for (const [campo, valor] of Object.entries(direcciones)) {
  comprobar(!valor || seguro(valor), `${VARIABLES[campo]} must be an https address`);
}
comprobar(
  !ajustes.mapaBusqueda || ajustes.mapaBusqueda.startsWith('https://'),
  'ZELVORIA_MAPA_BUSQUEDA must be an https:// address',
);

if (errores.length) {
  console.error('The production build needs its settings:\n  ' + errores.join('\n  '));
  process.exit(1);
}

// The production page's Content-Security-Policy: scripts only from the app itself, connections
// only to the configured hosts, images from the app and the static host.
const origenDe = (direccion) => new URL(direccion).origin;
const conexiones = [...new Set(Object.values(hosts).map(origenDe))];
const politica = [
  "default-src 'self'",
  "script-src 'self'",
  // Ionic's components and Angular's component styles are added as style elements at run time; the
  // host page's splash is painted from its own style element, before any script.
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: ${origenDe(ajustes.staticHost)}`,
  "font-src 'self'",
  // blob: the app's own downloaded documents, read back in the page.
  `connect-src ${conexiones.join(' ')} blob:`,
  // A summary opens in the browser's PDF viewer from a blob address, which inherits this policy.
  'object-src blob:',
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');
const indice = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
const marca = '<meta charset="utf-8" />';
if (!indice.includes(marca)) throw new Error(`src/index.html lost its ${marca}`);
writeFileSync(
  new URL('../src/index.prod.html', import.meta.url),
  indice.replace(marca, `${marca}\n    <meta http-equiv="Content-Security-Policy" content="${politica}" />`),
);

writeFileSync(
  new URL('../src/app/build-settings.prod.ts', import.meta.url),
  `// Generated by scripts/prod-env.mjs; do not edit or commit.
import { BuildSettings } from './build-settings.model';

export const buildSettings: BuildSettings = ${JSON.stringify(ajustes, null, 2)};
`,
);
