/*
 * Checks the payment-reference query and the branch lookup against a fake HTTP back end. Each test
 * subscribes first, then finds the pending request by its exact URL and answers it by hand. The
 * token in `localStorage` has to be there before the call, since the bearer header is built from
 * it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpDePrueba } from '../../../testing/http-pruebas';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environment';
import { LoadListasService } from '../../core/load-listas.service';
import { GenerarPlanillaService } from './generar-planilla.service';

/**
 * The address of `getPin('CC', '1', '01', '2024', '0')`: month 01 is passed before year 2024 but
 * comes after it here.
 */
const URL_PIN = environment.baseUrl + '/consultarPin/CC/1/2024/01/0';

describe('GenerarPlanillaService.getPin', () => {
  let http: HttpTestingController;
  let servicio: GenerarPlanillaService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...httpDePrueba()] });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(GenerarPlanillaService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('token', 't1');
  });

  afterEach(() => window.localStorage.clear());

  it('puts the year before the month, each value one encoded segment, with the bearer header', () => {
    // The slash and question mark would split the path or start a query if sent raw; encoded as
    // 10%2F20%3F the number stays one segment.
    servicio.getPin('CC', '10/20?', '03', '2024', '0').subscribe();
    const req = http.expectOne(environment.baseUrl + '/consultarPin/CC/10%2F20%3F/2024/03/0');
    expect(req.request.headers.get('Authorization')).toBe('Bearer t1');
    req.flush({ results: [] });
  });

  it('fails once with its fixed text after three attempts', () => {
    const errores: unknown[] = [];
    servicio.getPin('CC', '1', '01', '2024', '0').subscribe({ error: (e) => errores.push(e) });
    // Each 503 sets off the next attempt at once, so every round finds exactly one pending
    // request.
    for (let i = 0; i < 3; i++) http.expectOne(URL_PIN).flush('', { status: 503, statusText: 'Down' });
    http.expectNone(URL_PIN);
    // One entry in the list shows that the two earlier failures never reached the subscriber.
    expect(errores.map(String)).toEqual([
      'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: GenerarPlanillaService.',
    ]);
  });

  // Only a list under `results` gives rows. A bare `[]` has no `results`, and the text 'x' is not
  // a list, so both end as no rows without a retry.
  it.each([
    ['null', null, []],
    ['[]', [], []],
    ['{}', {}, []],
    ['results that are not a list', { results: 'x' }, []],
    ['two rows', { results: [{ pin: 1 }, { pin: 2 }] }, [{ pin: 1 }, { pin: 2 }]],
  ])('an answer of %s is a query whose rows are %j, asked once', async (_n, cuerpo, filas) => {
    // `firstValueFrom` subscribes at once, so the request is already pending on the next line.
    const fin = firstValueFrom(servicio.getPin('CC', '1', '01', '2024', '0'));
    http.expectOne(URL_PIN).flush(cuerpo);
    http.expectNone(URL_PIN);
    expect(await fin).toEqual(filas);
  });
});

describe('LoadListasService.getSucursales on the payment reference', () => {
  it.each([null, [], {}, ['0']])(
    'any answer, %j included, counts as a validated document',
    async (cuerpo) => {
      window.localStorage.setItem('token', 't1');
      TestBed.configureTestingModule({ providers: [...httpDePrueba()] });
      const http = TestBed.inject(HttpTestingController);
      const fin = firstValueFrom(TestBed.inject(LoadListasService).getSucursales('CC', '7'));
      http.expectOne(environment.baseUrl + '/getSucursales/CC/7').flush(cuerpo);
      // The body comes through unchanged, even null or an empty object, so a caller cannot take an
      // empty value for a failure.
      expect(await fin).toEqual(cuerpo);
    },
  );
});
