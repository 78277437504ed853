/*
 * Checks the mapping from the wizard's model to the flat registration record. Each case starts
 * from one filled model, alters what it is about and compares the resulting fields. The mode comes
 * not from an argument but from the address held in `UrlFormularioService`, so the tests steer it
 * by storing an address before they build the record.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environment';
import { cifrar } from '../../core/cifrado';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependiente } from '../../comun/modelo-registro/registro-independiente';
import { ConstruirRegistroZelvoriaService } from './construir-registro-zelvoria.service';

/**
 * The access-data case expects the service to encipher with the four parts joined in exactly this
 * order, from the fourth to the first.
 */
const CLAVE =
  environment.secretKey4 + environment.secretKey3 + environment.secretKey2 + environment.secretKey1;

/**
 * Gives a new model on each call, so one case cannot affect another. `cambios` runs last and
 * therefore overrides the defaults; what it returns is ignored.
 */
function modeloLleno(cambios: (m: RegistroAportanteModel) => void = () => undefined): RegistroAportanteModel {
  const m = new RegistroAportanteModel();
  m.ubicacionAportante.departamento = { code: '11', label: 'Bogotá' };
  m.ubicacionAportante.municipio = {
    code: '11001',
    label: 'Bogotá',
    departamento: { code: '11', label: '' },
  };
  m.documentoAportante = {
    tipoDocumento: { id: '1', descripcion: 'Cédula de ciudadanía', tipoDocumento: 'CC' },
    numeroDocumento: '1020304050',
  };
  m.nombres = {
    primerNombre: 'Ana',
    segundoNombre: 'María',
    primerApellido: 'Rojas',
    segundoApellido: 'Díaz',
  };
  m.periodo = '2024-03';
  // Income and base differ on purpose: 1200000 is 40 % of 3000000, so a swap of the two shows up
  // in the money case.
  m.salario = 3000000;
  m.cuarentaPorcientoSalario = 1200000;
  m.fechaIngreso = '2024-03-05T00:00:00';
  m.aportanteARL.claseRiesgos = { code: '1-0.00522', label: 'Clase 1' };
  m.modalidadPago = { code: '1', label: 'PSE' };
  m.usuario = 'ana.rojas';
  m.clave = 'Secreta-2024';
  cambios(m);
  return m;
}

