/*
 * Checks the year helpers alone and then the whole page against stubbed services. The kit's diario
 * records requests, overlays, alerts and files as text in the order they happen, so most page
 * tests compare that log instead of the screen. Each test first calls abrir, which builds the
 * page, and sets its answers in consultas or descarga before acting. Alerts are not awaited by the
 * page, so assertions that expect one are wrapped in vi.waitFor.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { PlanillasApp } from '../cliente-planillas/planillas-app';
import { PlanillasService } from '../cliente-planillas/planillas.service';
import { anioConsultable } from '../../shared/fecha-bogota';
import { anioDeConsulta, textoSinPlanillas } from './tab4';
import { Tab4Page } from './tab4.page';

/**
 * The ids reappear in the log: a query for 2025 is written as "consultar CC/1032/0/2025".
 */
const SESION = { nombre: 'LAURA', tipoIde: 'CC', numeroIde: '1032', sucursal: 0, ultimoLogueo: 'x' };
/**
 * The cast lets a planilla carry just the two fields used here.
 */
const planilla = (numeroPlanilla: string) => ({ periodo: '2025-12', numeroPlanilla }) as PlanillasApp;

describe('the year of a paid-planillas query', () => {
  it.each([
    [null, ''],
    ['', ''],
    [2025, '2025'],
    [20255, '20255'],
  ])('%j is queried as %j', (valor, anio) => expect(anioDeConsulta(valor)).toBe(anio));

  // Both ends are included: with 2027 as the current year, 1995 and 2027 pass while 1994 and 2028
  // do not. Signs, decimals and extra digits are refused too.
  it.each([
    ['1995', true],
    ['2027', true],
    ['1994', false],
    ['2028', false],
    ['1800', false],
    ['-2023', false],
    ['20255', false],
    ['2023.5', false],
    ['1'.repeat(5000), false],
  ])('%s may be asked for in 2027: %s', (anio, si) => expect(anioConsultable(anio, 2027)).toBe(si));

  // The cut is by characters, not by value: "20255" loses its last digit and reads 2025.
  it('names only the first four characters when nothing is found', () =>
    expect(textoSinPlanillas('20255')).toBe('No se encontraron planillas pagas para el año 2025'));
});

