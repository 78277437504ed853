/*
 * Pins the content of PUNTOS_PAGO: names, order, logo addresses, instruction texts and map
 * searches. Values that depend on the environment are built from the same environment object, so
 * the tests hold whatever it contains.
 */
import { environment } from '../../environment';
import { PUNTOS_PAGO } from './puntos-pago';

/**
 * Written out again and not imported, so that a changed word in the source makes the comparison
 * fail.
 */
const DATOS = 'Datos necesarios al llenar el comprobante de pago';
const SERVICIO_86 = DATOS + ': Código de servicio 86, Referencia de pago: Número de planilla. COMPLETAR';

describe('payment points', () => {
  // The instructions are what the contributor copies onto the bank's form: every blank and colon counts.
  it('are the eight points in their order, with their logos and exact instructions', () => {
    // Comparing whole arrays also checks length and order: a point added, removed or moved fails
    // here. mapSearch is left out because the next test covers it.
    expect(PUNTOS_PAGO.map(({ name, uri, details }) => [name, uri, details])).toEqual(
      [
        [
          'Banco AV Villas',
          'PagosAvVillas.png',
          DATOS + ': Número de planilla ó PIN, Número de cédula ó NIT.',
        ],
        [
          'Banco de Bogotá',
          'PagosBogota.png',
          DATOS +
            ': Número de planilla ó PIN, Número de cédula ó NIT, Nombre del convenio: ' +
            environment.convenioBogota,
        ],
        [
          'Banco Davivienda',
          'PagosDavivienda.png',
          DATOS +
            ':Nombre del convenio:Zelvoria, Código del convenio: ' +
            environment.convenioDavivienda +
            ', Referencia 1: PIN, Referencia 2: número de cédula.',
        ],
        [
          'Redeban Multicolor',
          'PagosRedeban.png',
          DATOS + ': Código de servicio 86, Referencia de pago: Número de planilla.',
        ],
        [
          'Banco de Occidente',
          'PagosOccidente.png',
          DATOS +
            ':Razon social, Número de cédula, No de planilla:PIN, periodo de cotización, total a cancelar.',
        ],
        ['Grupo Bancolombia', 'PagosBancolombia.png', SERVICIO_86],
        ['Pagos - Baloto', 'PagosBaloto.png', SERVICIO_86],
        ['Portal Transaccional EXITO', 'PagosExito.png', SERVICIO_86],
      ].map(([name, logo, details]) => [name, environment.static + 'images/logos/' + logo, details]),
    );
  });

  // Cutting off the base and decoding the rest must give back the exact name: "Banco AV Villas"
  // travels as "Banco%20AV%20Villas" and returns with its spaces.
  it('search each point by its own name on the map service', () => {
    for (const p of PUNTOS_PAGO) {
      expect(p.mapSearch.startsWith(environment.mapaBusqueda)).toBe(true);
      expect(decodeURIComponent(p.mapSearch.slice(environment.mapaBusqueda.length))).toBe(p.name);
    }
  });
});
