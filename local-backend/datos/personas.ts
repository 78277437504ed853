/*
 * Holds the sample answers of the registries as tables keyed by "type/number", with a check of the
 * document format beside them. The exported people name the cases: one found in both `BDUA` and
 * `RUAF`, one only in `SOLIDARIOS`, one in no table and one refused by the format check. Keys and
 * rows are built from the same constants, so they cannot drift apart.
 */
import { APORTANTE_DEMO } from './aportante-demo';

/** The people the registries know, by "type/number". Anyone else is unknown everywhere (null). */
type Respuesta = Record<string, unknown>;

/**
 * Only the identity varies; everyone gets the same serial, EPS and dates. Dates are [year, month,
 * day].
 */
const bdua = (tipo: string, nro: string, n1: string, n2: string, a1: string, a2: string): Respuesta => ({
  tipoIdentificacion: tipo,
  nroIdentificacion: nro,
  primerNombre: n1,
  segundoNombre: n2,
  primerApellido: a1,
  segundoApellido: a2,
  nroSerial: 88412,
  codigoEps: 'EPS037',
  nombreEps: 'EPS ANDINA',
  fechaAfiliacion: [2015, 3, 1],
  tipoAfiliado: 'C',
  liquidacionUpc: 'S',
  coincidencia: 'S',
  realizaCambioEps: 'N',
  lista: null,
});

export const PERSONA_REGISTROS = { tipo: 'CC', numero: '1020304050' } as const;
export const PERSONA_SOLIDARIA = { tipo: 'CC', numero: '1098765432' } as const;
export const PERSONA_DESCONOCIDA = { tipo: 'CC', numero: '1011121314' } as const;
/** The document-format check refuses any CC that starts with 0. */
export const PERSONA_FORMATO = { tipo: 'CC', numero: '0987654321' } as const;

export const BDUA: Record<string, Respuesta> = {
  [`${PERSONA_REGISTROS.tipo}/${PERSONA_REGISTROS.numero}`]: bdua(
    'CC',
    PERSONA_REGISTROS.numero,
    'ANDRES',
    'FELIPE',
    'CASTELLANOS',
    'ROJAS',
  ),
  [`${APORTANTE_DEMO.tipoIde}/${APORTANTE_DEMO.numeroIde}`]: bdua(
    APORTANTE_DEMO.tipoIde,
    APORTANTE_DEMO.numeroIde,
    'LAURA',
    'MILENA',
    'GUTIERREZ',
    'PARRA',
  ),
};

/**
 * "230301" is also offered in `FONDOS_PENSION`.
 */
export const RUAF: Record<string, Respuesta> = {
  [`${PERSONA_REGISTROS.tipo}/${PERSONA_REGISTROS.numero}`]: {
    codigoAfp: '230301',
    nombreAfp: 'FONDO DE PENSIONES ANDINO',
    fechaAfiliacion: [2016, 7, 15],
  },
};

/**
 * The name fields end in `ContS` here, unlike those of `BDUA`.
 */
export const SOLIDARIOS: Record<string, Respuesta> = {
  [`${PERSONA_SOLIDARIA.tipo}/${PERSONA_SOLIDARIA.numero}`]: {
    tipoIdentificacion: PERSONA_SOLIDARIA.tipo,
    nroIdentificacion: PERSONA_SOLIDARIA.numero,
    cotizanteContribucionSolidaria: 'S',
    diasCotizados: 30,
    primerNombreContS: 'MAXIMILIANO',
    segundoNombreContS: '',
    primerApellidoContS: 'ORTEGA',
    segundoApellidoContS: 'VILLAMIZAR',
    valorLiquidado: 0,
  },
};

export function formatoRechazado(tipo: string, numero: string): string {
  // An empty text means accepted. "CC" with "0987654321" gets the message; "TI" with the same
  // number passes.
  return tipo === 'CC' && numero.startsWith('0')
    ? 'El número de documento no corresponde al tipo de documento CC'
    : '';
}
