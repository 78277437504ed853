/*
 * Pins down the pure helpers behind the payment page: reading a planilla from route parameters,
 * telling assisted numbers, the state line, and the message when no bank page opens. They need no
 * TestBed, as ParamMap values are built straight from plain objects.
 */
import { convertToParamMap } from '@angular/router';
import { CAMPOS_PLANILLA, PlanillasApp, parametrosPago } from '../cliente-planillas/planillas-app';
import {
  TEXTO_HORARIO_CERRADO,
  esAsistida,
  lineaEstado,
  mensajeSinBanco,
  planillaDeRuta,
} from './pago-planillas';

describe('the planilla of the route', () => {
  it('without parameters is the period "2023-12" and empty texts', () => {
    const planilla = planillaDeRuta(convertToParamMap({}));
    // Comparing the key arrays also fixes their order, which the object comparison below would not
    // notice.
    expect(Object.keys(planilla)).toEqual(CAMPOS_PLANILLA);
    expect(planilla).toEqual({
      ...Object.fromEntries(CAMPOS_PLANILLA.map((c) => [c, ''])),
      periodo: '2023-12',
    });
  });

  it('copies every parameter as text and survives the round trip to parameters', () => {
    const nueva = {
      numeroPlanilla: 9100451230,
      estado: 5,
      periodo: '2024-03',
      numeroPIN: null,
      tipoPlanilla: 'E',
    };
    // A number becomes its digits as text, while a null (numeroPIN) and a field left out
    // (mesSalud) both become "".
    const parametros = parametrosPago(nueva as unknown as PlanillasApp);
    expect(parametros).toMatchObject({
      numeroPlanilla: '9100451230',
      estado: '5',
      numeroPIN: '',
      mesSalud: '',
    });
    expect(planillaDeRuta(convertToParamMap(parametros))).toEqual(parametros);
  });
});

describe('planilla kind and state', () => {
  // "9186000000" holds 86 but does not start with it, so only the prefix counts.
  it.each([
    ['8600451230', true],
    ['86', true],
    ['9186000000', false],
    ['', false],
  ])('number %j is assisted: %s', (numero, asistida) => expect(esAsistida(numero)).toBe(asistida));

  // " 5 " is read by its numeric value, so the spaces do not matter; 7 is a number without a line,
  // and "GENERADA" is no number at all.
  it.each([
    ['0', 'Estado: GENERADA'],
    ['', 'Estado: GENERADA'],
    ['5', 'Estado: LISTA PARA PAGO'],
    [' 5 ', 'Estado: LISTA PARA PAGO'],
    ['2', 'Estado: PAGADA'],
    ['7', null],
    ['GENERADA', null],
  ])('estado %j shows %j', (estado, linea) => expect(lineaEstado(estado)).toBe(linea));
});

describe('an answer without a bank page', () => {
  // An error that is "" or null counts as no error, so the flag alone then picks the text; a real
  // error text wins whatever the flag says.
  it.each<[object, boolean, string]>([
    [{}, false, TEXTO_HORARIO_CERRADO],
    [{ error: '' }, false, TEXTO_HORARIO_CERRADO],
    [{ error: null }, false, TEXTO_HORARIO_CERRADO],
    [{ error: 'Banco caído' }, false, 'Ocurrio un error redireccionando al banco Banco caído.'],
    [
      { urlBanco: 'http://x', error: 'Banco caído' },
      true,
      'Ocurrio un error redireccionando al banco Banco caído.',
    ],
    [{ urlBanco: 'http://x' }, true, 'Ocurrio un error redireccionando al banco.'],
  ])('%j', (respuesta, direccionInvalida, mensaje) => {
    expect(mensajeSinBanco(respuesta, direccionInvalida)).toBe(mensaje);
  });
});
