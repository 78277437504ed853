/*
 * Checks how SecurityProvider asks for the token, using Angular's mock HTTP back end: what the
 * request holds, what a good answer gives and what the caller sees after repeated failures.
 * Subscribing sends the request, and the test answers it by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environment';
import { SecurityProvider } from './security.provider';

describe('SecurityProvider.getToken', () => {
  let http: HttpTestingController;
  let provider: SecurityProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    provider = TestBed.inject(SecurityProvider);
    // Keeps the error output of the failing cases out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('posts exactly nubrectaUser with no Authorization and gives the token', () => {
    let token = '';
    provider.getToken().subscribe((r) => (token = r.token));
    const req = http.expectOne(environment.nubrectaUrl + '/authorize');
    expect(req.request.method).toBe('POST');
    // toEqual compares the whole body, so an added or missing field fails as well as a changed
    // value.
    expect(req.request.body).toEqual({
      usuario: environment.nubrectaUser.usuario,
      clave: environment.nubrectaUser.clave,
      token: '',
      error: 0,
    });
    // This request obtains the token, so it goes out without one.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ token: 'abc' });
    expect(token).toBe('abc');
  });

  // The two rows reach the two HTTP texts of the provider. A flushed 503 gives the "Backend
  // returned code" form with Angular's own message; an ErrorEvent gives "An error occurred:" and
  // the event's message.
  it.each([
    [
      'a status',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 503, statusText: 'Down' }),
      'Backend returned code 503, body was: Http failure response for ' +
        environment.nubrectaUrl +
        '/authorize: 503 Down',
    ],
    [
      'a client-side error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.error(new ErrorEvent('error', { message: 'offline' })),
      'An error occurred:offline',
    ],
  ])('after three identical failed attempts of %s, fails once with the fixed text', (_n, fallar, texto) => {
    const errores: unknown[] = [];
    provider.getToken().subscribe({ error: (e) => errores.push(e) });
    const cuerpos: unknown[] = [];
    // The next attempt must already be waiting when the previous one fails, since expectOne does
    // not wait for it.
    for (let i = 0; i < 3; i++) {
      const req = http.expectOne(environment.nubrectaUrl + '/authorize');
      cuerpos.push(req.request.body);
      fallar(req);
    }
    // Three attempts is the limit: no fourth request may be open.
    http.expectNone(environment.nubrectaUrl + '/authorize');
    expect(cuerpos).toEqual([cuerpos[0], cuerpos[0], cuerpos[0]]);
    expect(errores.map(String)).toEqual([texto]);
  });
});
