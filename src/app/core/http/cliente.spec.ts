/*
 * Drives the HTTP client against Angular's testing backend, from path encoding to the error a page
 * receives. A test starts a call through `seguir`, answers or fails the pending requests, then
 * reads what was recorded; because retries go out at once, the next attempt is already pending
 * when the previous one has failed. The central rule is the split between reads, which may be
 * repeated, and writes, which are repeated only when the status says they were not done.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import {
  ClienteHttp,
  FalloPeticion,
  SinRespuesta,
  TIEMPO_LIMITE_MS,
  textoOFallo,
  app,
  conCampos,
  esLista,
  pasarFallo,
  servicios,
  tresIntentos,
  unIntentoO,
  unIntentoSinValor,
} from './cliente';

/**
 * The slash inside the value becomes %2F, so it cannot split the path into another segment.
 */
const URL_APP = environment.baseUrl + '/lista/a%2Fb';

/** Everything a call gave: its values, whether it completed, and its error. */
function seguir<T>(o: Observable<T>) {
  // Filled in as the call emits, so a test can read it straight after a flush without awaiting.
  const visto = { valores: [] as T[], completo: false, error: undefined as unknown };
  o.subscribe({
    next: (v) => visto.valores.push(v),
    complete: () => (visto.completo = true),
    error: (e) => (visto.error = e),
  });
  return visto;
}