describe('Tab4Page', () => {
  let kit: KitPagina;
  /** What the planillas query answers, one answer per call. */
  let consultas: Observable<unknown>[];
  // Called anew for each download request, so a test may assign it after the page is built but
  // before it presses a button.
  let descarga: () => Observable<unknown>;
  let tab: Tab4Page;

  beforeEach(() => {
    kit = new KitPagina({ aportante: SESION });
    consultas = [];
    // Keeps the errors that the failure tests cause out of the test output; afterEach restores the
    // console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function abrir(): void {
    // Logs before producing the answer, so a request shows up in the log even when its answer is
    // an error.
    const pedir = (texto: string, respuesta: () => Observable<unknown>) => {
      kit.diario.push(texto);
      return respuesta();
    };
    tab = crearPagina(Tab4Page, kit, [
      {
        provide: PlanillasService,
        useValue: {
          // Takes the next queued answer, so the order of consultas has to match the order in
          // which queries are sent.
          consultaPlanillasPagas: (c: typeof SESION, anio: string) =>
            pedir(`consultar ${c.tipoIde}/${c.numeroIde}/${c.sucursal}/${anio}`, () => consultas.shift()!),
        },
      },
      {
        provide: GenerarCertificadoService,
        useValue: {
          generarResumen: (n: string) => pedir(`resumen ${n}`, descarga),
          generarCertificadoPlanilla: (n: string, t: string, d: string) =>
            pedir(`certificado ${n}/${t}/${d}`, descarga),
        },
      },
    ]);
  }

  const escribir = (anio: unknown) => tab.consultaPlanillasForm.controls.periodoCtrl.setValue(anio);
  // Types the year first and returns the page's own promise, so awaiting this helper awaits the
  // query.
  const consultar = (anio: unknown) => (escribir(anio), tab.consultar());

  it.each([[null], ['']])('with the year %j asks nothing and says so', async (anio) => {
    abrir();
    await consultar(anio);
    // Entries starting with "guardar" are dropped because this test concerns requests and alerts
    // only.
    await vi.waitFor(() =>
      expect(kit.diario.filter((p) => !p.startsWith('guardar'))).toEqual([
        'alerta Consulta Fallida|Por favor Ingresar el periodo a consultar! ',
      ]),
    );
  });

  it.each([
    ['five digits', 20255],
    ['negative', -2023],
    ['before the pickers', 1800],
    ['5,000 digits', '9'.repeat(5000)],
  ])('with a year of %s asks nothing and says which years may be asked', async (_n, anio) => {
    abrir();
    consultas = [of([planilla('1')])];
    // A valid query goes first, so the assertions can show that the refused year neither sends a
    // second request nor changes the 2025 in the header.
    await consultar(2025);
    await consultar(anio);
    expect(kit.pasos('consultar')).toEqual(['consultar CC/1032/0/2025']);
    expect(tab.anio()).toBe('2025');
    await vi.waitFor(() => expect(kit.pasos('alerta')).toHaveLength(1));
    expect(kit.pasos('alerta')[0]).toMatch(
      /^alerta Consulta Fallida\|El año debe tener cuatro cifras, entre 1995 y \d{4}\.$/,
    );
  });

  it('sends the year typed, with the session’s ids, and says when nothing was paid in it', async () => {
    abrir();
    consultas = [of([])];
    await consultar(2025);
    expect(tab.anio()).toBe('2025');
    await vi.waitFor(() =>
      expect(kit.diario).toEqual([
        'consultar CC/1032/0/2025',
        'alerta Consulta Planillas Pagas|No se encontraron planillas pagas para el año 2025',
      ]),
    );
  });

  it('without a stored session asks nothing', async () => {
    // Has to come before abrir, because the page starts reading the session while it is being
    // constructed.
    kit.almacen.delete('aportante');
    abrir();
    await consultar(2025);
    await tab.resumen(planilla('77'));
    // The overlay opens before the session is looked at, so it is the sole trace; a request would
    // have added "resumen 77".
    expect(kit.diario).toEqual(['overlay Generando Certificado   ']);
  });

  it('shows only the latest query’s answer, whatever arrives last', async () => {
    const de2024 = new Subject<PlanillasApp[]>();
    const de2025 = new Subject<PlanillasApp[]>();
    abrir();
    consultas = [de2024, de2025];
    const primera = consultar(2024);
    // A Subject does not replay, so each request must be out before its answer is emitted, or the
    // value would be lost.
    await vi.waitFor(() => expect(kit.pasos('consultar')).toHaveLength(1));
    const segunda = consultar(2025);
    await vi.waitFor(() => expect(kit.pasos('consultar')).toHaveLength(2));
    de2025.next([planilla('25')]);
    // If this late empty answer were accepted, the header would read 2024, the list would be empty
    // and an alert would appear; the three assertions cover one effect each.
    de2024.next([]);
    await Promise.all([primera, segunda]);
    expect(tab.anio()).toBe('2025');
    expect(tab.listaPlanillas()).toEqual([planilla('25')]);
    expect(kit.pasos('alerta')).toEqual([]);
  });

  it('keeps the list when a query fails', async () => {
    abrir();
    consultas = [of([planilla('1')]), throwError(() => 'caido')];
    await consultar(2025);
    await consultar(2026);
    expect(tab.listaPlanillas()).toEqual([planilla('1')]);
    // A failed query is silent for the user, unlike one that finds nothing.
    expect(kit.pasos('alerta')).toEqual([]);
  });

  // Rows with an empty or unusable results value expect the "vacio" text, and rows whose request
  // fails expect the "fallo" text. The two differ only for certificado, so its rows are the ones
  // that tell the branches apart.
  it.each([
    ['resumen', of({ results: [] }), 'Ocurrio un error generando el resumen '],
    ['resumen', throwError(() => 'caido'), 'Ocurrio un error generando el resumen '],
    ['certificado', of({ results: [] }), 'Ocurrio un error generando el certificado '],
    ['certificado', of({ results: 500 }), 'Ocurrio un error generando el certificado '],
    ['certificado', throwError(() => 'caido'), 'Ocurrio un error generando el cerficado'],
  ])('a %s download answering %# shows its own text', async (tipo, respuesta, texto) => {
    abrir();
    descarga = () => respuesta;
    await (tipo === 'resumen' ? tab.resumen(planilla('77')) : tab.certificadoPlanilla(planilla('77')));
    await vi.waitFor(() =>
      expect(kit.diario.filter((p) => !p.startsWith('guardar'))).toEqual([
        'overlay Generando Certificado   ',
        tipo === 'resumen' ? 'resumen 77' : 'certificado 77/CC/1032',
        'alerta Generacion Fallida|' + texto,
      ]),
    );
    expect(kit.ultimaAlerta().opciones.buttons).toEqual([{ text: 'OK', role: 'cancel' }]);
  });

  it('writes the first certificate under the planilla number, asking with the contributor’s document', async () => {
    abrir();
    // Two documents come back, yet a single "archivo" entry is expected, named after the planilla
    // and not after a document.
    descarga = () => of({ results: [{ documento: 'JVBERi0x' }, { documento: 'U0VHVU5ETw==' }] });
    await tab.certificadoPlanilla(planilla('77'));
    await vi.waitFor(() => expect(kit.pasos('archivo')).toEqual(['archivo 77']));
    expect(kit.diario).toEqual(['overlay Generando Certificado   ', 'certificado 77/CC/1032', 'archivo 77']);
  });
});
