/*
 * Checks the pure functions of the contributor step with a fixed wage W and parameter T, so no
 * request or component is involved. The first two groups feed plain values to the base rules, the
 * income filter, the derivation key, the yes/no questions and the pension rule. The last group
 * builds the registration form through its own service, fills it once per test as a complete step,
 * and then changes single controls to see whether the step may go on and what reaches the record.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder, FormGroup } from '@angular/forms';
import { RegistroFormularioService } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { aplicaPension } from '../reglas/pension';
import {
  cargarDatosFormularioDatosCotizante,
  claveBase,
  ingresoDe,
  preguntasPorDocumento,
  preguntasPorSubTipo,
  redondearPesos,
  reglasSalario,
  validarDatosCotizante,
} from './datos-cotizante';

/**
 * Comparisons against W are exact, so the rows place incomes right at it and one peso below it.
 */
const W = 1300000;
// 100 · T / 15 = 175093.5 exactly: the bound below is rounded up to 175094.
const T = 26264.025;
/**
 * W is joined to the text without thousands separators, and the rows compare this string character
 * by character with what reglasSalario returns.
 */
const MENOR_40 =
  'El cuarenta porciento del salario no puede ser menor al salario mínimo legal vigente 1300000';

describe('the contribution base', () => {
  // With W = 1300000, an income of 3250000 gives 40 % = 1300000, which is not below W, so no alert
  // appears. The order of truncating and rounding shows in 3250001.99: cut to 3250001 it gives
  // 1300000.4 and rounds to 1300000, while 40 % of the uncut income would be 1300000.796 and round
  // to 1300001.
  it.each<[string, number, string, object]>([
    [
      '40 % below the minimum wage gives the wage, with the alert',
      3000000,
      '3',
      { salarioMinimo: true, salarioCalculado: W, mensaje: MENOR_40 },
    ],
    [
      'exactly 2.5 wages gives the wage without alert',
      3250000,
      '3',
      { salarioMinimo: false, salarioCalculado: W },
    ],
    ['40 % above the wage is the base', 4000000, '59', { salarioMinimo: false, salarioCalculado: 1600000 }],
    ['40 % with a fraction goes to the nearest peso', 3250004, '3', { salarioCalculado: 1300002 }],
    ['cents are dropped before the 40 %', 3250001.99, '3', { salarioCalculado: 1300000 }],
    [
      'type 66 at the wage is refused',
      W,
      '66',
      { salarioCalculado: 0, mensaje: 'El salario debe ser menor a 1300000' },
    ],
    [
      'type 66 below the lower bound is refused',
      175093,
      '66',
      { salarioCalculado: 0, mensaje: 'El salario debe ser mayor a 175094' },
    ],
    [
      'type 66 at the lower bound takes the income',
      175094,
      '66',
      { salarioMinimo: false, salarioCalculado: 175094 },
    ],
    ['type 66 between the bounds takes the whole income', 900000.6, '66', { salarioCalculado: 900000 }],
    ['type 66 just below the wage takes the income', W - 1, '66', { salarioCalculado: W - 1 }],
  ])('%s', (_caso, ingreso, tipo, esperado) => {
    const resultado = reglasSalario(ingreso, tipo, W, T);
    expect(resultado).toMatchObject(esperado);
    // toMatchObject ignores extra properties, so a row that names no message needs this separate
    // check to prove that no alert is raised.
    if (!('mensaje' in esperado)) expect(resultado.mensaje).toBeUndefined();
  });

  it('rounds halves upward even where binary arithmetic falls just below them', () => {
    // Confirms that the sample really lands just under the half in binary; otherwise the next
    // expectation would pass with a bare Math.round too. toFixed(6) brings it back to 8.5, which
    // rounds to 9.
    expect((100 * 1.275) / 15).toBeLessThan(8.5);
    expect(redondearPesos((100 * 1.275) / 15)).toBe(9);
    expect(redondearPesos(1300000.4)).toBe(1300000);
  });

  // Cents survive here, as in 1500000.5, because truncating is left to the functions that use the
  // income. An empty string is rejected for its type, not converted to 0.
  it.each([
    ['', null],
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [1500000.5, 1500000.5],
  ])('the income %j counts as %j', (valor, esperado) => {
    expect(ingresoDe(valor)).toBe(esperado);
  });

  it('must be derived again when income, type or year change, not for cents or the month', () => {
    const tipo = { code: '3', label: 'INDEPENDIENTE' };
    // The key is '4000000|3|2026': truncated income, type code and the part of the period before
    // the dash. That is why 40 cents or another month of 2026 give the same key.
    const base = claveBase(4000000, tipo, '2026-12');
    expect(claveBase(4000000.4, tipo, '2026-03')).toBe(base);
    expect(claveBase(4000001, tipo, '2026-12')).not.toBe(base);
    expect(claveBase(4000000, { code: '66', label: '' }, '2026-12')).not.toBe(base);
    expect(claveBase(4000000, tipo, '2027-01')).not.toBe(base);
  });
});

