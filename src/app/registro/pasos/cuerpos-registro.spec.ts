/*
 * Tests how steps 4 and 5 turn the record into the bodies sent for a registration or an update,
 * and what follows from the answers. Most body tests start from recorrido, load the values of the
 * last steps into that record, have the builder make the base body, and pass it through
 * cuerpoRegistro or cuerpoActualizacion. The remaining blocks call the steps' plain functions
 * directly: choices, visibility, answers, sessions and the password pair.
 */
import { TestBed } from '@angular/core/testing';
import { cifrar } from '../../core/cifrado';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { environment } from '../../environment';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { FALLO_REGISTRO } from '../../comun/modelo-registro/fallos';
import { ConstruirRegistroZelvoriaService } from '../asistente/construir-registro-zelvoria.service';
import {
  ValorArlCcf,
  ValorCcf,
  ValorRiesgos,
  actualizacionExitosa,
  alElegirAdministradora,
  alElegirCaja,
  cargarDatosArlCcf,
  cotizanteSinRiesgos,
  cuerpoActualizacion,
  presetSinCaja,
  presetSinRiesgos,
  sesionDeModelo,
  textoRechazo,
  visibles,
} from './datos-admin-riesgos/datos-admin-riesgos';
import {
  PAGO_ASISTIDA,
  PAGO_PSE,
  ValorAcceso,
  cargarDatosSistemasZelvoria,
  cuerpoRegistro,
  passwordMatchValidator,
  sesionDeRegistro,
} from './datos-zelvoria-sistemas/datos-zelvoria-sistemas';

/**
 * The parts are joined from the fourth to the first; another order gives another key, and the
 * comparisons with builder.encrypt would fail.
 */
const CLAVE =
  environment.secretKey4 + environment.secretKey3 + environment.secretKey2 + environment.secretKey1;
/**
 * Expected texts are made by calling cifrar directly, so the builder's result is compared with a
 * separate computation.
 */
const cifrado = (t: string) => cifrar(t, CLAVE, environment.encryptionIv);

/** The record as steps 1 to 3 leave it, for a contributor of the given type. */
function recorrido(tipo = '3'): RegistroAportanteModel {
  // A new record for each call, as the step loaders write into it and tests would otherwise see
  // each other's values.
  const m = new RegistroAportanteModel();
  m.ubicacionAportante.departamento = { code: '11', label: 'BOGOTA' };
  m.ubicacionAportante.municipio = {
    code: '11001',
    label: 'BOGOTA',
    departamento: { code: '11', label: '' },
  };
  m.documentoAportante = {
    tipoDocumento: { id: '1', descripcion: 'CEDULA DE CIUDADANIA', tipoDocumento: 'CC' },
    numeroDocumento: '1098765432',
  };
  m.nombres = { primerNombre: 'Ana', segundoNombre: '', primerApellido: 'Rojas', segundoApellido: '' };
  m.aportanteCotizante.tipoCotizante = { code: tipo, label: 'Independiente' };
  m.aportanteCotizante.subTipoCotizante = { code: '0', label: 'Ninguno' };
  m.periodo = '2026-12';
  m.salario = 3000000;
  m.cuarentaPorcientoSalario = 1750905;
  m.fechaIngreso = '2026-12-01';
  return m;
}

/**
 * A complete real choice. The class code carries two values, '3-0.02436' being class 3 at rate
 * 0.02436, while the administrator's '14-23' has a dash as well but is sent whole. Overrides come
 * last and so win.
 */
const riesgos = (r: Partial<ValorRiesgos> = {}): ValorRiesgos => ({
  codigoRiesgosCtrl: { code: '14-23', label: 'ARL POSITIVA' },
  claseRiesgoCtrl: { code: '3-0.02436', label: 'Clase 3' },
  actividadRiesgoCtrl: { code: '3492101', label: 'Actividad' },
  totalCotizacionArlCtrl: 42700,
  ...r,
});
const caja = (c: Partial<ValorCcf> = {}): ValorCcf => ({
  codigoCCFCtrl: { code: 'CCF22', label: 'COMPENSAR' },
  tarifaCcfCtrl: { code: '2', label: '2' },
  totalCotizacionCcfCtrl: 35000,
  ...c,
});
/**
 * The payment mode is copied, so a test that changes it cannot alter the shared constant.
 */
