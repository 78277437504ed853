/*
 * Exercises the form builder service and its recursive presence check on an instance injected
 * afresh for each test. The tables cover three concerns: which raw values count as present, that
 * every builder returns a required group sharing no control with the previous call's group, and
 * the exact validity rules of the certificate and new-password forms.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ConstructorFormulariosService } from './constructor-formularios.service';

describe('ConstructorFormulariosService', () => {
  let servicio: ConstructorFormulariosService;
  beforeEach(() => (servicio = TestBed.inject(ConstructorFormulariosService)));

  describe('todosCamposPresentes', () => {
    // The shape getRawValue gives for a form with a nested group. Its one empty text sits a level
    // down, so only a check that recurses finds it.
    const anidado = {
      documentoAportanteCtrl: {
        tipoDocumentoCtrl: { id: '1', tipoDocumento: 'CC' },
        numeroDocumentoCtrl: '',
      },
      periodoCtrl: '2024-05',
    };

    // Exclusions go by field name at every depth: naming the inner field or its whole group lets
    // the same value pass. A list is walked with its indexes as names, so in the list row the
    // entry "1" is the one that fails.
    it.each([
      ['an empty text', { a: 'x', b: '' }, [], false],
      ['the empty text excluded', { a: 'x', b: '' }, ['b'], true],
      ['null, 0, false and a missing field', { a: null, b: 0, c: false, d: undefined }, [], true],
      ['an empty text inside a nested group', anidado, [], false],
      ['the nested field excluded by its name', anidado, ['numeroDocumentoCtrl'], true],
      ['an empty text inside a list', { l: ['a', ''] }, [], false],
      ['a whole nested group excluded', anidado, ['documentoAportanteCtrl'], true],
      ['the raw value with the exclusion [""]', { a: 'x', captcha: null }, [''], true],
    ])('%s', (_caso, valor, excluidos, esperado) => {
      expect(servicio.todosCamposPresentes(valor, excluidos)).toBe(esperado);
    });
  });

  // The names are compared as an ordered list, so a row must follow the order in which its builder
  // declares the controls. The last name must be a plain control, because a nested group would
  // throw on the text set below.
  it.each([
    ['construirFormularioCambiarClave', ['claveNuevaCtrl', 'confirmarClaveCtrl']],
    ['construirFormularioCertificado', ['documentoAportanteCtrl', 'periodoCtrl', 'captcha']],
    ['construirFormularioBancos', ['bancoCtrl', 'tipoCuentaCtrl']],
    ['construirFormularioConsultaPlanillas', ['periodoCtrl']],
    ['construirFormularioConsultaCesantias', ['documentoAportanteCtrl', 'periodoCtrl']],
    ['construirFormularioNovedades', ['fecha']],
    ['construirFormularioDiaNovedad', ['dayCtrl']],
  ] as const)('%s builds a new required group each call', (metodo, controles) => {
    const uno = servicio[metodo]() as FormGroup;
    const otro = servicio[metodo]() as FormGroup;
    expect(Object.keys(uno.controls)).toEqual(controles);
    expect(uno).not.toBe(otro);
    expect(uno.valid).toBe(false);
    const ultimo = controles[controles.length - 1];
    // A control shared between calls would carry "x" over into the second group.
    uno.get(ultimo)?.setValue('x');
    expect(otro.get(ultimo)?.value).not.toBe('x');
  });

  it('the certificate form starts with a null captcha and requires the nested pair', () => {
    const form = servicio.construirFormularioCertificado();
    expect(form.getRawValue()).toEqual({
      documentoAportanteCtrl: { tipoDocumentoCtrl: '', numeroDocumentoCtrl: '' },
      periodoCtrl: '',
      captcha: null,
    });
    // Patching leaves the unnamed fields as they were, so the form stays invalid until both halves
    // of the nested pair are filled: the inner group's status counts towards the outer one.
    form.patchValue({ periodoCtrl: '2024-01', captcha: { e: [], r: 1 } });
    form.controls.documentoAportanteCtrl.patchValue({ tipoDocumentoCtrl: { id: '1' } });
    expect(form.valid).toBe(false);
    form.controls.documentoAportanteCtrl.patchValue({ numeroDocumentoCtrl: '123' });
    expect(form.valid).toBe(true);
  });

  // Both bounds are inclusive: 10 and 18 characters pass, while 9 and 19 are the nearest lengths
  // refused.
  it.each([
    ['123456789', { minlength: { requiredLength: 10, actualLength: 9 } }],
    ['1234567890', null],
    ['123456789012345678', null],
    ['1234567890123456789', { maxlength: { requiredLength: 18, actualLength: 19 } }],
  ])('a new password of %s has errors %j', (clave, errores) => {
    const form = servicio.construirFormularioCambiarClave();
    form.controls.claveNuevaCtrl.setValue(clave);
    expect(form.controls.claveNuevaCtrl.errors).toEqual(errores);
  });
});