describe('the questions and the pension', () => {
  // A document found in neither list, such as NIT or an empty one, asks no question at all.
  it.each([
    ['CC', false, true],
    ['TI', false, true],
    ['RC', false, true],
    ['PA', true, false],
    ['CE', true, false],
    ['PE', true, false],
    ['NIT', false, false],
    ['', false, false],
  ])('document %s: foreigner question %s, Colombian-abroad question %s', (doc, extranjero, colombiano) => {
    expect(preguntasPorDocumento(doc)).toEqual({ showExtranjero: extranjero, showColombiano: colombiano });
  });

  // PA alone would show the foreigner question, so a false here comes from the sub-type.
  it.each([
    ['PA', '9', false],
    ['PA', '12', false],
    ['PA', '1', true],
    ['PA', '', true],
  ])('document %s with sub-type %j shows the foreigner question: %s', (doc, sub, visible) => {
    // A blank code means that nothing was chosen, passed as an empty string instead of an object
    // with an empty code.
    const subTipo = sub ? { code: sub, label: '' } : '';
    expect(preguntasPorSubTipo(doc, subTipo).showExtranjero).toBe(visible);
  });

  // Sub-types 3 and 9 remove the pension even with the foreigner answer at false, and sub-type 1
  // loses it with the answer at true. With no sub-type chosen the pension still applies.
  it.each([
    [{ code: '0', label: '' }, false, true],
    [{ code: '3', label: '' }, false, false],
    [{ code: '9', label: '' }, false, false],
    [{ code: '1', label: '' }, true, false],
    ['', false, true],
  ])('sub-type %j, foreigner not obliged %s: pension applies %s', (sub, extranjero, aplica) => {
    expect(aplicaPension(sub, extranjero)).toBe(aplica);
  });
});

describe('going on from the step', () => {
  let grupo: FormGroup;
  const elegido = (code: string) => ({ code, label: 'X' + code });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [RegistroFormularioService, FormBuilder] });
    // Taking the group from the real form ties these tests to its control names, which the
    // functions read by name.
    grupo = TestBed.inject(RegistroFormularioService)
      .construirFormularioRegistro()
      .get('datosTipoCotizanteCtrl') as FormGroup;
    // A complete step: 1600000 is 40 % of the whole pesos of the income. The date abroad is not
    // filled, since it is required only after a yes.
    grupo.patchValue({
      aportanteCotizanteCtrl: {
        actividadEconomicaCtrl: elegido('7490'),
        tipoCotizanteCtrl: elegido('3'),
        subTipoCotizanteCtrl: elegido('0'),
      },
      salarioCtrl: 4000000.75,
      cuarentaPorcientoSalarioCtrl: 1600000,
      fechaIngresoCtrl: '2026-12-01',
    });
  });

  // The first two rows share the same form values and differ only in the flag for a current base,
  // so a filled form alone is not enough.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['everything chosen with a current base', {}, true, true],
    ['a base derived from other values', {}, false, false],
    ['an income of 0', { salarioCtrl: 0 }, true, false],
    ['no income', { salarioCtrl: '' }, true, false],
    ['no base (type 66 out of its bounds)', { cuarentaPorcientoSalarioCtrl: null }, true, false],
    ['no entry date', { fechaIngresoCtrl: '' }, true, false],
    ['living abroad without the date', { colombianoRadicadoExteriorCtrl: true }, true, false],
    [
      'living abroad with the date',
      { colombianoRadicadoExteriorCtrl: true, fechaRadicacionExtCtrl: '2020-01-01' },
      true,
      true,
    ],
  ])('%s: "Siguiente" enabled %s', (_caso, cambios, alDia, esperado) => {
    // Only the named controls change, and beforeEach builds a new group, so no row inherits the
    // changes of another.
    grupo.patchValue(cambios);
    expect(validarDatosCotizante(grupo, alDia)).toBe(esperado);
  });

  it('writes whole pesos and no date abroad unless the answer is yes', () => {
    // The date stays in its control although the answer is no, so the empty date in the record
    // must come from the copying.
    grupo.patchValue({ fechaRadicacionExtCtrl: '2019-05-05', colombianoRadicadoExteriorCtrl: false });
    const r = new RegistroAportanteModel();
    cargarDatosFormularioDatosCotizante(grupo, r);
    expect(r).toMatchObject({
      salario: 4000000,
      cuarentaPorcientoSalario: 1600000,
      fechaIngreso: '2026-12-01',
      fechaRadicacionExterior: '',
      colombianoRadicadoExterior: false,
      extranjeroNoObligadoCotizarPension: false,
      aportanteCotizante: {
        tipoCotizante: elegido('3'),
        subTipoCotizante: elegido('0'),
        actividadEconomica: elegido('7490'),
      },
    });
    // The same record is written again: the copy left the form untouched, so a yes brings the kept
    // date back.
    grupo.patchValue({ colombianoRadicadoExteriorCtrl: true });
    cargarDatosFormularioDatosCotizante(grupo, r);
    expect(r.fechaRadicacionExterior).toBe('2019-05-05');
  });
});