const acceso = (a: Partial<ValorAcceso> = {}): ValorAcceso => ({
  sucursalCtrl: '0',
  usuarioAliasCtrl: 'ana.rojas',
  periodoPagoCtrl: '2026-12',
  modalidadPagoCtrl: { ...PAGO_PSE },
  claveCtrl: 'Segura#2027x',
  confirmarClaveCtrl: 'Segura#2027x',
  autorizoTratamientoDatosCtrl: 'SI',
  ...a,
});

describe('registration and update bodies from a walked record', () => {
  let builder: ConstruirRegistroZelvoriaService;
  let url: UrlFormularioService;
  // Sets only the current address; the tests use it to name the registration or the update road.
  const en = (urlActual: string) => url.actualizarUrlFormularioAportante({ urlAnterior: '', urlActual });

  // Both are injected without configuring a module, so they have to stay provided in root.
  beforeEach(() => {
    builder = TestBed.inject(ConstruirRegistroZelvoriaService);
    url = TestBed.inject(UrlFormularioService);
  });

  /** Steps 4 and 5 walked in registration mode, then the body that "Registrar" sends. */
  function registrar(m: RegistroAportanteModel, v: ValorArlCcf, a = acceso()) {
    en('/registro-aportante/aportante-form/datos-sistemas-zelvoria');
    // The two loaders write into m, and the body is read from m, so both must run before the
    // builder.
    cargarDatosArlCcf(m, v, true);
    cargarDatosSistemasZelvoria(m, a);
    // The enciphering function is passed in as an arrow, which keeps builder as its this.
    return cuerpoRegistro(builder.construirRegistroIndependiente(m, m.fechaRadicacionExterior), m, (t) =>
      builder.encrypt(t),
    );
  }

  it.each(['57', '59'])(
    'type %s: the no-risk preset reaches the body as SINARP, class 0, rate 0.0',
    (tipo) => {
      // Checked apart from the body, because the test supplies the preset itself and would not
      // notice a type missing from the rule.
      expect(cotizanteSinRiesgos(tipo)).toBe(true);
      const cuerpo = registrar(recorrido(tipo), {
        aportanteRiesgosCtrl: presetSinRiesgos(),
        aportanteCcfCtrl: caja(),
      });
      // The preset covers only the risk part; the fund chosen beside it still arrives as 'CCF22'
      // with rate '2'.
      expect(cuerpo).toMatchObject({
        tipoCotizante: tipo,
        riesgosAdministradora: 'SINARP',
        claseRiesgo: '0',
        riesgosTarifa: '0.0',
        actividadRiesgos: '0',
        cajasAdministradora: 'CCF22',
        cajasTarifa: '2',
      });
    },
  );

  it('the no-risk and no-fund choices reach the body as their placeholders', () => {
    // Class, activity and total still hold real values here, as they do when a person changes
    // their mind after filling them in.
    const r = riesgos({ codigoRiesgosCtrl: { code: 'SINARP', label: 'SIN ARP (SINARP)' } });
    const c = caja({ codigoCCFCtrl: { code: 'SINCCF', label: 'SIN CAJA' } });
    // What alElegirAdministradora and alElegirCaja return is a patch, spread last so that it
    // replaces the earlier values: class '3-0.02436' gives way to the placeholder.
    const v = {
      aportanteRiesgosCtrl: { ...r, ...alElegirAdministradora(r) },
      aportanteCcfCtrl: { ...c, ...alElegirCaja(c) },
    };
    // With neither an administrator nor a fund, each dependent field is hidden.
    expect(visibles(v)).toEqual({
      clase: false,
      totalArl: false,
      actividad: false,
      tarifa: false,
      totalCcf: false,
    });
    // The fund keeps its code 'SINCCF' but its rate falls from '2' to '0'.
    expect(registrar(recorrido(), v)).toMatchObject({
      riesgosAdministradora: 'SINARP',
      claseRiesgo: '0',
      riesgosTarifa: '0.0',
      actividadRiesgos: '0',
      cajasAdministradora: 'SINCCF',
      cajasTarifa: '0',
    });
  });

  it('a real administrator and fund carry their class, rate and activity', () => {
    const cuerpo = registrar(recorrido(), { aportanteRiesgosCtrl: riesgos(), aportanteCcfCtrl: caja() });
    // The class code '3-0.02436' is split at its dash into claseRiesgo '3' and riesgosTarifa
    // '0.02436'.
    expect(cuerpo).toMatchObject({
      riesgosAdministradora: '14-23',
      claseRiesgo: '3',
      riesgosTarifa: '0.02436',
      actividadRiesgos: '3492101',
      cajasAdministradora: 'CCF22',
      cajasTarifa: '2',
    });
  });

  it('registration: the access data go enciphered, the mode as chosen', () => {
    // The assisted mode differs from the default PSE, so a body that ignored the choice would
    // fail.
    const cuerpo = registrar(
      recorrido(),
      { aportanteRiesgosCtrl: riesgos(), aportanteCcfCtrl: caja() },
      acceso({ modalidadPagoCtrl: { ...PAGO_ASISTIDA } }),
    );
    expect(cuerpo.usuario).toBe(cifrado('ana.rojas'));
    expect(cuerpo.clave).toBe(cifrado('Segura#2027x'));
    // The mode travels twice, as modalidad '2' and as a pair whose code is '0'; the two numberings
    // are different.
    expect(cuerpo).toMatchObject({ modalidad: '2', validacionModalidad: { code: '0', label: 'ASISTIDA' } });
  });

  it('registration enciphers the access data even when the navigation pair names an update', () => {
    const m = recorrido();
    cargarDatosArlCcf(m, { aportanteRiesgosCtrl: riesgos(), aportanteCcfCtrl: caja() }, true);
    cargarDatosSistemasZelvoria(m, acceso());
    // Changed after the steps are loaded and before the body is built, so only the building could
    // be misled by it.
    en('/actualizar-aportante/aportante-form/datos-basicos');
    const cuerpo = cuerpoRegistro(builder.construirRegistroIndependiente(m), m, (t) => builder.encrypt(t));
    // The registration body must not depend on the address: access data left as typed would go out
    // in clear text.
    expect([cuerpo.usuario, cuerpo.clave]).toEqual([cifrado('ana.rojas'), cifrado('Segura#2027x')]);
  });

  it('update: the stored mode and access data are sent, never the record’s defaults or clear text', () => {
    const m = recorrido();
    // An earlier registration in the same run left clear access data in the record.
    m.usuario = 'ana.rojas';
    // Clear values that differ from the stored ones, so the body shows which source was used.
    m.clave = 'Segura#2027x';
    en('/actualizar-aportante/aportante-form/datos-administradora-riesgos');
    // The last argument is false on the update road and true in registration.
    cargarDatosArlCcf(m, { aportanteRiesgosCtrl: riesgos(), aportanteCcfCtrl: caja() }, false);
    expect(m.modalidadPago).toEqual({ code: '', label: '' });

    // The access data are enciphered already, and must come out unchanged: enciphering them once
    // more would break the match.
    const guardado = {
      modalidad: '2',
      validacionModalidad: { code: '0', label: 'ASISTIDA' },
      usuario: cifrado('laura'),
      clave: cifrado('Guardada#2026'),
    };
    const cuerpo = cuerpoActualizacion(builder.construirRegistroIndependiente(m), guardado);
    // The four stored fields win, while the others still come from the record: the salary 3000000
    // becomes the text '3000000', and '3-0.02436' gives class '3'.
    expect(cuerpo).toMatchObject({ ...guardado, salarioApp: '3000000', claseRiesgo: '3' });
    // Compares names and their order with the builder's own body, so replacing the stored fields
    // may not add, drop or move a key.
    expect(Object.keys(cuerpo)).toEqual(Object.keys(builder.construirRegistroIndependiente(m)));
  });

  it('update with nothing stored for the access data sends them empty, not the record’s', () => {
    const m = recorrido();
    // A value in the record that must not slip in when the stored registration has none.
    m.usuario = 'USER_TEST';
    en('/actualizar-aportante/aportante-form/datos-administradora-riesgos');
    // The cast allows a stored registration with usuario and clave absent, which the type would
    // refuse.
    const cuerpo = cuerpoActualizacion(builder.construirRegistroIndependiente(m), {
      modalidad: '1',
    } as never);
    expect(cuerpo).toMatchObject({ usuario: '', clave: '', modalidad: '1' });
  });
});