describe('ConstruirRegistroZelvoriaService.construirRegistroIndependiente', () => {
  let servicio: ConstruirRegistroZelvoriaService;
  let url: UrlFormularioService;
  // `TestBed` hands the service under test this same `UrlFormularioService`, so an address stored
  // here is the one it reads.
  const en = (urlActual: string) => url.actualizarUrlFormularioAportante({ urlAnterior: '', urlActual });

  beforeEach(() => {
    servicio = TestBed.inject(ConstruirRegistroZelvoriaService);
    url = TestBed.inject(UrlFormularioService);
    // Registration mode is the starting point; a case that needs update mode stores another
    // address itself.
    en('/registro-aportante/aportante-form/datos-sistemas-zelvoria');
  });

  // Each row holds a name, a change to the model, the residence date and the fields to expect.
  // With both second names empty, joining "Ana", "", "Rojas" and "" by blanks gives two blanks in
  // the middle and one at the end, and they must stay.
  it.each<[string, (m: RegistroAportanteModel) => void, string | undefined, Partial<RegistroIndependiente>]>([
    [
      'money: the base goes to salarioBasico, the income to the other two',
      () => undefined,
      undefined,
      { salarioBasico: '1200000', cuarentaPorcientoSalario: '3000000', salarioApp: '3000000' },
    ],
    [
      'razonSocial keeps the blanks of empty names',
      (m) => Object.assign(m.nombres, { segundoNombre: '', segundoApellido: '' }),
      undefined,
      { razonSocial: 'Ana  Rojas ' },
    ],
    ['class code with rate', () => undefined, undefined, { claseRiesgo: '1', riesgosTarifa: '0.00522' }],
    [
      'class code without rate',
      (m) => (m.aportanteARL.claseRiesgos = { code: '0', label: '' }),
      undefined,
      { claseRiesgo: '0', riesgosTarifa: '' },
    ],
    ['period split', () => undefined, undefined, { pensionPeriodoAno: '2024', pensionPeriodoMes: '03' }],
    [
      'dates cut at the first T; no residence date gives ""',
      () => undefined,
      undefined,
      { fechaIngreso: '2024-03-05', fechaRadicacionExterior: '' },
    ],
    ['empty residence date', () => undefined, '', { fechaRadicacionExterior: '' }],
    [
      'residence date with time',
      () => undefined,
      '2020-01-09T10:00:00-05:00',
      { fechaRadicacionExterior: '2020-01-09' },
    ],
    ['residence date without time', () => undefined, '2020-01-09', { fechaRadicacionExterior: '2020-01-09' }],
    [
      'assisted mode',
      (m) => (m.modalidadPago = { code: '2', label: '' }),
      undefined,
      { validacionModalidad: { code: '0', label: 'ASISTIDA' }, modalidad: '2' },
    ],
    [
      'bank-debit mode',
      () => undefined,
      undefined,
      { validacionModalidad: { code: '1', label: 'ELECTRONICA' }, modalidad: '1' },
    ],
    [
      'empty mode',
      (m) => (m.modalidadPago = { code: '', label: '' }),
      undefined,
      { validacionModalidad: { code: '1', label: 'ELECTRONICA' }, modalidad: '' },
    ],
    [
      'the mobile number twice',
      (m) => (m.telefono = '3001234567'),
      undefined,
      { telefono: '3001234567', celular: '3001234567' },
    ],
  ])('%s', (_caso, cambios, fecha, esperado) => {
    const r = servicio.construirRegistroIndependiente(modeloLleno(cambios), fecha);
    // `toMatchObject` compares just the fields a row names, so the rest of the record may change
    // without touching that row.
    expect(r).toMatchObject(esperado);
  });

  it('writes the 75 fields in order with their fixed values and JSON types', () => {
    const r = servicio.construirRegistroIndependiente(modeloLleno());
    // Text keys come back in the order they were written, so this pins the field order of the
    // object literal in the service at its start and end, along with the total.
    const claves = Object.keys(r);
    expect(claves).toHaveLength(75);
    expect(claves.slice(0, 5)).toEqual([
      'municipio',
      'departamento',
      'tipoIdentificacion',
      'nameTipoIdentificacion',
      'nroIdentificacion',
    ]);
    expect(claves.slice(-3)).toEqual(['fechaRadicacionExterior', 'aceptoCondiciones', 'salarioApp']);
    // No value is converted for the comparison: `centroTrabajoStr` must be the number 0,
    // `salarioIntegral` the text "false" and `concordato` a real boolean.
    expect(r).toMatchObject({
      municipio: '11001',
      departamento: '11',
      tipoIdentificacion: 'CC',
      nameTipoIdentificacion: 'Cédula de ciudadanía',
      centroTrabajoStr: 0,
      salarioIntegral: 'false',
      tipoEntidad: 2,
      tipoAportante: 3,
      concordato: false,
      codigoOriginador: 'KVT001',
      trabajo: 'RegistroIndApp',
      fechaFinBloqueo: '1900-01-01',
    });
  });

  it('enciphers the access data in registration mode and copies it in update mode', () => {
    const registro = servicio.construirRegistroIndependiente(modeloLleno());
    expect(registro.usuario).toBe(cifrar('ana.rojas', CLAVE, environment.encryptionIv));
    expect(registro.clave).toBe(cifrar('Secreta-2024', CLAVE, environment.encryptionIv));
    // The comparison above would also hold if `cifrar` returned its input unchanged, so the plain
    // text is ruled out separately.
    expect(registro.clave).not.toBe('Secreta-2024');

    // The same service instance must now copy the data: the mode is read anew on each call, not
    // kept from the first.
    en('/actualizar-aportante/aportante-form/datos-administradora-riesgos');
    const actualizado = servicio.construirRegistroIndependiente(modeloLleno());
    expect([actualizado.usuario, actualizado.clave]).toEqual(['ana.rojas', 'Secreta-2024']);
  });

  it('changes nothing in the model', () => {
    const m = modeloLleno();
    // The copy has to be deep and taken before the call, since the model's choices are nested
    // objects that a shallow copy would share.
    const antes = structuredClone(m);
    servicio.construirRegistroIndependiente(m, '2020-01-09T00:00:00');
    expect(m).toEqual(antes);
  });

  it.each([
    ['/actualizar-aportante/aportante-form/datos-cotizante', true],
    ['/actualizar-aportante', false],
    ['/registro-aportante/aportante-form/datos-basicos', false],
  ])('isActualizarRegistroPattern(%s) is %s', (texto, esperado) =>
    expect(servicio.isActualizarRegistroPattern(texto)).toBe(esperado),
  );
});