describe('ClienteHttp', () => {
  let http: HttpTestingController;
  let log: ReturnType<typeof configurarHttp>['log'];
  let api: ClienteHttp;

  beforeEach(() => {
    // One second replaces the ten-second default, and the timer tests advance the clock by exactly
    // this much.
    ({ http, log } = configurarHttp([{ provide: TIEMPO_LIMITE_MS, useValue: 1000 }]));
    api = TestBed.inject(ClienteHttp);
    localStorage.setItem('token', 'tk-1');
  });
  // `verify` fails on a request left open, which also catches an attempt beyond those a test
  // answered.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('encodes each value of a path as one component under its base', () => {
    expect(app`lista/${'a/b'}`.url).toBe(URL_APP);
    // Only the inserted values are encoded: the literal `?q=` stays a query, while the `&` in the
    // value becomes %26.
    expect(servicios`x/${'1 2'}?q=${'a&b'}`.url).toBe(environment.nubrectaUrl + '/x/1%202?q=a%26b');
  });

  describe('failure policies', () => {
    it('three attempts: three identical requests, one log line, then the fixed text', () => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, tresIntentos('Fijo')));
      const hechas = fallarVeces(http, URL_APP, 3);
      expect(new Set(hechas.map((r) => r.request.headers.get('Authorization'))).size).toBe(1);
      expect(visto.error).toBeInstanceOf(FalloPeticion);
      expect(visto.error).toMatchObject({ texto: 'Fijo', motivo: 'estado', status: 503 });
      // Logging sits after the retries, so three failed attempts leave a single line.
      expect(log).toHaveBeenCalledTimes(1);
    });

    it('one attempt then the empty value', () => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, unIntentoO<string[]>([])));
      fallarVeces(http, URL_APP, 1);
      expect(visto).toEqual({ valores: [[]], completo: true, error: undefined });
    });

    // Completing without a value differs from the previous case: `valores` stays empty instead of
    // holding an empty list.
    it('one attempt then nothing, so a waiting page goes on', () => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, unIntentoSinValor));
      fallarVeces(http, URL_APP, 1);
      expect(visto).toEqual({ valores: [], completo: true, error: undefined });
    });

    it('passed on: the caller gets the typed failure', () => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, pasarFallo()));
      fallarVeces(http, URL_APP, 1, 'caido', 500);
      expect(visto.error).toMatchObject({ motivo: 'estado', status: 500 });
    });
  });

  // The token is looked up when a request is sent, not when the client is created, so a login or
  // renewal takes effect on the next call.
  it('a new token stored between two calls reaches the second', () => {
    api.get(app`lista/${'a/b'}`, pasarFallo()).subscribe();
    http.expectOne(URL_APP).flush([]);
    localStorage.setItem('token', 'tk-2');
    api.get(app`lista/${'a/b'}`, pasarFallo()).subscribe();
    const segunda = http.expectOne(URL_APP);
    expect(segunda.request.headers.get('Authorization')).toBe('Bearer tk-2');
    segunda.flush([]);
  });

  // The clock must be faked before the call subscribes, or the limit would run on real time.
  it('a time limit reached counts as an attempt: three in all, then the fixed text', () => {
    vi.useFakeTimers();
    const visto = seguir(api.get(app`lista/${'a/b'}`, tresIntentos('Fijo')));
    for (let i = 0; i < 3; i++) {
      const req = http.expectOne(URL_APP);
      vi.advanceTimersByTime(1000);
      expect(req.cancelled).toBe(true);
    }
    expect(visto.error).toMatchObject({ texto: 'Fijo', motivo: 'tiempo' });
  });

  describe('answers of the wrong shape are failures', () => {
    // The shape check runs inside the attempt, ahead of the retry, so a 200 with the wrong body
    // uses up an attempt like an error status would.
    it.each([
      ['an object where a list is expected', { a: 1 }],
      ['null where a list is expected', null],
      ['a text where a list is expected', 'ok'],
    ])('%s: retried, then the fixed text', (_n, cuerpo) => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, tresIntentos('Fijo'), { forma: esLista }));
      for (let i = 0; i < 3; i++) http.expectOne(URL_APP).flush(cuerpo);
      expect(visto.error).toMatchObject({ texto: 'Fijo', motivo: 'forma' });
    });

    // `conCampos` refuses all three: a list is not a record, `{}` lacks both fields, and "" counts
    // as absent. The policy then turns the failure into null.
    it.each([
      ['[]', []],
      ['{}', {}],
      ['an identifier left empty', { tipoIde: 'CC', numeroIde: '' }],
    ])('%s where a record is expected: the empty value', (_n, cuerpo) => {
      const forma = conCampos<{ tipoIde: string; numeroIde: string }>('tipoIde', 'numeroIde');
      const visto = seguir(api.get(app`lista/${'a/b'}`, unIntentoO(null), { forma }));
      http.expectOne(URL_APP).flush(cuerpo);
      expect(visto.valores).toEqual([null]);
    });
  });

  describe('a write is sent again only after an error status', () => {
    // The `escritura` text both marks the call as a write and ends up in the warning, here as
    // "revise la lista".
    const escribir = (politica = tresIntentos('Fijo')) =>
      seguir(api.post(app`lista/${'a/b'}`, { n: 1 }, politica, { escritura: 'la lista' }));
    const aviso =
      'No recibimos respuesta y la operación pudo haberse realizado: revise la lista antes de intentarlo de nuevo.';

    it('an error status: three attempts, then the fixed text alone', () => {
      const visto = escribir();
      fallarVeces(http, URL_APP, 3);
      expect(visto.error).toMatchObject({ texto: 'Fijo', motivo: 'estado' });
      // Needed because `SinRespuesta` extends `FalloPeticion`; matching the fields alone would not
      // tell the two apart.
      expect(visto.error).not.toBeInstanceOf(SinRespuesta);
    });

    it.each([
      ['a time limit', 'tiempo', (req: TestRequest) => (vi.advanceTimersByTime(1000), req)],
      ['a lost connection', 'red', (req: TestRequest) => (req.error(new ProgressEvent('error')), req)],
    ] as const)('%s: one request, then the fixed text and what to check', (_n, motivo, fallar) => {
      vi.useFakeTimers();
      const visto = escribir();
      const req = fallar(http.expectOne(URL_APP));
      http.expectNone(URL_APP);
      // Reaching the limit unsubscribes and so cancels the request, whereas a network error
      // finishes it without cancelling.
      expect(req.cancelled || motivo === 'red').toBe(true);
      expect(visto.error).toBeInstanceOf(SinRespuesta);
      expect(visto.error).toMatchObject({ motivo, texto: 'Fijo ' + aviso });
    });

    // The decision is taken afresh for each failure: the 503 allows a second request, whose
    // timeout then stops the retries although the policy has one attempt left.
    it('an error status then no answer: two requests, and the person is told', () => {
      vi.useFakeTimers();
      const visto = escribir();
      fallarVeces(http, URL_APP, 1);
      http.expectOne(URL_APP);
      vi.advanceTimersByTime(1000);
      http.expectNone(URL_APP);
      expect(visto.error).toMatchObject({ motivo: 'tiempo', texto: 'Fijo ' + aviso });
    });

    // Both end as a 'forma' failure. The server did answer, so the write may be done and is not
    // repeated, yet the person gets the fixed text without the warning.
    it.each([
      [
        'a body that is not JSON',
        (req: TestRequest) => req.flush('<html', { status: 200, statusText: 'OK' }),
      ],
      ['an answer of another shape', (req: TestRequest) => req.flush({ a: 1 })],
    ])('%s: not sent again', (_n, responder) => {
      const visto = seguir(
        api.post(app`lista/${'a/b'}`, {}, tresIntentos('Fijo'), { escritura: 'x', forma: esLista }),
      );
      responder(http.expectOne({ url: URL_APP }));
      http.expectNone(URL_APP);
      expect(visto.error).toMatchObject({ texto: 'Fijo' });
    });

    // This policy completes with no value, so the client falls back to an empty fixed text, and
    // the message is then the warning alone, without a leading space.
    it('a policy that swallows failures still tells a write without answer, never with an empty text', () => {
      const visto = escribir(unIntentoSinValor);
      http.expectOne(URL_APP).error(new ProgressEvent('error'));
      expect(visto.error).toMatchObject({ texto: aviso });
    });

    // Without a bearer, so that no renewal of the token is in play: the attempts alone.
    it.each([
      ['a write', 500, 3, false],
      ['a write', 503, 3, false],
      ['a write', 502, 1, true],
      ['a write', 504, 1, true],
      ['a write', 401, 1, false],
      ['a read', 504, 3, false],
      ['a read', 401, 1, false],
    ])('%s answered %s: %s request(s), told as no answer: %s', (clase, status, veces, sinRespuesta) => {
      // Both classes are sent by POST; `escritura` alone makes the difference. Hence a 504 gives
      // three requests for a read but one for a write, while a 401 stops either after the first.
      const opciones = clase === 'a write' ? { token: false, escritura: 'la lista' } : { token: false };
      const visto = seguir(api.post(app`lista/${'a/b'}`, {}, tresIntentos('Fijo'), opciones));
      fallarVeces(http, URL_APP, veces, { message: 'caido' }, status);
      http.expectNone(URL_APP);
      expect(visto.error instanceof SinRespuesta).toBe(sinRespuesta);
      expect(visto.error).toMatchObject({ texto: sinRespuesta ? 'Fijo ' + aviso : 'Fijo' });
    });

    it('a read is still retried after its time limit', () => {
      vi.useFakeTimers();
      seguir(api.get(app`lista/${'a/b'}`, tresIntentos('Fijo')));
      for (let i = 0; i < 3; i++) {
        http.expectOne(URL_APP);
        vi.advanceTimersByTime(1000);
      }
      // Shows that the third timeout is final: the limit is counted per attempt, so the whole call
      // takes three seconds here.
      http.expectNone(URL_APP);
    });
  });
});

describe('texts shown from an answer', () => {
  // Numbers are shown as text, so 204 reads "204". Blank strings fall back after trimming, and an
  // object does too instead of appearing as "[object Object]".
  it.each([
    ['Periodo cerrado', 'Periodo cerrado'],
    [204, '204'],
    ['', 'Fijo'],
    ['  ', 'Fijo'],
    [null, 'Fijo'],
    [undefined, 'Fijo'],
    [{}, 'Fijo'],
  ])('%j shows %j, never an empty text', (texto, visto) => expect(textoOFallo(texto, 'Fijo')).toBe(visto));
});