describe('step 4 choices', () => {
  // The expected value is the patch to apply to the form, and null means that nothing changes. No
  // administrator and "SINARP" give the same preset. A real one clears what a preset or a prefill
  // left, told by placeholders such as class '0', but keeps a real class such as '3-0.02436', so
  // choosing another administrator does not lose it.
  it.each<[string, ValorRiesgos, Partial<ValorRiesgos> | null]>([
    ['no administrator gives the preset', riesgos({ codigoRiesgosCtrl: '' }), presetSinRiesgos()],
    [
      '"SINARP" gives the preset',
      riesgos({ codigoRiesgosCtrl: { code: 'SINARP', label: 'x' } }),
      presetSinRiesgos(),
    ],
    [
      'a real one after the preset clears class, activity and total',
      { ...presetSinRiesgos(), codigoRiesgosCtrl: { code: '14-23', label: 'ARL' } },
      { claseRiesgoCtrl: '', actividadRiesgoCtrl: '', totalCotizacionArlCtrl: '' },
    ],
    [
      'a real one after the prefill placeholders clears them too',
      riesgos({
        claseRiesgoCtrl: { code: '0', label: 'SINARP' },
        actividadRiesgoCtrl: { code: '0', label: '0' },
      }),
      { claseRiesgoCtrl: '', actividadRiesgoCtrl: '', totalCotizacionArlCtrl: '' },
    ],
    ['a real one after a real class keeps it', riesgos(), null],
  ])('administrator: %s', (_caso, valor, esperado) =>
    expect(alElegirAdministradora(valor)).toEqual(esperado),
  );

  // The same rule for the fund: "SINCCF" brings its preset, a real fund after it empties rate and
  // total, and a real rate such as '2' is kept with null.
  it.each<[string, ValorCcf, Partial<ValorCcf> | null]>([
    [
      '"SINCCF" gives the preset',
      caja({ codigoCCFCtrl: { code: 'SINCCF', label: 'SINCCF' } }),
      presetSinCaja(),
    ],
    [
      'a real fund after the preset clears rate and total',
      { codigoCCFCtrl: { code: 'CCF22', label: 'C' }, ...presetSinCaja() },
      { tarifaCcfCtrl: '', totalCotizacionCcfCtrl: '' },
    ],
    ['a real fund with a real rate keeps it', caja(), null],
  ])('fund: %s', (_caso, valor, esperado) => expect(alElegirCaja(valor)).toEqual(esperado));

  it('shows the activity only once the risk total holds a value, and the rate before any fund', () => {
    const v = (r: Partial<ValorRiesgos>, c: Partial<ValorCcf>) =>
      visibles({
        aportanteRiesgosCtrl: riesgos(r),
        aportanteCcfCtrl: caja(c),
      });
    // An empty total hides the activity. The rate is offered although no fund is chosen, while the
    // fund's total waits.
    expect(v({ totalCotizacionArlCtrl: '' }, { codigoCCFCtrl: '', tarifaCcfCtrl: '' })).toEqual({
      clase: true,
      totalArl: true,
      actividad: false,
      tarifa: true,
      totalCcf: false,
    });
    // Zero is a value here and '' is not, so a plain truthiness test would wrongly hide the
    // activity.
    expect(v({ totalCotizacionArlCtrl: 0 }, {})).toMatchObject({ actividad: true, totalCcf: true });
  });
});

