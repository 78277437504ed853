import { textoFallo } from '../../core/http/peticiones';

/** The registration clients' fixed failure text; the rate and figure clients use it too. */
export const FALLO_REGISTRO = textoFallo('RegistroAportanteService');
