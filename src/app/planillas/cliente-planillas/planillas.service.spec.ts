/*
 * Fixes the contract of the planilla calls, the payment helpers and the certificate client: paths,
 * headers, retries and how odd answers are read. Requests go to a fake back end, where each test
 * finds the pending one by URL and flushes an answer. The tests depend on the token stored
 * beforehand, because the services put it in the bearer header.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpDePrueba } from '../../../testing/http-pruebas';
import { firstValueFrom } from 'rxjs';
import { PipesService } from '../../core/pipes.service';
import { environment } from '../../environment';
import {
  esDocumentoCesantias,
  GenerarCertificadoService,
} from '../documentos-pdf/generar-certificado.service';
import { parametrosPago, PlanillasApp, sePuedePagar } from './planillas-app';
import { FALLO_PLANILLAS, planillaEliminada, PlanillasService } from './planillas.service';

const B = environment.baseUrl;

describe('PlanillasService', () => {
  let http: HttpTestingController;
  let planillas: PlanillasService;

  beforeEach(() => {
    localStorage.setItem('token', 'tk-a');
    TestBed.configureTestingModule({ providers: [...httpDePrueba()] });
    http = TestBed.inject(HttpTestingController);
    planillas = TestBed.inject(PlanillasService);
    // Keeps the failures these tests provoke out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request unanswered. This is also what proves the counts: a fourth
  // attempt after three failures would still be pending here.
  afterEach(() => http.verify());

  it('eliminarPlanilla puts the type before the number, then the year and the month', () => {
    // The number is the first argument but the second segment: ('8612345', 'E') becomes E/8612345.
    planillas.eliminarPlanilla('8612345', 'E', 2024, '03').subscribe();
    const req = http.expectOne(`${B}/eliminarPlanilla/E/8612345/2024/03`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tk-a');
    req.flush(1);
  });

  it('recalcularIntereses sends the user name enciphered, once, and passes its failure on', async () => {
    // The catch turns the rejection into a plain value, so the test can await it after flushing
    // without an unhandled rejection.
    const fin = firstValueFrom(planillas.recalcularIntereses('7100001003', 'demo')).catch((e: unknown) => e);
    // Matched by prefix because the last segment is enciphered; the test takes it apart below.
    const req = http.expectOne((r) =>
      r.url.startsWith(`${environment.nubrectaUrl}/recalcularInteresesPlanilla/`),
    );
    const [numero, usuario] = req.request.url.split('/').slice(-2);
    expect(numero).toBe('7100001003');
    // The enciphered text is URL-encoded in the path, so it is decoded before it is compared with
    // what `PipesService` gives.
    expect(decodeURIComponent(usuario)).toBe(TestBed.inject(PipesService).encrypt('demo'));
    req.flush('x', { status: 500, statusText: 'E' });
    expect(await fin).toBeTruthy();
  });

  // Of these answers only -1, as number or text, means not deleted. Null counts as deleted, so a
  // plain truthiness test would be wrong: 0 and null would fail it.
  it.each([
    [-1, false],
    ['-1', false],
    [0, true],
    [1, true],
    [true, true],
    [null, true],
  ])('a deletion answer %j counts as deleted: %s', (respuesta, borrada) =>
    expect(planillaEliminada(respuesta)).toBe(borrada),
  );

  it('fails with its fixed text, without the final point, after three attempts', async () => {
    const fin = firstValueFrom(planillas.obtenerPlanillasGeneradas('CC', '1', '0')).catch((e: unknown) => e);
    for (let i = 0; i < 3; i++)
      http.expectOne(`${B}/consultarPlanillas/CC/1/0`).flush('x', { status: 500, statusText: 'E' });
    expect(String(await fin)).toBe(
      'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: PlanillasService',
    );
  });

  // These bodies arrive with status 200, so it is their shape that fails the attempt.
  // `GenerarPlanillaService.getPin` differs: it reads the same `{}` or null as no rows and asks
  // once.
  it.each([
    ['{}', {}],
    ['null', null],
    ['a text', 'ok'],
  ])('a list answer of %s is a failed attempt: three in all, then the fixed text', async (_n, cuerpo) => {
    const fin = firstValueFrom(planillas.obtenerPlanillasGeneradas('CC', '1', '0')).catch((e: unknown) => e);
    for (let i = 0; i < 3; i++) http.expectOne(`${B}/consultarPlanillas/CC/1/0`).flush(cuerpo);
    expect(String(await fin)).toBe(FALLO_PLANILLAS);
  });

  it('generarPlanilla sends JSON with the token stored at each call', () => {
    // Makes one full call and returns its two headers, so that it can be repeated with another
    // token on the same service.
    const cabecera = () => {
      planillas.generarPlanilla({ nombre: 'A' }).subscribe();
      const req = http.expectOne(`${environment.nubrectaUrl}/guardarPlanillaApp`);
      req.flush({ status: 200, value: 'ok' });
      return [req.request.headers.get('Authorization'), req.request.headers.get('Content-Type')];
    };
    expect(cabecera()).toEqual(['Bearer tk-a', 'application/json']);
    // A token read once, when the service is built, would still give 'Bearer tk-a' in the second
    // call.
    localStorage.setItem('token', 'tk-b');
    expect(cabecera()).toEqual(['Bearer tk-b', 'application/json']);
  });

  // The state is compared as a number: '5' becomes 5 and can be paid, '' becomes 0 and can be
  // paid, '3' becomes 3 and cannot.
  it.each([
    [0, true],
    ['5', true],
    [5, true],
    ['', true],
    [2, false],
    ['3', false],
  ])('estado %j can be paid: %s', (estado, pagar) => expect(sePuedePagar({ estado })).toBe(pagar));

  it('gives the 14 payment parameters in their order', () => {
    // The keys are written in the order of `CAMPOS_PLANILLA` on purpose: the expected list is
    // taken from this object, so moving a key breaks the comparison.
    const p: PlanillasApp = {
      periodo: '2024-03',
      numeroPlanilla: '123',
      numeroPIN: 'P1',
      valorPagar: 450000,
      fechaVencimiento: '2024-04-10',
      estado: 0,
      tipoIde: 'CC',
      numeroIde: 99,
      sucursal: '0',
      anoPension: 2024,
      mesPension: 3,
      anoSalud: 2024,
      mesSalud: 4,
      tipoPlanilla: 'E',
    };
    // Comparing entries as arrays checks order as well as content, which comparing the objects
    // would not. Numbers must come out as text, 450000 as '450000'.
    expect(Object.entries(parametrosPago(p))).toEqual(Object.entries(p).map(([k, v]) => [k, String(v)]));
  });
});

describe('GenerarCertificadoService', () => {
  // The length of the message decides: 66 characters are still a notice and 67 are a document. 'No
  // existe certificado' has 21, far below the limit.
  it.each([
    ['x'.repeat(66), false],
    ['x'.repeat(67), true],
    ['No existe certificado', false],
  ])('a severance message of %#: document = %s', (message, documento) =>
    expect(esDocumentoCesantias({ message })).toBe(documento),
  );

  it('sends JSON and the bearer header for the certificate, only the bearer for the summary', () => {
    localStorage.setItem('token', 'tk-c');
    TestBed.configureTestingModule({ providers: [...httpDePrueba()] });
    const http = TestBed.inject(HttpTestingController);
    const servicio = TestBed.inject(GenerarCertificadoService);
    // The cast lets the test pass just the four fields that make up the path, CC/7/2024/02,
    // instead of a whole model.
    servicio
      .getCertificado({
        tipoDocumento: 'CC',
        numeroDocumento: '7',
        anioPeriodo: '2024',
        mesPeriodo: '02',
      } as never)
      .subscribe();
    const cert = http.expectOne(`${B}/generarCertificado/CC/7/2024/02`);
    servicio.generarResumen('55').subscribe();
    const resumen = http.expectOne(`${B}/generarResumen/55`);
    expect(cert.request.headers.get('Content-Type')).toBe('application/json');
    // The summary must go without this header, so giving both calls one shared set of headers
    // would break the test.
    expect(resumen.request.headers.has('Content-Type')).toBe(false);
    expect(resumen.request.headers.get('Authorization')).toBe('Bearer tk-c');
    cert.flush({ results: [] });
    resumen.flush({ results: [] });
  });
});
