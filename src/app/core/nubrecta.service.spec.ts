/*
 * Runs the five NubrectaService calls against a mock HTTP back end, with one table driving both
 * tests. A row's function builds an observable; subscribing to it sends the request, which the
 * test catches by its full URL and then answers or fails. The token lives in localStorage, outside
 * TestBed, so it is set again before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../testing/http-pruebas';
import { environment } from '../environment';
import { NubrectaService } from './nubrecta.service';

const BASE = environment.nubrectaUrl + '/';

describe('NubrectaService', () => {
  let http: HttpTestingController;
  let log: ReturnType<typeof configurarHttp>['log'];
  let servicio: NubrectaService;

  beforeEach(() => {
    ({ http, log } = configurarHttp());
    servicio = TestBed.inject(NubrectaService);
    localStorage.setItem('token', 'tk-1');
  });
  afterEach(() => {
    // Fails the test if a request is still open, so a fourth attempt sent right after the third
    // failure would show up here.
    http.verify();
    vi.restoreAllMocks();
  });

  // Name, call, path after BASE, and whether a JSON Content-Type is expected. The getBdua row
  // passes '10 32/' to pin the escaping: the space becomes %20 and the slash %2F, so the number
  // stays one path segment.
  const llamadas: [string, (s: NubrectaService) => Observable<unknown>, string, boolean][] = [
    ['sendMailApp', (s) => s.sendMailApp('CC', '1032'), 'sendMailApp/CC/1032', false],
    ['validarTransaccionesPago', (s) => s.validarTransaccionesPago(77), 'validarTransaccionesPago/77', true],
    [
      'getRuaf',
      (s) => s.getRuaf('CC', '1032', 3, '2025-01', 'N'),
      'ruaf/CC/1032?TIPO_COTIZANTE=3&PERIODO_PENSION=2025-01&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=N',
      false,
    ],
    [
      'getBdua',
      (s) => s.getBdua('CC', '10 32/', 3, '2025-01'),
      'bdua/CC/10%2032%2F?TIPO_COTIZANTE=3&PERIODO_SALUD=2025-01',
      false,
    ],
    ['validarHoraChat', (s) => s.validarHoraChat(), 'validarHoraChat/', false],
  ];

  it.each(llamadas)(
    '%s requests its path with the token stored when it is sent',
    (_n, llamar, path, json) => {
      const resultado = llamar(servicio);
      // Changed after the observable is built but before it is subscribed: a token read when the
      // method is called would still be tk-1 and fail below.
      localStorage.setItem('token', 'tk-2');
      let respuesta: unknown;
      resultado.subscribe((r) => (respuesta = r));
      const req = http.expectOne(BASE + path);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tk-2');
      expect(req.request.headers.get('Content-Type')).toBe(json ? 'application/json' : null);
      req.flush({ status: 200, value: 'true' });
      expect(respuesta).toEqual({ status: 200, value: 'true' });
    },
  );

  it.each(llamadas)(
    '%s fails after three identical attempts with the fixed text, logging status and body only',
    (_n, llamar, path) => {
      const errores: unknown[] = [];
      llamar(servicio).subscribe({ error: (e) => errores.push(e) });
      const hechas = fallarVeces(http, BASE + path, 3, { message: 'caido' });
      expect(
        new Set(hechas.map((r) => r.request.urlWithParams + r.request.headers.get('Authorization'))).size,
      ).toBe(1);
      expect(errores.map(String)).toEqual([
        'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: NubrectaService.',
      ]);
      // One entry for three failures: the log is written once per call, not once per attempt.
      expect(log.mock.calls).toEqual([['Backend status', 503, 'body', { message: 'caido' }]]);
    },
  );
});
