import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { conToken } from '../app/core/http/token';

/** The app's HTTP stack (its token interceptor included) over the testing back end. */
export const httpDePrueba = () => [
  provideHttpClient(withInterceptors([conToken])),
  provideHttpClientTesting(),
];

/** TestBed with a testing HTTP back end; console.error is silenced and spied. */
export function configurarHttp(providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [...httpDePrueba(), ...(providers as never[])],
  });
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { http: TestBed.inject(HttpTestingController), log };
}

/** Answers each of `veces` successive requests to `url` with an error status; gives them back. */
export function fallarVeces(
  http: HttpTestingController,
  url: string | ((u: string) => boolean),
  veces: number,
  cuerpo: object | string = { message: 'caido' },
  status = 503,
): TestRequest[] {
  const hechas: TestRequest[] = [];
  for (let i = 0; i < veces; i++) {
    const req = typeof url === 'string' ? http.expectOne(url) : http.expectOne((r) => url(r.urlWithParams));
    hechas.push(req);
    req.flush(cuerpo, { status, statusText: 'Caido' });
  }
  return hechas;
}

/** Everything written to a spied console, as one text, to look for secrets in. */
export function textoDelLog(log: { mock: { calls: unknown[][] } }): string {
  return log.mock.calls
    .map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
    .join('\n');
}
