/*
 * Runs the login validation against a mocked HTTP back end to pin down three things: how the
 * credentials travel in the URL, which answers count as a login or a refusal, and what a failure
 * leaves in the log. Each test subscribes first, since that sends the request, and then answers it
 * by hand. The closing `verify` fails a test that leaves a request unanswered, so an unexpected
 * retry is caught too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarHttp, fallarVeces, textoDelLog } from '../../testing/http-pruebas';
import { environment } from '../environment';
import { componente } from './http/peticiones';
import { FALLO_VALIDACION, ValidateLoginProvider } from './validate-login.provider';

const PREFIJO = environment.baseUrl + '/usuarioValido/';
const SESION = { estado: 0, nombre: 'ANA', tipoIde: 'CC', numeroIde: '1', sucursal: '0', ultimoLogueo: '' };

/** Small seeded generator, so a failing case can be replayed. */
function aleatorio(semilla: number) {
  // The seed lives in the closure and moves on at each call, so one seed gives one fixed sequence.
  // The last step turns 32 unsigned bits into a fraction from 0 up to, but not including, 1.
  return () => {
    semilla = (semilla + 0x6d2b79f5) | 0;
    let t = Math.imul(semilla ^ (semilla >>> 15), 1 | semilla);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('ValidateLoginProvider', () => {
  let http: HttpTestingController;
  let log: ReturnType<typeof configurarHttp>['log'];
  let provider: ValidateLoginProvider;

  beforeEach(() => {
    ({ http, log } = configurarHttp());
    provider = TestBed.inject(ValidateLoginProvider);
    // With a token in storage, the header check below shows that this call leaves it out, not
    // merely that there was none to send.
    localStorage.setItem('token', 'tk');
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('puts the password first and the user second, sends no Authorization and gives the answer', () => {
    let sesion: unknown;
    provider.validateUser('demo', 'Demo2027').subscribe((s) => (sesion = s));
    const req = http.expectOne(PREFIJO + 'Demo2027/demo');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(SESION);
    expect(sesion).toEqual(SESION);
  });

  it('sends any password holding "/", "?", "#" or blanks as one encoded segment', () => {
    const azar = aleatorio(20270101);
    const letras = 'aZ09/?# %&+=.~-_ñ€😀\\"';
    for (let i = 0; i < 300; i++) {
      const largo = 1 + Math.floor(azar() * 16);
      // The first character is one of the four that would break the path, so no round tests a
      // password that needs no encoding. A draw of 0.6 gives index 2, "#".
      let password = '/?# '[Math.floor(azar() * 4)];
      // Spreading splits by code point, so the emoji is added whole; half of it would make the
      // encoding throw. `length` counts it as two, so a password may end one unit longer than
      // `largo`.
      while (password.length < largo) password += [...letras][Math.floor(azar() * [...letras].length)];
      provider.validateUser('us er', password).subscribe();
      const req = http.expectOne((r) => r.url.startsWith(PREFIJO));
      const url = new URL(req.request.url);
      // A "?" or "#" left raw would move the rest of the path into the query or the fragment.
      expect(url.search + url.hash).toBe('');
      const segmentos = req.request.url.substring(PREFIJO.length).split('/');
      expect(segmentos, password).toHaveLength(2);
      expect(segmentos[0]).toMatch(/^[A-Za-z0-9\-._~%]+$/);
      expect(decodeURIComponent(segmentos[0])).toBe(password);
      expect(segmentos[1]).toBe('us%20er');
      req.flush(SESION);
    }
  });

  describe('after three failed attempts', () => {
    const password = 's3cr/t?#x y';
    // The same password raw, as the client encodes it, as the standard function does, and with
    // lower-case hex digits ("%2f" for "%2F"), since an echo may return in any of these.
    const formas = [password, componente(password), encodeURIComponent(password), 's3cr%2ft%3f%23x%20y'];

    it('fails once with the fixed text and the log holds no form of the password', () => {
      const errores: unknown[] = [];
      provider.validateUser('demo', password).subscribe({ error: (e) => errores.push(e) });
      // The error body repeats the password raw and encoded, so the check covers the logged body
      // as well as the URL.
      const eco = {
        message: `Route GET:/usuarioValido/${password}/demo (${componente(password)}) not found`,
      };
      const hechas = fallarVeces(http, (u) => u.startsWith(PREFIJO), 3, eco, 404);
      // One distinct URL among the failed requests means that the retries repeat the first request
      // unchanged.
      expect(new Set(hechas.map((r) => r.request.urlWithParams)).size).toBe(1);
      expect(errores.map(String)).toEqual([FALLO_VALIDACION]);
      expect(log).toHaveBeenCalledTimes(1);
      const texto = textoDelLog(log);
      expect(texto).toContain('404');
      for (const forma of formas) expect(texto).not.toContain(forma);
    });

    // These bodies arrive with a success status, so only the shape check can turn them down. The
    // last one names the contributor, yet its code "0" is text and fails the number test.
    it.each([
      ['an empty answer', null],
      ['[]', []],
      ['{}', {}],
      ['a bare code', 1],
      ['an object without the document', { estado: 0, nombre: 'ANA' }],
      ['a code given as text', { ...SESION, estado: '0' }],
    ])('treats %s as a failed attempt, not a login', (_n, cuerpo) => {
      const errores: unknown[] = [];
      const sesiones: unknown[] = [];
      provider
        .validateUser('demo', password)
        .subscribe({ next: (s) => sesiones.push(s), error: (e) => errores.push(e) });
      // `expectOne` needs exactly one pending request, so each answer must already have set off
      // the next attempt.
      for (let i = 0; i < 3; i++) http.expectOne((r) => r.url.startsWith(PREFIJO)).flush(cuerpo);
      expect(sesiones).toEqual([]);
      expect(errores.map(String)).toEqual([FALLO_VALIDACION]);
      expect(textoDelLog(log)).not.toContain('s3cr');
    });
  });

  // These codes pass on the code alone, without the session check. The single request also shows
  // that a refusal is not retried, as a second one would fail `verify`.
  it.each([-1, 4, 6])('a refusal with code %i is an answer though it names no one', (estado) => {
    let respuesta: unknown;
    provider.validateUser('demo', 'x').subscribe((s) => (respuesta = s));
    http.expectOne((r) => r.url.startsWith(PREFIJO)).flush({ estado, nombre: null, tipoIde: null });
    expect(respuesta).toEqual({ estado, nombre: null, tipoIde: null });
  });
});
