/*
 * Checks the two pure functions behind the answer page without creating the component: which
 * label-value rows a record gives per modality, and which card text belongs to a connection state
 * and error code. Expected strings keep their leading blanks and non-breaking spaces, so spacing
 * counts in the comparison.
 */
import { environment } from '../../environment';
import { RegistroReferenciaPago } from '../cliente-planillas/generar-planilla.service';
import { camposRegistro, textosInformacion } from './respuesta-referencia-pago.page';

/**
 * Holds no `modalidadPlanilla`; each case adds its own. The two dates and the two totals differ,
 * so a row that took the wrong one would fail.
 */
const BASE: RegistroReferenciaPago = {
  codigoSucursal: '0',
  pin: '8612',
  numeroPlanilla: '9100',
  fechaVencimiento: '2024-03-10',
  granTotal: 1000,
  fechaVencimientoNextDate: '2024-03-25',
  granTotalNextDate: 1100,
};

describe('answer rows', () => {
  // `pesos` puts a non-breaking space after the sign, which an ordinary space would not equal. The
  // label `Total a pagar` occurs twice, so rows are compared as ordered pairs, not looked up by
  // label.
  const asistida = [
    ['Sucursal', '0'],
    ['Numero Pin', '8612'],
    ['Fecha pago', '2024-03-10'],
    ['Total a pagar', '$\u00a01.000'],
    ['Pague hasta', '2024-03-25'],
    ['Total a pagar', '$\u00a01.100'],
    ['Modalidad', 'Asistida'],
  ];
  const electronica = [
    ['Sucursal', '0'],
    ['Planilla', '9100'],
    ['Fecha pago', '2024-03-10'],
    ['Total a pagar', '$\u00a01.000'],
    ['Modalidad', 'Electrónica'],
  ];

  it.each<[unknown, unknown[]]>([
    [2, asistida],
    ['2', asistida],
    [1, electronica],
    [0, electronica],
    ['0', electronica],
  ])('modalidad %j shows its fields in order', (modalidadPlanilla, esperado) => {
    // The cast lets the text `'2'` through, which counts as assisted just like the number 2.
    const campos = camposRegistro({ ...BASE, modalidadPlanilla: modalidadPlanilla as number });
    expect(campos.map((c) => [c.etiqueta, c.valor])).toEqual(esperado);
  });
});

describe('information card', () => {
  // The second case shows that a lost connection wins over the code `403`.
  it.each<[boolean, string | undefined, string]>([
    [false, undefined, ' En este momento el sistema no está disponible.'],
    [false, '403', ' En este momento el sistema no está disponible.'],
    [true, '403', ' No hemos podido confirmar su identidad'],
    [true, '204', ' Señor(a) usuario, en este momento no registra planillas activas'],
    [true, undefined, ' Señor(a) usuario, en este momento no registra planillas activas'],
  ])('conection %s with error %s', (conection, error, inicio) => {
    expect(textosInformacion(conection, error).texto.startsWith(inicio)).toBe(true);
  });

  it('gives the support contacts with their blanks', () => {
    const { ivr, linea, correo, lineaGratuita } = environment.soporte;
    expect(textosInformacion(true, '403').lineas).toEqual([
      ' IVR Audio Consulta ' + ivr + ' en Bogotá',
      ' Línea ' + linea + ' en Bogotá',
      ' e-mail: ' + correo,
      ' Gracias ',
    ]);
    expect(textosInformacion(true, '204').lineas).toEqual([
      ' Linea gratuita nacional ' + lineaGratuita + ' Gracias ',
    ]);
  });
});
