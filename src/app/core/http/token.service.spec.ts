/*
 * Drives calls through the real client and token interceptor against a fake HTTP backend, to check
 * what happens when the stored token is refused. Each test first gets its calls answered with 401,
 * then decides how the authorize request and the resent calls end. The outcome is read in three
 * places: the values or error of each call, the token in localStorage and the alerts noted in
 * kit.diario.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../../testing/http-pruebas';
import { KitPagina } from '../../../testing/pagina';
import { environment } from '../../environment';
import { ClienteHttp, app, tresIntentos } from './cliente';

const AUTORIZAR = environment.nubrectaUrl + '/authorize';
const url = (n: number) => environment.baseUrl + '/lista/' + n;
const AVISO =
  'alerta Autorización|No fue posible renovar la autorización de la aplicación. Por favor, inténtelo de nuevo más tarde.';

/**
 * Subscribes at once and returns an object that fills in as answers arrive; an undefined error
 * means the call has not failed so far.
 */
function seguir<T>(o: Observable<T>) {
  const visto = { valores: [] as T[], error: undefined as unknown };
  o.subscribe({ next: (v) => visto.valores.push(v), error: (e) => (visto.error = e) });
  return visto;
}

describe('the bearer token of the calls', () => {
  let http: HttpTestingController;
  let kit: KitPagina;
  let api: ClienteHttp;

  beforeEach(() => {
    kit = new KitPagina();
    ({ http } = configurarHttp(kit.proveedores()));
    api = TestBed.inject(ClienteHttp);
    // The interceptor reads the store when a call is sent, so the old token must be there before
    // any test subscribes.
    localStorage.setItem('token', 'viejo');
  });
  afterEach(() => {
    http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  /** Three calls (a write among them) sent with the stored token and all refused it. */
  function rechazadas(n4 = false) {
    // Call 3 is the write; a fourth, when asked for, is sent with the same old token but not
    // answered here.
    const vistos = (n4 ? [1, 2, 3, 4] : [1, 2, 3]).map((n) =>
      seguir(
        n === 3
          ? api.post(app`lista/${n}`, { n }, tresIntentos('Fijo'), { escritura: 'la lista' })
          : api.get(app`lista/${n}`, tresIntentos('Fijo')),
      ),
    );
    for (const n of [1, 2, 3]) {
      const req = http.expectOne(url(n));
      expect(req.request.headers.get('Authorization')).toBe('Bearer viejo');
      req.flush({ message: 'Token no valido' }, { status: 401, statusText: 'Unauthorized' });
    }
    // The fourth request is handed over still open, and the test must answer it or http.verify
    // fails.
    return { vistos, cuarta: n4 ? http.expectOne(url(4)) : undefined };
  }

  it('calls refused together get one new token and go once more with it, a late refusal too', async () => {
    const { vistos, cuarta } = rechazadas(true);
    // The token service is loaded by a dynamic import, so the authorize request appears only later
    // and has to be polled for. expectOne also throws on two matches, which proves that the three
    // refusals share one request.
    await vi.waitFor(() => http.expectOne(AUTORIZAR).flush({ token: 'nuevo' }));
    // Sent with the old token too, but refused only once the new one is stored.
    expect(cuarta?.request.headers.get('Authorization')).toBe('Bearer viejo');
    // This call was refused "viejo" while "nuevo" is already stored, so it takes the stored token
    // and no second authorize follows.
    cuarta?.flush({}, { status: 401, statusText: 'Unauthorized' });
    for (const n of [1, 2, 3, 4]) {
      const req = await vi.waitFor(() => http.expectOne(url(n)));
      expect(req.request.headers.get('Authorization')).toBe('Bearer nuevo');
      req.flush({ n });
    }
    http.expectNone(AUTORIZAR);
    expect(vistos.map((v) => v.valores)).toEqual([[{ n: 1 }], [{ n: 2 }], [{ n: 3 }], [{ n: 4 }]]);
    expect(localStorage.getItem('token')).toBe('nuevo');
    expect(kit.diario).toEqual([]);
  });

  it('with no new token to be had: one alert, each call fails with its refusal, the token kept', async () => {
    const { vistos } = rechazadas();
    await vi.waitFor(() => http.expectOne(AUTORIZAR).flush({}, { status: 503, statusText: 'Down' }));
    // The first authorize attempt failed above; these are the two further attempts before the
    // token request gives up.
    fallarVeces(http, AUTORIZAR, 2);
    await vi.waitFor(() => expect(vistos.every((v) => v.error !== undefined)).toBe(true));
    for (const n of [1, 2, 3]) http.expectNone(url(n));
    // The 401 of the call itself must come through, not the 503 of the authorize request.
    expect(vistos.map((v) => v.error)).toEqual(
      Array(3).fill(expect.objectContaining({ status: 401, texto: 'Fijo' })),
    );
    await vi.waitFor(() => expect(kit.diario).toEqual([AVISO]));
    // The store is written only when a token arrives, so a failed renewal leaves the old one.
    expect(localStorage.getItem('token')).toBe('viejo');
  });

  it('a renewed call refused again is told once and fails, never sent a third time', async () => {
    const { vistos } = rechazadas();
    await vi.waitFor(() => http.expectOne(AUTORIZAR).flush({ token: 'nuevo' }));
    for (const n of [1, 2, 3]) {
      const req = await vi.waitFor(() => http.expectOne(url(n)));
      req.flush({}, { status: 401, statusText: 'Unauthorized' });
    }
    // A resent call has no second renewal behind it: another 401 raises the alert and goes to the
    // caller.
    for (const n of [1, 2, 3]) http.expectNone(url(n));
    expect(vistos.map((v) => v.error)).toEqual(Array(3).fill(expect.objectContaining({ status: 401 })));
    await vi.waitFor(() => expect(kit.diario).toEqual([AVISO]));
  });
});
