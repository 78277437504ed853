/*
 * Tests the registry merge as a plain function, then the pre-registration flow and its validator
 * against a simulated back end. The HTTP tests start the call without awaiting it, answer its
 * requests in the order they are sent and only then await the result; awaiting first would hang,
 * since nothing would answer. Where the flow passes through a promise between requests, pausa
 * gives it time to send the next one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../../testing/http-pruebas';
import { AlertaBuilder } from '../../core/alerta-builder';
import { environment } from '../../environment';
import { ConsultaEntidadesExternasService } from './consulta-entidades-externas.service';
import { NO_HAY_DATOS, NO_LEGIBLE, isICotizanteUnificado, unificarCotizante } from './cotizante-unificado';
import { PreRegistroValidador } from './pre-registro-validador.service';

/**
 * The two base addresses are kept apart so that a lookup sent to the wrong one finds no match and
 * fails.
 */
const APP = environment.baseUrl + '/';
const SRV = environment.nubrectaUrl + '/';

const salud = {
  tipoIdentificacion: 'CC',
  nroIdentificacion: '1',
  primerNombre: 'ANA',
  segundoNombre: 'MARIA',
  primerApellido: 'ROJAS',
  segundoApellido: 'PAZ',
  codigoEps: 'EPS1',
  fechaAfiliacion: [2020, 1, 1],
};
/**
 * Carries no names, because a pension code is all the merge needs to accept this answer.
 */
const pension = { codigoAfp: '230301', nombreAfp: 'FONDO', fechaAfiliacion: [2019, 2, 2] };
/**
 * The empty second name is deliberate input: only the first name and first surname are required.
 */
const solidario = {
  tipoIdentificacion: 'CC',
  nroIdentificacion: '1',
  primerNombreContS: 'LUIS',
  segundoNombreContS: '',
  primerApellidoContS: 'MORA',
  segundoApellidoContS: 'DIAZ',
  diasCotizados: 30,
};

describe('registry merge', () => {
  // Each row gives the three answers, the expected name and the registry it comes from; a null
  // name means the merge must return ''. In the last row the surname ' ' trims to nothing, so the
  // health record is passed over and the solidarity one names the person.
  it.each([
    ['health and pension', salud, pension, '', 'ANA ROJAS', 'health'],
    ['all three: health names win', salud, pension, solidario, 'ANA ROJAS', 'health'],
    ['solidarity only', '', '', solidario, 'LUIS MORA', 'solidarity'],
    ['pension only', null, pension, null, null, null],
    ['nothing', null, '', null, null, null],
    ['empty records name nobody', {}, {}, {}, null, null],
    [
      'a health record without a first surname',
      { ...salud, primerApellido: ' ' },
      '',
      solidario,
      'LUIS MORA',
      'solidarity',
    ],
  ])('%s', (_n, bdua, ruaf, s69, nombres, fuente) => {
    const r = unificarCotizante(bdua, ruaf, s69);
    if (nombres === null) {
      expect(r).toBe('');
      return;
    }
    expect(isICotizanteUnificado(r)).toBe(true);
    // The expectation above does not narrow the type; this guard does, so the fields below can be
    // read.
    if (!isICotizanteUnificado(r)) return;
    expect(`${r.primerNombre} ${r.primerApellido}`).toBe(nombres);
    // Checks both directions: the health part is filled when health is the source and '' when
    // solidarity is.
    expect(r.cotizanteBDUA === '').toBe(fuente !== 'health');
    if (r.cotizanteBDUA !== '') expect(r.cotizanteBDUA.fechaAfiliacionBDUA).toEqual([2020, 1, 1]);
    // The pension part depends only on its own answer, whichever registry gave the names.
    expect(r.cotizanteRUAF === '').toBe(ruaf === '' || ruaf === null);
  });
});

