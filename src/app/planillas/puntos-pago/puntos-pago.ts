/*
 * Builds the constant list of payment points from a name, a logo file and an instruction text
 * each. The helper punto derives the logo and map addresses from the environment, so an entry
 * never spells out a full address.
 */
import { environment } from '../../environment';

/** A place where a planilla can be paid by its reference. */
export interface PuntoPago {
  name: string;
  /** The logo's address under the static base. */
  uri: string;
  /**
   * Map search base followed by the percent-encoded name.
   */
  mapSearch: string;
  details: string;
}

/**
 * Ends without a colon because the entries differ in what follows: some continue with ": " and
 * others with ":" and no space.
 */
const DATOS = 'Datos necesarios al llenar el comprobante de pago';
const SERVICIO_86 = `${DATOS}: Código de servicio 86, Referencia de pago: Número de planilla. COMPLETAR`;

/**
 * The name serves as both the shown text and the search term, so renaming a point also changes its
 * map search. Encoding keeps spaces and accents valid in the address: "á" becomes "%C3%A1".
 */
function punto(name: string, logo: string, details: string): PuntoPago {
  return {
    name,
    uri: environment.static + 'images/logos/' + logo,
    mapSearch: environment.mapaBusqueda + encodeURIComponent(name),
    details,
  };
}

export const PUNTOS_PAGO: readonly PuntoPago[] = [
  punto(
    'Banco AV Villas',
    'PagosAvVillas.png',
    `${DATOS}: Número de planilla ó PIN, Número de cédula ó NIT.`,
  ),
  punto(
    'Banco de Bogotá',
    'PagosBogota.png',
    `${DATOS}: Número de planilla ó PIN, Número de cédula ó NIT, Nombre del convenio: ${environment.convenioBogota}`,
  ),
  punto(
    'Banco Davivienda',
    'PagosDavivienda.png',
    `${DATOS}:Nombre del convenio:Zelvoria, Código del convenio: ${environment.convenioDavivienda}, Referencia 1: PIN, Referencia 2: número de cédula.`,
  ),
  punto(
    'Redeban Multicolor',
    'PagosRedeban.png',
    `${DATOS}: Código de servicio 86, Referencia de pago: Número de planilla.`,
  ),
  punto(
    'Banco de Occidente',
    'PagosOccidente.png',
    `${DATOS}:Razon social, Número de cédula, No de planilla:PIN, periodo de cotización, total a cancelar.`,
  ),
  punto('Grupo Bancolombia', 'PagosBancolombia.png', SERVICIO_86),
  punto('Pagos - Baloto', 'PagosBaloto.png', SERVICIO_86),
  punto('Portal Transaccional EXITO', 'PagosExito.png', SERVICIO_86),
];
