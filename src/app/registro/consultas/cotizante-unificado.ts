/** The health, pension and solidarity registries' answers merged into one record. */
export interface ICotizanteUnificado {
  /**
   * The identification and the names come from a single registry, health if it names the person
   * and solidarity otherwise; they are never mixed.
   */
  tipoIdentificacion: string;
  nroIdentificacion: string;
  primerNombre: string;
  primerApellido: string;
  segundoNombre: string;
  segundoApellido: string;
  /**
   * In these three parts '' marks a registry without a usable answer, so compare with '' before
   * reading a field.
   */
  cotizanteBDUA: CotizanteBDUA | '';
  cotizanteRUAF: CotizanteRUAF | '';
  cotizante69: Cotizante69 | '';
}

export interface CotizanteBDUA {
  /**
   * The values are copied from the answer unchecked, hence unknown: whoever reads one must narrow
   * it first.
   */
  nroSerial: unknown;
  codigoEps: unknown;
  nombreEps: unknown;
  fechaAfiliacionBDUA: unknown;
  tipoAfiliado: unknown;
  liquidacionUpc: unknown;
  coincidencia: unknown;
  realizaCambioEps: unknown;
  lista: unknown;
}

export interface CotizanteRUAF {
  codigoAfp: unknown;
  nombreAfp: unknown;
  fechaAfiliacionRUAF: unknown;
}

export interface Cotizante69 {
  cotizanteContribucionSolidaria: unknown;
  diasCotizados: unknown;
  primerApellidoContS: unknown;
  primerNombreContS: unknown;
  segundoApellidoContS: unknown;
  segundoNombreContS: unknown;
  valorLiquidado: unknown;
}

export const NO_HAY_DATOS = 'No hay datos';
export const NO_LEGIBLE = 'Este dato no es legible para registrar';

/**
 * Both constants have literal types, so comparing with them narrows the result to the record.
 */
export type ResultadoLegibilidad = ICotizanteUnificado | typeof NO_HAY_DATOS | typeof NO_LEGIBLE;

export function isICotizanteUnificado(valor: unknown): valor is ICotizanteUnificado {
  // Looks only for the cotizante69 key. The merge sets it in every record, even as '', so its
  // presence identifies one, and the two fixed texts fail on typeof.
  return typeof valor === 'object' && valor !== null && 'cotizante69' in valor;
}

type Respuesta = Record<string, unknown>;

/**
 * Anything but text becomes '', so a number in a name field counts as no name.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * A registry answer counts only when it names the person: an empty object would otherwise lock
 * an empty names card.
 */
export function nombraPersona(r: unknown, primerNombre: string, primerApellido: string): r is Respuesta {
  if (typeof r !== 'object' || r === null) return false;
  const o = r as Respuesta;
  // Both names are needed, and blanks do not count: 'ANA' with the surname ' ' names nobody.
  return texto(o[primerNombre]) !== '' && texto(o[primerApellido]) !== '';
}

const esRegistro = (r: unknown): r is Respuesta => typeof r === 'object' && r !== null && !Array.isArray(r);

/**
 * Unlike texto, this keeps numbers and does not trim: 1 becomes '1', 0 becomes '0', and null or
 * undefined becomes ''.
 */
const cadena = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The merge of the three answers; "" when neither the health nor the solidarity registry names him. */
export function unificarCotizante(
  bdua: unknown,
  ruaf: unknown,
  solidario: unknown,
): ICotizanteUnificado | '' {
  const salud = nombraPersona(bdua, 'primerNombre', 'primerApellido') ? bdua : null;
  const s69 = nombraPersona(solidario, 'primerNombreContS', 'primerApellidoContS') ? solidario : null;
  // Needs a code but no name. The ?? makes a null or absent code equal to '', so {} is dropped.
  const pension = esRegistro(ruaf) && (ruaf['codigoAfp'] ?? '') !== '' ? ruaf : null;
  // Built before the source of the names is chosen, so both branches below return the same three
  // parts.
  const partes = {
    cotizanteBDUA: salud
      ? {
          nroSerial: salud['nroSerial'],
          codigoEps: salud['codigoEps'],
          nombreEps: salud['nombreEps'],
          fechaAfiliacionBDUA: salud['fechaAfiliacion'],
          tipoAfiliado: salud['tipoAfiliado'],
          liquidacionUpc: salud['liquidacionUpc'],
          coincidencia: salud['coincidencia'],
          realizaCambioEps: salud['realizaCambioEps'],
          lista: salud['lista'],
        }
      : ('' as const),
    cotizanteRUAF: pension
      ? {
          codigoAfp: pension['codigoAfp'],
          nombreAfp: pension['nombreAfp'],
          fechaAfiliacionRUAF: pension['fechaAfiliacion'],
        }
      : ('' as const),
    cotizante69: s69
      ? {
          cotizanteContribucionSolidaria: s69['cotizanteContribucionSolidaria'],
          diasCotizados: s69['diasCotizados'],
          primerApellidoContS: s69['primerApellidoContS'],
          primerNombreContS: s69['primerNombreContS'],
          segundoApellidoContS: s69['segundoApellidoContS'],
          segundoNombreContS: s69['segundoNombreContS'],
          valorLiquidado: s69['valorLiquidado'],
        }
      : ('' as const),
  };
  // Health goes first: when both registries name the person its names win, and the solidarity
  // answer is still kept in cotizante69.
  if (salud) {
    return {
      tipoIdentificacion: cadena(salud['tipoIdentificacion']),
      nroIdentificacion: cadena(salud['nroIdentificacion']),
      primerNombre: cadena(salud['primerNombre']),
      primerApellido: cadena(salud['primerApellido']),
      segundoNombre: cadena(salud['segundoNombre']),
      segundoApellido: cadena(salud['segundoApellido']),
      ...partes,
    };
  }
  // The solidarity names sit under keys ending in ContS and move to the common ones here; the
  // identification keys are the same in both registries.
  if (s69) {
    return {
      tipoIdentificacion: cadena(s69['tipoIdentificacion']),
      nroIdentificacion: cadena(s69['nroIdentificacion']),
      primerNombre: cadena(s69['primerNombreContS']),
      primerApellido: cadena(s69['primerApellidoContS']),
      segundoNombre: cadena(s69['segundoNombreContS']),
      segundoApellido: cadena(s69['segundoApellidoContS']),
      ...partes,
    };
  }
  // A pension answer alone also ends here, and its data is dropped, because it brings no names to
  // fill the record.
  return '';
}