describe('ConsultaEntidadesExternasService', () => {
  let http: HttpTestingController;
  let servicio: ConsultaEntidadesExternasService;
  const alertas = { usuarioRegistradoAlerta: vi.fn(), validacionFormatoNumeroDocumentoAlerta: vi.fn() };

  beforeEach(() => {
    localStorage.setItem('token', 'tk');
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to the existing variable.
    ({ http } = configurarHttp([
      ConsultaEntidadesExternasService,
      { provide: AlertaBuilder, useValue: alertas },
    ]));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    servicio = TestBed.inject(ConsultaEntidadesExternasService);
    // The mocks are shared by the whole block, so their calls are cleared to keep each assertion
    // about its own test.
    alertas.usuarioRegistradoAlerta.mockClear();
    alertas.validacionFormatoNumeroDocumentoAlerta.mockClear();
  });
  afterEach(() => {
    // Fails the test if a request was sent and never expected, which also catches calls the flow
    // should have skipped.
    http.verify();
    vi.restoreAllMocks();
  });

  // A zero timeout runs after the pending promise callbacks, so the code following an await has
  // gone on by then.
  const pausa = () => new Promise((r) => setTimeout(r, 0));
  async function registros(
    bdua: object | string | null,
    ruaf: object | string | null,
    s69: object | string | null,
  ) {
    await pausa();
    // The three start together, before any of them answers.
    const a = http.expectOne(APP + 'bdua/CC/1%2F2');
    const b = http.expectOne(APP + 'ruaf/CC/1%2F2');
    const c = http.expectOne(SRV + 'persona/CC/1%2F2/2026-12');
    a.flush(bdua);
    b.flush(ruaf);
    c.flush(s69);
  }

  it('a new person with a fitting number: both checks in turn, then the registries', async () => {
    const r = servicio.validarLegibilidadRegistro('2026-12', '1/2', 'CC', false);
    // No pause is needed for the first request: an async method runs synchronously up to its first
    // await.
    http.expectOne(APP + 'existePreRegistro/CC/1%2F2/0').flush(false);
    http.expectNone(APP + 'bdua/CC/1%2F2');
    await pausa();
    // Null means the format check has no objection, so the flow moves on to the registries.
    http.expectOne(APP + 'validarNumeroDocumento/CC/1%2F2').flush(null);
    await registros(salud, pension, null);
    const res = await r;
    expect(isICotizanteUnificado(res) && res.primerNombre).toBe('ANA');
  });

  it('a refused number shows the back end text and asks no registry', async () => {
    const r = servicio.validarLegibilidadRegistro('2026-12', '1/2', 'CC', false);
    http.expectOne(APP + 'existePreRegistro/CC/1%2F2/0').flush(false);
    await pausa();
    http.expectOne(APP + 'validarNumeroDocumento/CC/1%2F2').flush({ code: 'E', label: 'No corresponde' });
    expect(await r).toBe(NO_HAY_DATOS);
    expect(alertas.validacionFormatoNumeroDocumentoAlerta).toHaveBeenCalledWith('No corresponde');
  });

  it('an existing registration is told, skips the format check and still fills the names', async () => {
    const r = servicio.validarLegibilidadRegistro('2026-12', '1/2', 'CC', false);
    http.expectOne(APP + 'existePreRegistro/CC/1%2F2/0').flush(true);
    // Nothing here expects validarNumeroDocumento; had it been sent, the verify after the test
    // would fail.
    await registros('', '', solidario);
    const res = await r;
    expect(alertas.usuarioRegistradoAlerta).toHaveBeenCalledWith('CC', '1/2');
    expect(isICotizanteUnificado(res) && res.primerNombre).toBe('LUIS');
  });

  it('update mode asks no check; a registry that fails three times counts as knowing nothing', async () => {
    const r = servicio.validarLegibilidadRegistro('2026-12', '1/2', 'CC', true);
    await pausa();
    // One request and two retries. Each retry is already waiting when the previous failure has
    // been delivered, so the loop needs no pause.
    for (let k = 0; k < 3; k++) {
      http.expectOne(APP + 'bdua/CC/1%2F2').flush('x', { status: 500, statusText: 'x' });
    }
    http.expectOne(APP + 'ruaf/CC/1%2F2').flush(null);
    http.expectOne(SRV + 'persona/CC/1%2F2/2026-12').flush(null);
    // The failed lookup became '' and the other two answered null, so the merge names nobody. The
    // failure itself does not give NO_LEGIBLE.
    expect(await r).toBe(NO_HAY_DATOS);
    expect(alertas.usuarioRegistradoAlerta).not.toHaveBeenCalled();
  });

  it('a check that fails three times gives the unreadable text', async () => {
    const r = servicio.validarLegibilidadRegistro('2026-12', '1/2', 'CC', false);
    for (let k = 0; k < 3; k++) {
      http.expectOne(APP + 'existePreRegistro/CC/1%2F2/0').flush('x', { status: 500, statusText: 'x' });
    }
    // Unlike a registry failure, a failed check is not absorbed: it throws, and the service's
    // catch gives this text.
    expect(await r).toBe(NO_LEGIBLE);
  });
});

describe('PreRegistroValidador', () => {
  it.each([
    ['validarUsuarioPreRegistro', 'existePreRegistro/CC/1/0'],
    ['validarNumeroDocumento', 'validarNumeroDocumento/CC/1'],
  ] as const)(
    '%s failing three times gives its fixed text, with one final point',
    async (operacion, path) => {
      localStorage.setItem('token', 'tk');
      const { http } = configurarHttp();
      // The handler is attached at once, so the rejection is never unhandled. String leaves a
      // plain text as it is, whereas an Error would come out with its name in front.
      const fin = firstValueFrom(TestBed.inject(PreRegistroValidador)[operacion]('CC', '1')).catch(String);
      fallarVeces(http, APP + path, 3);
      expect(await fin).toBe(
        'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: GenerarCertificadoService.',
      );
    },
  );
});
