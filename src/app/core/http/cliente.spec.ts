import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import {
  ClienteHttp,
  FalloPeticion,
  TIEMPO_LIMITE_MS,
  app,
  conCampos,
  esLista,
  pasarFallo,
  servicios,
  tresIntentos,
  unIntentoO,
  unIntentoSinValor,
} from './cliente';

const URL_APP = environment.baseUrl + '/lista/a%2Fb';

/** Everything a call gave: its values, whether it completed, and its error. */
function seguir<T>(o: Observable<T>) {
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
    ({ http, log } = configurarHttp([{ provide: TIEMPO_LIMITE_MS, useValue: 1000 }]));
    api = TestBed.inject(ClienteHttp);
    localStorage.setItem('token', 'tk-1');
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('encodes each value of a path as one component under its base', () => {
    expect(app`lista/${'a/b'}`.url).toBe(URL_APP);
    expect(servicios`x/${'1 2'}?q=${'a&b'}`.url).toBe(environment.nubrectaUrl + '/x/1%202?q=a%26b');
  });

  describe('failure policies', () => {
    it('three attempts: three identical requests, one log line, then the fixed text', () => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, tresIntentos('Fijo')));
      const hechas = fallarVeces(http, URL_APP, 3);
      expect(new Set(hechas.map((r) => r.request.headers.get('Authorization'))).size).toBe(1);
      expect(visto.error).toBeInstanceOf(FalloPeticion);
      expect(visto.error).toMatchObject({ texto: 'Fijo', motivo: 'estado', status: 503 });
      expect(log).toHaveBeenCalledTimes(1);
    });

    it('one attempt then the empty value', () => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, unIntentoO<string[]>([])));
      fallarVeces(http, URL_APP, 1);
      expect(visto).toEqual({ valores: [[]], completo: true, error: undefined });
    });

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

  it('a new token stored between two calls reaches the second', () => {
    api.get(app`lista/${'a/b'}`, pasarFallo()).subscribe();
    http.expectOne(URL_APP).flush([]);
    localStorage.setItem('token', 'tk-2');
    api.get(app`lista/${'a/b'}`, pasarFallo()).subscribe();
    const segunda = http.expectOne(URL_APP);
    expect(segunda.request.headers.get('Authorization')).toBe('Bearer tk-2');
    // Answered, so that no open request reaches its time limit in a later test.
    segunda.flush([]);
  });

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
    it.each([
      ['an object where a list is expected', { a: 1 }],
      ['null where a list is expected', null],
      ['a text where a list is expected', 'ok'],
    ])('%s: retried, then the fixed text', (_n, cuerpo) => {
      const visto = seguir(api.get(app`lista/${'a/b'}`, tresIntentos('Fijo'), { forma: esLista }));
      for (let i = 0; i < 3; i++) http.expectOne(URL_APP).flush(cuerpo);
      expect(visto.error).toMatchObject({ texto: 'Fijo', motivo: 'forma' });
    });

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
});
