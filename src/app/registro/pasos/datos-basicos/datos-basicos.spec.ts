/*
 * Checks the rules of the first step against the real form group, with just the qualifying-word
 * service replaced. The helper grupo builds a group that passes every rule, and each test then
 * spoils or changes one part of it. The cases cover when the two buttons are enabled, which
 * message a bad value shows, and how the values land in the record.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { of } from 'rxjs';
import { CustomValidators } from '../../../shared/formularios/custom-validators';
import { primerMensaje } from '../../../shared/formularios/mensajes';
import { QualifyingsService } from '../../../shared/formularios/qualifyings.service';
import { RegistroFormularioService } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { cargarDatosFormularioDatosBasicos, habilitarBotonBDUA, validarDatosBasicos } from './datos-basicos';

const CC = { id: '1', descripcion: 'Cédula', tipoDocumento: 'CC' };
const item = (code: string) => ({ code, label: 'L' + code });

/**
 * Gives a filled, valid group. The argument is the stub's answer to whether a word is a qualifying
 * one, so true puts every name in error. Call it once per test, since TestBed refuses to be
 * configured after something has been injected.
 */
function grupo(calificativo = false): FormGroup {
  TestBed.configureTestingModule({
    providers: [
      RegistroFormularioService,
      { provide: QualifyingsService, useValue: { checkIfQualifyingExists: () => of(calificativo) } },
    ],
  });
  const g = TestBed.inject(RegistroFormularioService)
    .construirFormularioRegistro()
    .get('datosBasicosAportanteCtrl') as FormGroup;
  // The second name and second surname are left out on purpose, so every test starts with the
  // optional fields empty.
  g.patchValue({
    periodoCtrl: '2026-12',
    documentoAportanteCtrl: { tipoDocumentoCtrl: CC, numeroDocumentoCtrl: '1020304050' },
    nombreAportanteCtrl: { primerNombreCtrl: 'Ana', primerApellidoCtrl: 'Rojas' },
    emailCtrl: 'ana@correo.co',
    telefonoCtrl: '3001234567',
    direccionCtrl: 'Calle 1',
    ubicacionAportanteCtrl: { departamentoCtrl: item('05'), municipioCtrl: item('05001') },
  });
  return g;
}

describe('step 1 rules', () => {
  it('"Validar" waits for period, type and number, and copies them into the record', () => {
    const g = grupo();
    const r = new RegistroAportanteModel();
    // With the period blank the rule returns before it copies anything, so the record is first
    // written by the later call with "2026-11".
    g.get('periodoCtrl')!.setValue('');
    expect(habilitarBotonBDUA(g, r)).toBe(false);
    g.get('periodoCtrl')!.setValue('2026-11');
    // This call is also what fills the record: the values compared below are there because the
    // rule copied them.
    expect(habilitarBotonBDUA(g, r)).toBe(true);
    expect([
      r.periodo,
      r.documentoAportante.numeroDocumento,
      r.documentoAportante.tipoDocumento.tipoDocumento,
    ]).toEqual(['2026-11', '1020304050', 'CC']);
  });

  it('"Validar" stays off while the number shows its own error', () => {
    const g = grupo();
    const numero = g.get('documentoAportanteCtrl.numeroDocumentoCtrl')!;
    // The document-type field puts its type's check on the number.
    numero.addValidators(CustomValidators.pattern(/\d{3,}/, 'Solo números del 0-9'));
    // Added validators take effect at the next validation, which setValue triggers. "12" has two
    // digits where the pattern wants at least three, so the control is filled but invalid.
    numero.setValue('12');
    expect(habilitarBotonBDUA(g, new RegistroAportanteModel())).toBe(false);
  });

  // Each row holds a title, a patch over the valid group and the expected answer. The patch is
  // merged in depth: changing the municipality leaves the department as it was.
  it.each([
    ['complete, second names empty', {}, true],
    ['no municipality', { ubicacionAportanteCtrl: { municipioCtrl: '' } }, false],
    ['an e-mail without a dot and two letters at the end', { emailCtrl: 'ana@correo' }, false],
    ['an e-mail with ñ', { emailCtrl: 'año@correo.co' }, false],
    ['no address', { direccionCtrl: '' }, false],
    ['an address of 100 characters', { direccionCtrl: 'C'.repeat(100) }, true],
    ['an address of 5,000 characters', { direccionCtrl: 'C'.repeat(5000) }, false],
    ['an address with markup', { direccionCtrl: 'Calle 1 <b>' }, false],
    ['an e-mail of 31 characters', { emailCtrl: 'a'.repeat(22) + '@correo.co' }, false],
    [
      'a second surname of 31 letters',
      { nombreAportanteCtrl: { segundoApellidoCtrl: 'R'.repeat(31) } },
      false,
    ],
  ])('"Siguiente" with %s: %s', (_n, cambio, esperado) => {
    const g = grupo();
    g.patchValue(cambio);
    expect(validarDatosBasicos(g)).toBe(esperado);
  });

  // Each row takes one value that breaks one rule, such as 101 characters against a limit of 100,
  // and expects the exact text shown to the user.
  it.each([
    ['direccionCtrl', 'C'.repeat(101), 'Máximo 100 caracteres'],
    ['direccionCtrl', '<script>', 'La dirección no admite los signos < y >'],
    ['emailCtrl', 'a'.repeat(30) + '@correo.co', 'Máximo 30 caracteres'],
    ['nombreAportanteCtrl.primerNombreCtrl', 'A'.repeat(31), 'Máximo 30 letras'],
  ])('%s holding %j says %j', (ruta, valor, mensaje) => {
    const control = grupo().get(ruta)!;
    control.setValue(valor);
    expect(primerMensaje(control.errors)).toBe(mensaje);
  });

  it('"Siguiente" stays off while a name holds a qualifying word', async () => {
    const g = grupo(true);
    g.get('nombreAportanteCtrl.primerNombreCtrl')!.setValue('Ana');
    // The qualifying check is asynchronous, so its error is not there right after setValue.
    // Waiting one timer turn lets it arrive before the assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(g.get('nombreAportanteCtrl.primerNombreCtrl')!.hasError('qualifierExists')).toBe(true);
    expect(validarDatosBasicos(g)).toBe(false);
  });

  it('copies the group into the record, the municipality carrying its department', () => {
    const r = new RegistroAportanteModel();
    cargarDatosFormularioDatosBasicos(grupo(), r);
    // Names left blank reach the record as empty strings, not as null.
    expect(r.nombres).toEqual({
      primerNombre: 'Ana',
      segundoNombre: '',
      primerApellido: 'Rojas',
      segundoApellido: '',
    });
    // The department is nested in the municipality: code "05001" carries the whole item "05",
    // label included.
    expect(r.ubicacionAportante.municipio).toEqual({ ...item('05001'), departamento: item('05') });
    expect([r.email, r.telefono, r.periodo, r.documentoAportante.tipoDocumento]).toEqual([
      'ana@correo.co',
      '3001234567',
      '2026-12',
      CC,
    ]);
  });
});
