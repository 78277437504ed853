/*
 * Checks how rate and total requests are built from the wizard's model or a stored record, and how
 * their answers become choice items, numbers or failures. The mapping cases need no HTTP; the
 * others start a call, take its pending request from the testing controller, answer it and then
 * await the promise. Further groups cover the minimum wage request, the fixed figures and the list
 * of pension options. Period and entry date differ in the sample model, so a result shows which of
 * the two was used.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environment';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { RegistroIndependienteGuardado } from '../modelo-registro/registro-independiente';
import { CargarTarifasService } from './cargar-tarifas.service';
import { CifrasInteres } from '../cifras-interes/cifras-interes';
import { CifrasInteresService } from '../cifras-interes/cifras-interes.service';
import { InfoTarifas } from '../modelo-registro/info-tarifas';

const S = environment.nubrectaUrl;

/**
 * Builds a fresh filled model for each call; `cambios` runs last, so a case's own values win over
 * the defaults set here.
 */
function modelo(cambios: (m: RegistroAportanteModel) => void = () => undefined) {
  const m = new RegistroAportanteModel();
  m.aportanteCotizante.tipoCotizante = { code: '3', label: '' };
  m.aportanteCotizante.subTipoCotizante = { code: '0', label: '' };
  m.ubicacionAportante.departamento = { code: '11', label: '' };
  m.aportanteEPS.codigoEPS = { code: 'EPS001', label: '' };
  m.aportanteEPS.tarifaEps = { code: '12.5', label: '' };
  m.aportanteAFP.codigoAFP = { code: '230301', label: '' };
  m.aportanteAFP.tarifaAFP = { code: '16', label: '' };
  m.aportanteAFP.indicadorTarifaEspecial = { code: '0', label: '' };
  m.documentoAportante.numeroDocumento = '1020';
  // June here against March in the entry date: a month "06" in a request comes from the period,
  // "03" from the entry date.
  m.periodo = '2024-06';
  m.fechaIngreso = '2024-03-05T00:00:00';
  m.cuarentaPorcientoSalario = 1300000;
  cambios(m);
  return m;
}

/**
 * Holds just the fields the mapper cases look at, and the cast covers the rest. Its values differ
 * from the model's, so a mix-up of the two sources would show.
 */
const guardado = {
  tipoCotizante: '66',
  subtipoCotizante: '0',
  colombianoRadicadoExterior: true,
  departamento: '05',
  saludAdministradora: 'EPS002',
  nroIdentificacion: '99',
  extranjeroNoObligadoCotizarPension: false,
  indicadorTarifaEspecial: '0',
  pensionAdministradora: '230201',
} as RegistroIndependienteGuardado;

