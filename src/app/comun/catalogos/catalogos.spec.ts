/*
 * Holds every catalogue method to the same contract through one table of calls: a single GET with
 * the token and encoded values, and an empty list whenever the answer is unusable. The table pairs
 * each call with the exact address it must ask for, so a new catalogue method is covered by adding
 * a row. Separate tests cover the two lists that are filtered after they arrive.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarHttp } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import { CajasAdminCompensacionService } from './cajas-admin-compensacion.service';
import {
  ActividadEconomicaService,
  AdministradoraRiesgosService,
  AdministradorasFondoPensionService,
  DepartamentoService,
  MunicipiosService,
  SubTipoCotizanteService,
  TipoCotizanteService,
  filtrarClasesRiesgo,
} from './catalogos.service';
import { EntidadesPrestadorasSaludService } from './entidades-prestadoras-salud.service';

const APP = environment.baseUrl + '/';
const SRV = environment.nubrectaUrl + '/';
const i = (code: string) => ({ code, label: 'L' + code });

/**
 * Test name, the call to make, and the full address it must request.
 */
type Llamada = [string, () => Promise<unknown[]>, string];

describe('catalogue services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = configurarHttp());
    // Each request is expected to carry this value as 'Bearer tk', so it is stored before any
    // service is called.
    localStorage.setItem('token', 'tk');
  });
  afterEach(() => {
    // Fails the test if a request was made that no expectation claimed, which also catches a late
    // retry.
    http.verify();
    vi.restoreAllMocks();
  });

  // The rows are built while the tests are being collected, before any TestBed setup, so each
  // service is injected inside a closure that runs only within its test.
  const llamadas = (): Llamada[] => [
    ['departments', () => TestBed.inject(DepartamentoService).getDepartamentos(), SRV + 'lists/DEPARTAMENTO'],
    [
      'municipalities',
      () => TestBed.inject(MunicipiosService).getMunicipios('05 /'),
      APP + 'listsMunicipiosByDpto/05%20%2F',
    ],
    [
      'activities',
      () => TestBed.inject(ActividadEconomicaService).getActividadEconomica(),
      APP + 'lists/ACTIVIDAD_ECONOMICA',
    ],
    [
      'contributor types',
      () => TestBed.inject(TipoCotizanteService).getTipoCotizante('PA', 'A&B=1'),
      SRV +
        'lists/TIPO_COTIZANTE/REGISTRO_INDEPENDIENTE_APP?TIPO_IDENTIFICACION=PA&NUMERO_IDENTIFICACION=A%26B%3D1',
    ],
    [
      'sub-types',
      () => TestBed.inject(SubTipoCotizanteService).getSubTipoCotizante('CC', '10/2', '3'),
      APP + 'personasPensionadas/CC/10%2F2?TIPO_COTIZANTE=3',
    ],
    [
      'pension funds',
      () =>
        TestBed.inject(AdministradorasFondoPensionService).getAdministradorasFondoPension(
          '3',
          '0',
          'N',
          '2026-12',
        ),
      SRV +
        'lists/administradoras/PENSION_ADM?TIPO_COTIZANTE=3&&SUBTIPO_COTIZANTE=0&&PERIODO_PENSION=2026-12&&PENSION_INDICADOR_TARIFA_ESPECIAL=0&&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=N',
    ],
    [
      'indicators',
      () =>
        TestBed.inject(AdministradorasFondoPensionService).getIndicadorTarifaEspecial('2026', '12', '3', '0'),
      APP + 'getIndicadorTarifaEspecial/2026/12/3/0',
    ],
    [
      'health providers',
      () =>
        TestBed.inject(EntidadesPrestadorasSaludService).getEntidadesPrestadorasSalud(
          '3',
          '0',
          'S',
          '2026-12',
        ),
      SRV +
        'lists/administradoras/SALUD_ADM?TIPO_COTIZANTE=3&&SUBTIPO_COTIZANTE=0&&PERIODO_PENSION=2026-12&&COLOMBIANO_RADICADO_EXTERIOR=S&&COTIZANTE_EXONERADO_PAGO_SALUD_PARAFISCALES=N',
    ],
    [
      'risk administrators',
      () => TestBed.inject(AdministradoraRiesgosService).getAdministradorasRiesgos('3', '2026-12'),
      SRV + 'lists/administradoras/RIESGOS_ADM?TIPO_COTIZANTE=3&&PERIODO_PENSION=2026-12',
    ],
    [
      'risk classes',
      () => TestBed.inject(AdministradoraRiesgosService).getClaseRiesgo('59', '12'),
      APP + 'getClasesRiego/SINARP',
    ],
    [
      'risk activities',
      () => TestBed.inject(AdministradoraRiesgosService).getActividadesRiesgo(),
      SRV + 'lists/ACTIVIDAD_RIESGOS',
    ],
    [
      'family funds',
      () =>
        TestBed.inject(CajasAdminCompensacionService).getAdministradorasCajaCompensacionByDpto(
          '11',
          '3',
          '0',
          '2026-12',
          '1032',
        ),
      SRV +
        'lists/administradoras/PARAFISCALES_CAJAS_ADM_DEP?TIPO_COTIZANTE=3&&SUBTIPO_COTIZANTE=0&&PERIODO_PENSION=2026-12&&PENSION_INDICADOR_TARIFA_ESPECIAL=0&&DEPARTAMENTO=11&&APORTANTE_NRO_IDENTIFICACION=1032',
    ],
    [
      'family-fund rates',
      () => TestBed.inject(CajasAdminCompensacionService).getTarifasCajasCompensacionFamiliar('3'),
      SRV + 'TARIFAS_CAJAS/3',
    ],
  ];

  // Only the name and index are taken at collection time; the test builds the table again and
  // picks its row by index.
  it.each(llamadas().map(([n], k) => [n, k] as const))(
    '%s: one GET with the token, values encoded',
    async (_n, k) => {
      const [, llamar, url] = llamadas()[k];
      // Not awaited yet: the promise settles only once the request below is answered, so awaiting
      // here would hang.
      const lista = llamar();
      // This looks for the request at once, so a service must send it synchronously; an await
      // placed before the request would make this fail.
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tk');
      // Both codes survive the filters: neither is '0', and the risk-class row uses type 59, which
      // keeps '1-0.00522' and '7'.
      req.flush([i('1-0.00522'), i('7')]);
      expect((await lista).length).toBeGreaterThan(0);
    },
  );

  // The last case has the shape of a single entry, so it checks that the answer must be an array
  // and not merely hold code and label.
  const fallos: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][] = [
    ['a network failure', (r) => r.error(new ProgressEvent('error'))],
    ['an error status', (r) => r.flush({ m: 'x' }, { status: 500, statusText: 'x' })],
    ['a null answer', (r) => r.flush(null)],
    ['an object instead of a list', (r) => r.flush({ code: '1', label: 'x' })],
  ];
  it.each(fallos)('%s gives every list [] after exactly one request', async (_n, fallar) => {
    for (const [, llamar, url] of llamadas()) {
      const lista = llamar();
      fallar(http.expectOne(url));
      // Nothing may be asked again right after the failure.
      http.expectNone(url);
      // The promise must resolve, not reject, so callers get a list to show even when offline. The
      // filtered lists have to cope with the empty array too.
      await expect(lista).resolves.toEqual([]);
    }
  });

  it('drops the department coded "0" and keeps the order of the others', async () => {
    const lista = TestBed.inject(DepartamentoService).getDepartamentos();
    // '76' before '05' shows that the list is filtered but not sorted.
    http.expectOne(SRV + 'lists/DEPARTAMENTO').flush([i('76'), i('0'), i('05')]);
    expect((await lista).map((d) => d.code)).toEqual(['76', '05']);
  });

  const clases = ['1-0.00522', '2-0.01044', '3-0.02436', '4-0.0435', '5-0.0696'].map(i);
  // The first row meets both rules, type 59 and sub-type 12, and gets the result of the type rule.
  // The next two reach the sub-type rule with different types, 3 and 57, and end with the same
  // single class.
  it.each([
    ['type 59', '59', '12', ['1-0.00522', '2-0.01044', '3-0.02436']],
    ['sub-type 12', '3', '12', ['4-0.0435']],
    ['sub-type 11', '57', '11', ['4-0.0435']],
    ['any other', '3', '0', clases.map((c) => c.code)],
  ])('the class filter for %s', (_n, tipo, subtipo, codigos) => {
    expect(filtrarClasesRiesgo(clases, tipo, subtipo).map((c) => c.code)).toEqual(codigos);
  });
});
