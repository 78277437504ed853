import { BuildSettings } from './build-settings.model';

/*
 * Development settings: every host points at the local back end, and the credential texts, key
 * pieces and IV are the local back end's sample values. They are not secrets. The production build
 * replaces this file with one generated from build-time settings (scripts/prod-env.mjs).
 */
export const buildSettings: BuildSettings = {
  seleccion: 'local',
  hosts: {
    local: 'http://127.0.0.1:8787/',
    tsoa: 'http://127.0.0.1:8787/',
    usuario: 'http://127.0.0.1:8787/',
    mig: 'http://127.0.0.1:8787/',
    prod: 'http://127.0.0.1:8787/',
    prodServicios: 'http://127.0.0.1:8787/',
  },
  staticHost: 'http://127.0.0.1:8787/',
  origen: 'http://127.0.0.1:8787',
  nubrectaUsuario: 'UUVHWSt0RnMvQUhrNlBCaHYvSTZ1Zz09',
  nubrectaClave: 'QTVQZmt2UEJaRjB4UVNIcXhqZGtJUT09',
  secretKey1: 'k1lo',
  secretKey2: 'k2ca',
  secretKey3: 'k3sa',
  secretKey4: 'k4mp',
  encryptionIv: 'iv-local-sample!',
  enlacesOperador: {
    facebook: 'https://www.facebook.com/',
    twitter: 'https://twitter.com/',
    web: 'https://example.com/',
    tiktok: 'https://www.tiktok.com/',
  },
  desarrollo: true,
};