describe('CargarTarifasService', () => {
  let http: HttpTestingController;
  let tarifas: CargarTarifasService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    tarifas = TestBed.inject(CargarTarifasService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Also catches a call that sends more requests than its case answered.
  afterEach(() => http.verify());

  // Each row changes one thing and checks only the fields it affects. A period of two spaces
  // counts as empty, so "2024-03-05T00:00:00" supplies year 2024 and month 03.
  it.each<[string, (m: RegistroAportanteModel) => void, Partial<InfoTarifas>]>([
    ['the period', () => undefined, { anoPeriodoSubsistema: '2024', mesPeriodoSubsistema: '06' }],
    [
      'an empty period falls back to the entry date',
      (m) => (m.periodo = '  '),
      { anoPeriodoSubsistema: '2024', mesPeriodoSubsistema: '03' },
    ],
    ['type 66 gives B', (m) => (m.aportanteCotizante.tipoCotizante.code = '66'), { tipoPlanilla: 'B' }],
    ['type 59 gives I', (m) => (m.aportanteCotizante.tipoCotizante.code = '59'), { tipoPlanilla: 'I' }],
  ])('from the model: %s', (_c, cambios, esperado) => {
    expect(tarifas.infoTarifasMapper(modelo(cambios))).toMatchObject(esperado);
  });

  it('from the model: the 20 fields in order, texts "false" beside real booleans', () => {
    const info = tarifas.infoTarifasMapper(modelo());
    expect(info).toEqual({
      tipoCotizante: '3',
      subtipoCotizante: '0',
      anoPeriodoSubsistema: '2024',
      mesPeriodoSubsistema: '06',
      claseAportante: 'I',
      colext: false,
      novedadSln: '',
      departamento: '11',
      diferenciaAnos: '',
      tipoPlanilla: 'I',
      aportanteExonerado: 'false',
      cotizanteExonerado: 'false',
      tarifaEvaluar: '',
      codigoEps: 'EPS001',
      nroDocumentoAportante: '1020',
      tipoEntidad: 2,
      extranjeroNoObligadoCotizarPension: false,
      indicadorTarifaEspecial: '0',
      codigoAfp: '230301',
      codigoCcf: '',
    });
    // `toEqual` ignores keys whose value is undefined, so the count catches an extra field that
    // the comparison above would let through.
    expect(Object.keys(info)).toHaveLength(20);
  });

  it('from a stored record and a period', () => {
    // The period comes as a separate argument: "2023-11" splits into year 2023 and month 11. Type
    // 66 gives form B here as it does from the model.
    expect(tarifas.infoTarifasMapperIndependiente(guardado, '2023-11')).toMatchObject({
      tipoCotizante: '66',
      anoPeriodoSubsistema: '2023',
      mesPeriodoSubsistema: '11',
      colext: true,
      departamento: '05',
      tipoPlanilla: 'B',
      codigoEps: 'EPS002',
      nroDocumentoAportante: '99',
      codigoAfp: '230201',
      aportanteExonerado: 'false',
      tipoEntidad: 2,
    });
  });

  // The whole answer becomes one text, so [16, 18] yields a single item "16,18" and not two; the
  // call that offers one option per rate is covered at the end.
  it.each([
    [[16], '16'],
    [[16, 18], '16,18'],
  ])('a pension answer %j gives the single item %s', async (respuesta, texto) => {
    const item = tarifas.cargarTarifasAFP({} as InfoTarifas);
    http.expectOne(`${S}/getTarifasPension`).flush(respuesta);
    expect(await item).toEqual({ code: texto, label: texto });
  });

  it('asks the totals by the month of entry, with each kind its own rate', async () => {
    // The class code "1-0.00522" gives the rate after its dash, 0.00522, while the family fund's
    // code "4" goes into the path as it stands.
    const m = modelo((x) => {
      x.aportanteARL.claseRiesgos = { code: '1-0.00522', label: '' };
      x.aportanteCcf.codigoCcf = { code: '4', label: '' };
    });
    const totales = [
      tarifas.totalCotizacionAFP(m),
      tarifas.totalCotizacionEPS(m),
      tarifas.totalCotizacionARL(m),
      tarifas.totalCotizacionCCf(m),
    ];
    // Takes all open requests at once, in the order the calls were made, so the list of paths
    // below must follow the order of `totales`.
    const pedidos = http.match(() => true);
    // The base URL is cut off to compare paths alone. The last two segments come from the entry
    // date, cut to 2024-03-05 and 2024-03, although the model's period is 2024-06.
    expect(pedidos.map((r) => r.request.url.substring(S.length))).toEqual([
      '/calcularCotizacion/1300000/16/AFP/3/0/false/2024-03-05/2024-03',
      '/calcularCotizacion/1300000/12.5/EPS/3/0/false/2024-03-05/2024-03',
      '/calcularCotizacion/1300000/0.00522/ARL/3/0/false/2024-03-05/2024-03',
      '/calcularCotizacion/1300000/4/CCF/3/0/false/2024-03-05/2024-03',
    ]);
    pedidos.forEach((r) => r.flush(208000));
    // The same answer takes two forms: the pension and health totals come back as items with text,
    // the risk and family fund totals as bare numbers.
    expect(await Promise.all(totales)).toEqual([
      { code: '208000', label: '208000' },
      { code: '208000', label: '208000' },
      208000,
      208000,
    ]);
  });

  it('a null entry date asks a total with two empty final segments; a class without rate sends 0', () => {
    // The result is dropped because only the path matters. The code "0" has no dash and therefore
    // no rate part, which gives 0 in the rate segment; the null date leaves the path ending in
    // "//".
    void tarifas.totalCotizacionARL(
      modelo((x) => {
        x.fechaIngreso = null;
        x.aportanteARL.claseRiesgos = { code: '0', label: '' };
      }),
    );
    http.expectOne(`${S}/calcularCotizacion/1300000/0/ARL/3/0/false//`).flush(0);
  });

  it('with the network down the family-fund rates are empty while the pension item and totals fail', async () => {
    const ccf = tarifas.cargarTarifasCCF('3');
    // The `catch` is attached as the call is made, so the rejection is already handled when the
    // requests are failed further down.
    const afp = tarifas.cargarTarifasAFP({} as InfoTarifas).catch((e: unknown) => e);
    const total = tarifas.totalCotizacionAFP(modelo()).catch((e: unknown) => e);
    const eps = tarifas.cargarTarifaEPS({} as InfoTarifas).catch((e: unknown) => e);
    // Failed once and left out of the loop below; a second attempt would stay open and be reported
    // by the final `verify`.
    http.expectOne(`${S}/TARIFAS_CAJAS/3`).error(new ProgressEvent('error'));
    // Each round fails the open pension, total and health requests, and their next attempts are
    // picked up by the following round; after the third the promises reject.
    for (let i = 0; i < 3; i++) {
      for (const r of http.match((r) => !r.url.includes('TARIFAS_CAJAS')))
        r.error(new ProgressEvent('error'));
    }
    expect(await ccf).toEqual([]);
    const texto =
      'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: RegistroAportanteService.';
    expect([String(await afp), String(await total)]).toEqual([texto, texto]);
    // The health rates keep the transport error with its status, whereas the pension item and the
    // total replace it with the common text.
    expect(await eps).toMatchObject({ status: 0 });
  });
});

describe('CifrasInteresService and CifrasInteres', () => {
  it('asks the minimum wage with the year right after the parameter name', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    let salario = 0;
    TestBed.inject(CifrasInteresService)
      .getSalarioByYear('2024')
      .subscribe((s) => (salario = s));
    // The body is the text "1300000", so the numeric comparison below also proves the conversion.
    // Flushing runs the subscriber at once, which is why no await is needed.
    http.expectOne(`${environment.baseUrl}/obtenerParametro/salarioMinimo2024`).flush('1300000');
    expect(salario).toBe(1300000);
  });

  it('starts with the fixed figures', () => {
    // The spread gives a plain object to compare; the minimum wage and the interest are still
    // undefined at this point, and `toEqual` passes over them.
    expect({ ...new CifrasInteres() }).toEqual({
      subsidioTransporte: '$106.454',
      ibc: 877803,
      cotizacionSalud: 109800,
      cotizacionPension: 140500,
    });
  });
});

describe('pension rate options', () => {
  // Repeated rates collapse into one option and keep their first position: [16, 16, 26] offers
  // "16" and "26". An empty answer offers no options and is not a failure.
  it.each([
    [[16], ['16']],
    [
      [16, 25.5],
      ['16', '25.5'],
    ],
    [
      [16, 16, 26],
      ['16', '26'],
    ],
    [[], []],
  ])('the answer %j offers one option per rate: %j', async (respuesta, codigos) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const opciones = TestBed.inject(CargarTarifasService).cargarOpcionesTarifasAFP({} as InfoTarifas);
    http.expectOne(`${S}/getTarifasPension`).flush(respuesta);
    // Code and label are the same text, so 25.5 becomes "25.5" in both.
    expect(await opciones).toEqual(codigos.map((c) => ({ code: c, label: c })));
  });
});