describe('update answers', () => {
  // Success is 0 as a number or as text. In a refusal the text comes from value when message is
  // '-1', whatever the status says: the third row has status 200 and still fails. A value of ' '
  // counts as empty and gives the fixed text.
  it.each<[unknown, boolean, string]>([
    [0, true, ''],
    ['0', true, ''],
    [{ status: 200, message: '-1', value: 'Documento no registrado' }, false, 'Documento no registrado'],
    ['1', false, '1'],
    // Any other answer is a failure told with the registration's fixed text, never an empty one.
    [null, false, FALLO_REGISTRO],
    [[], false, FALLO_REGISTRO],
    [{}, false, FALLO_REGISTRO],
    [{ message: '-1', value: ' ' }, false, FALLO_REGISTRO],
  ])('%j: success %s', (respuesta, exito, texto) => {
    expect(actualizacionExitosa(respuesta)).toBe(exito);
    // The refusal text matters only after a failure; the '' in the two success rows is never
    // compared.
    if (!exito) expect(textoRechazo(respuesta)).toBe(texto);
  });
});

describe('sessions', () => {
  const ahora = new Date('2027-01-01T03:30:00Z'); // 31 December in Bogotá, 1 January in UTC

  it('after an update the session comes from the record, in the order it is stored', () => {
    const m = recorrido();
    m.usuario = ''; // the update road never fills it
    // At this instant the clock in Bogotá, five hours behind UTC, shows 22:30 of the day before,
    // so the expected '2027-01-01' fixes the UTC date as the one stored.
    const sesion = sesionDeModelo(m, ahora);
    // The second name and surname are empty in this record and must leave no extra space: 'Ana
    // Rojas'. The branch is the number 0, unlike the form's text '0'.
    expect(sesion).toEqual({
      nombre: 'Ana Rojas',
      tipoIde: 'CC',
      numeroIde: '1098765432',
      sucursal: 0,
      ultimoLogueo: '2027-01-01',
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(sesion)).toEqual(['nombre', 'tipoIde', 'numeroIde', 'sucursal', 'ultimoLogueo']);
  });

  it('after a registration the session comes from the body sent', () => {
    // Only the fields that the session is drawn from; the branch and the login date are not in the
    // body and still have to appear.
    const cuerpo = {
      primerNombre: 'Ana',
      primerApellido: 'Rojas',
      tipoIdentificacion: 'CC',
      nroIdentificacion: '1098765432',
    };
    expect(sesionDeRegistro(cuerpo as never, ahora)).toEqual({
      nombre: 'Ana Rojas',
      tipoIde: 'CC',
      numeroIde: '1098765432',
      sucursal: 0,
      ultimoLogueo: '2027-01-01',
    });
  });
});

describe('password pair', () => {
  // The length must be from 10 to 20, both included: 9 and 21 fail although their pairs match. The
  // differing pair has a valid length and only its last character changed, so the comparison alone
  // refuses it. Two empty texts are equal and still refused.
  it.each([
    ['9 characters', 'Abcdef#12', 'Abcdef#12', false],
    ['10 characters', 'Abcdefg#12', 'Abcdefg#12', true],
    ['20 characters', 'Abcdefghijklmnopq#12', 'Abcdefghijklmnopq#12', true],
    ['21 characters', 'Abcdefghijklmnopqr#12', 'Abcdefghijklmnopqr#12', false],
    ['a different confirmation', 'Abcdefg#12', 'Abcdefg#13', false],
    ['empty', '', '', false],
  ])('%s', (_caso, clave, confirmacion, valido) =>
    expect(passwordMatchValidator(clave, confirmacion)).toBe(valido),
  );
});
