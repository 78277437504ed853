/*
 * Checks the generic get and post of SolicitudesService on a mock HTTP back end: which base URL is
 * used, which headers go out and how a failure comes back. The token is read from localStorage, so
 * the tests change it there and look at the header of the next request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarHttp } from '../../testing/http-pruebas';
import { environment } from '../environment';
import { FalloPeticion } from './http/cliente';
import { SolicitudesService } from './solicitudes.service';

describe('SolicitudesService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = configurarHttp());
    localStorage.setItem('token', 'del-login');
  });
  afterEach(() => {
    // A request left unanswered by a test fails it here.
    http.verify();
    vi.restoreAllMocks();
  });

  it('picks its base by the flag and sends JSON with the stored token', () => {
    const s = TestBed.inject(SolicitudesService);
    // The second argument picks nubrectaUrl; without it, get and post use baseUrlT. The double &&
    // must reach the URL as written, since the path is matched literally below.
    s.get('novedades?tipo=CC&&numero=1', true).subscribe();
    s.post('algo', { a: 1 }).subscribe();
    // `match` returns an array and does not fail when it is empty; a missing request shows up as
    // undefined in the loop.
    const [get] = http.match(environment.nubrectaUrl + '/novedades?tipo=CC&&numero=1');
    const [post] = http.match(environment.baseUrlT + '/algo');
    for (const req of [get, post]) {
      expect(req.request.headers.get('Authorization')).toBe('Bearer del-login');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    }
    expect(post.request.body).toEqual({ a: 1 });
    get.flush({});
    post.flush({});
  });

  // One service instance makes both calls, so a token kept from the first would fail the second
  // check.
  it('each call carries the token stored at that moment', () => {
    const s = TestBed.inject(SolicitudesService);
    const autorizacion = () => {
      s.get('x').subscribe();
      const req = http.expectOne(environment.baseUrlT + '/x');
      req.flush({});
      return req.request.headers.get('Authorization');
    };
    expect(autorizacion()).toBe('Bearer del-login');
    localStorage.setItem('token', 'segundo-login');
    expect(autorizacion()).toBe('Bearer segundo-login');
  });

  it('passes an HTTP failure on unchanged, without retrying', () => {
    const errores: unknown[] = [];
    TestBed.inject(SolicitudesService)
      .get('x', true)
      .subscribe({ error: (e) => errores.push(e) });
    http.expectOne(environment.nubrectaUrl + '/x').flush('no', { status: 500, statusText: 'E' });
    // A single failure ends the call, unlike the three attempts of NubrectaService.
    http.expectNone(environment.nubrectaUrl + '/x');
    expect(errores).toHaveLength(1);
    expect(errores[0]).toBeInstanceOf(FalloPeticion);
    // The caller can tell the cause from `motivo` and the HTTP code from `status`, without reading
    // the error text.
    expect(errores[0]).toMatchObject({ motivo: 'estado', status: 500 });
  });
});
