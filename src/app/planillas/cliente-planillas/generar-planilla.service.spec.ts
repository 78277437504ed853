import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environment';
import { GenerarPlanillaService } from './generar-planilla.service';

describe('GenerarPlanillaService.getPin', () => {
  let http: HttpTestingController;
  let servicio: GenerarPlanillaService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(GenerarPlanillaService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('token', 't1');
  });

  afterEach(() => window.localStorage.clear());

  it('puts the year before the month, each value one encoded segment, with the bearer header', () => {
    servicio.getPin('CC', '10/20?', '03', '2024', '0').subscribe();
    const req = http.expectOne(environment.baseUrl + '/consultarPin/CC/10%2F20%3F/2024/03/0');
    expect(req.request.headers.get('Authorization')).toBe('Bearer t1');
    req.flush({ results: [] });
  });

  it('fails once with its fixed text after three attempts', () => {
    const errores: unknown[] = [];
    servicio.getPin('CC', '1', '01', '2024', '0').subscribe({ error: (e) => errores.push(e) });
    const url = environment.baseUrl + '/consultarPin/CC/1/2024/01/0';
    for (let i = 0; i < 3; i++) http.expectOne(url).flush('', { status: 503, statusText: 'Down' });
    http.expectNone(url);
    expect(errores.map(String)).toEqual([
      'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: GenerarPlanillaService.',
    ]);
  });
});
