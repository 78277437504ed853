import { CodigoTipoDocumento } from '../../core/modelos';

/** An input filter: its first match (every match, for a global pattern) is removed at each input event. */
export interface ReglaEntrada {
  patronNoPermitido: RegExp;
  longitudMax: number;
}

/** The number rules of one document type; `patronPermitir` is searched anywhere in the text. */
export interface ReglaNumeroDocumento extends ReglaEntrada {
  patronPermitir: RegExp | null;
}

const digitos = (longitudMax: number, patronPermitir: RegExp): ReglaNumeroDocumento => ({
  patronNoPermitido: /\D+$/,
  patronPermitir,
  longitudMax,
});
const tresDigitosSeguidos = /\d{3,}/;
const soloDigitos = /^\d+$/;
// Passport and diplomatic numbers mix letters and digits: anything else may not stand in them.
const alfanumerico = /[^A-Za-z0-9]+/;

export const Patrones = {
  // Global: a pasted name loses every unwanted character, not only the first. 30 holds real names.
  nombresLabels: { patronNoPermitido: /[^a-zA-ZñÑáéíóúüÁÉÍÓÚÜ]/g, longitudMax: 30 } satisfies ReglaEntrada,
  tipoDocumento: {
    PT: digitos(8, soloDigitos),
    PE: digitos(15, soloDigitos),
    CC: digitos(10, tresDigitosSeguidos),
    CE: digitos(10, tresDigitosSeguidos),
    CD: { patronNoPermitido: alfanumerico, patronPermitir: null, longitudMax: 16 },
    PA: { patronNoPermitido: alfanumerico, patronPermitir: tresDigitosSeguidos, longitudMax: 16 },
    SC: digitos(10, tresDigitosSeguidos),
    TI: digitos(10, tresDigitosSeguidos),
    RC: digitos(10, tresDigitosSeguidos),
  } satisfies Record<CodigoTipoDocumento, ReglaNumeroDocumento>,
} as const;

export const MENSAJE_SOLO_NUMEROS = 'Solo números del 0-9';

/** The text with the filter's first match removed. */
export function aplicarFiltro(texto: string, regla: ReglaEntrada): string {
  return texto.replace(regla.patronNoPermitido, '');
}
