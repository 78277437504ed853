/*
 * Checks the step's form helpers without rendering the page. Each test starts from the group built
 * by the real form service, with the health provider and rate already filled, so the outcome turns
 * on the pension controls or on the one value a test changes. The cases cover hiding funds,
 * setting and clearing the no-pension presets, enabling the forward button, and keeping or
 * emptying a choice against a new list.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder, FormGroup } from '@angular/forms';
import { RegistroFormularioService } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import {
  ajustarPension,
  cargarDatosFormularioDatosAdminAFPEPS,
  conservarSiOfrecida,
  filtrarFondos,
  validarDatosAfpEps,
} from './datos-afp-eps';

/**
 * The default label derives from the code, so item('16') gives the label 'X16'; tests that need
 * equal texts pass both.
 */
const item = (code: string, label = 'X' + code) => ({ code, label });

describe('pension and health choices', () => {
  let grupo: FormGroup;
  let afp: FormGroup;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [RegistroFormularioService, FormBuilder] });
    grupo = TestBed.inject(RegistroFormularioService)
      .construirFormularioRegistro()
      .get('datosAportanteAFPEPSCtrl') as FormGroup;
    afp = grupo.get('aportanteAFPCtrl') as FormGroup;
    // patchValue leaves the health total at its initial value, which the record test below expects
    // to come out as 0.
    grupo.patchValue({ aportanteEPSCtrl: { codigoEPSCtrl: item('EPS037'), tarifaEpsCtrl: item('12.5') } });
  });

  it('never offers a fund whose code holds "251410"', () => {
    const fondos = [item('230301'), item('251410'), item('25141099'), item('25-14'), item('X251410')];
    // The match is on a substring, so '25141099' and 'X251410' go as well, while '25-14' stays
    // because the dash breaks the sequence.
    expect(filtrarFondos(fondos).map((f) => f.code)).toEqual(['230301', '25-14']);
  });

  it('without pension the record carries the presets, and "Siguiente" needs only health', () => {
    ajustarPension(afp, false);
    // With false, the pension control names are passed as exceptions to the presence check, so the
    // health choices decide alone.
    expect(validarDatosAfpEps(grupo, false)).toBe(true);
    const r = new RegistroAportanteModel();
    cargarDatosFormularioDatosAdminAFPEPS(grupo, r);
    expect(r.aportanteAFP).toEqual({
      codigoAFP: { code: 'SINAFP', label: 'SINAFP' },
      indicadorTarifaEspecial: { code: '0', label: 'SINAFP' },
      tarifaAFP: { code: '0', label: '0' },
      totalCotizacionAfp: 0,
    });
    expect(r.aportanteEPS).toEqual({
      codigoEPS: item('EPS037'),
      tarifaEps: item('12.5'),
      totalCotizacionEps: 0,
    });
  });

  it('clears the presets when pension applies again, but never a real choice', () => {
    ajustarPension(afp, false);
    // The second call finds the code 'SINAFP' in the fund control and takes that as the sign that
    // presets were left behind.
    ajustarPension(afp, true);
    expect(afp.getRawValue()).toEqual({
      codigoAFPCtrl: '',
      indicadorTarifaEspecialCtrl: '',
      tarifaAfpCtrl: '',
      totalCotizacionAfpCtrl: 0,
    });
    expect(validarDatosAfpEps(grupo, true)).toBe(false);

    const elegido = {
      codigoAFPCtrl: item('230301'),
      indicadorTarifaEspecialCtrl: item('0'),
      tarifaAfpCtrl: item('16'),
      totalCotizacionAfpCtrl: '280100',
    };
    afp.setValue(elegido);
    // The fund code is now '230301', so the same call changes nothing; even the total keeps its
    // text form '280100'.
    ajustarPension(afp, true);
    expect(afp.getRawValue()).toEqual(elegido);
    expect(validarDatosAfpEps(grupo, true)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no pension rate', { aportanteAFPCtrl: { tarifaAfpCtrl: '' } }, false],
    ['no health rate', { aportanteEPSCtrl: { tarifaEpsCtrl: '' } }, false],
    ['a total still 0', { aportanteEPSCtrl: { totalCotizacionEpsCtrl: 0 } }, true],
    ['a total that is an empty text', { aportanteEPSCtrl: { totalCotizacionEpsCtrl: '' } }, false],
    [
      'an entry with an empty label',
      { aportanteAFPCtrl: { indicadorTarifaEspecialCtrl: { code: '0', label: '' } } },
      false,
    ],
  ])('with the pension card shown, %s: "Siguiente" enabled %s', (_caso, cambios, esperado) => {
    // A complete, valid pension group is the baseline, and setValue insists on every key. Each row
    // then patches one value over it, so that value alone explains the result: 0 counts as
    // present, '' does not.
    afp.setValue({
      codigoAFPCtrl: item('230301'),
      indicadorTarifaEspecialCtrl: item('0'),
      tarifaAfpCtrl: item('16'),
      totalCotizacionAfpCtrl: 0,
    });
    grupo.patchValue(cambios);
    expect(validarDatosAfpEps(grupo, true)).toBe(esperado);
  });

  it.each([
    ['a rate still offered stays', item('12.5'), [item('12.5'), item('8')], item('12.5')],
    ['a rate the new list lacks is cleared', item('8'), [item('12.5')], ''],
    [
      'a rate offered as a number stays',
      item('16', '16'),
      [{ code: 16 as unknown as string, label: '16' }],
      item('16', '16'),
    ],
    ['no choice stays none', '', [item('12.5')], ''],
  ])('%s', (_caso, antes, lista, despues) => {
    // The health rate control merely hosts the rows; setValue replaces the '12.5' item from
    // beforeEach.
    const control = grupo.get('aportanteEPSCtrl.tarifaEpsCtrl')!;
    control.setValue(antes);
    conservarSiOfrecida(control, lista);
    // Codes are compared as text, so the number 16 matches '16'. The control keeps its own object
    // and does not take over the one from the list.
    expect(control.value).toEqual(despues);
  });
});
