/*
 * Checks the list requests against a fake HTTP backend: address, headers, number of attempts and
 * what the caller gets on failure. The document type list turns failures into an empty list after
 * one attempt, while the other calls try three times and then fail with a fixed text. Every test
 * answers its requests by hand, and http.verify fails the test if one is left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../testing/http-pruebas';
import { environment } from '../environment';
import { LoadListasService } from './load-listas.service';

/**
 * Must equal what textoFallo('LoadListasService') builds, closing full stop included.
 */
const FALLO = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: LoadListasService.';
const TIPOS = environment.baseUrl + '/tipoDocumentos/empleado';

describe('LoadListasService', () => {
  let http: HttpTestingController;
  let servicio: LoadListasService;

  beforeEach(() => {
    ({ http } = configurarHttp());
    servicio = TestBed.inject(LoadListasService);
    // With a token stored, the interceptor sends the call at once. Without one it would first load
    // the token service, and the expectOne right after each call would find nothing.
    localStorage.setItem('token', 'tk');
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('getTipoDocumentoNuevo', () => {
    it('sends the token and JSON type, leaves Origin to the browser, and resolves the answer unchanged', async () => {
      const lista = { results: [{ id: '1', descripcion: 'Cédula de Ciudadania', tipoDocumento: 'CC' }] };
      const promesa = servicio.getTipoDocumentoNuevo('empleado');
      const req = http.expectOne(TIPOS);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tk');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.has('Origin')).toBe(false);
      req.flush(lista);
      expect(await promesa).toEqual(lista);
    });

    // The last two cases are successful answers with the wrong shape; they must end in the same
    // empty list as a real failure.
    it.each([
      [
        'the back end is unreachable',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      ],
      [
        'the answer is an error status',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'E' }),
      ],
      ['the answer is empty', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
      ['the answer has no list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ otra: 1 })],
    ])('resolves {results: []} after one attempt when %s', async (_n, responder) => {
      const promesa = servicio.getTipoDocumentoNuevo('empleado');
      responder(http.expectOne(TIPOS));
      expect(await promesa).toEqual({ results: [] });
      // Proves the single attempt: a retry would have left another open request to this address.
      http.expectNone(TIPOS);
    });
  });

  it('getListaBancos uses the bank base and ends after three attempts against an unreachable back end', () => {
    const errores: unknown[] = [];
    let completo = false;
    servicio.getListaBancos().subscribe({ error: (e) => errores.push(e), complete: () => (completo = true) });
    // Each error must bring the next attempt at once, since expectOne looks for it without
    // waiting.
    for (let i = 0; i < 3; i++)
      http.expectOne(environment.baseUrlP + '/getListaBancos').error(new ProgressEvent('error'));
    http.expectNone(environment.baseUrlP + '/getListaBancos');
    // One error for three failed attempts: the first two are not passed on to the subscriber.
    expect(errores.map(String)).toEqual([FALLO]);
    expect(completo).toBe(false);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set
  // servicio. The "#" in "10#3" must become "%23", or the rest of the number would be read as a
  // URL fragment.
  it.each<[string, () => Observable<unknown>, string]>([
    ['getPrestadoraServicios', () => servicio.getPrestadoraServicios('CCF'), '/prestadoras/CCF'],
    ['getSucursales', () => servicio.getSucursales('CC', '10#3'), '/getSucursales/CC/10%233'],
  ])('%s sends the token, encodes its values and retries twice', (_n, llamar, path) => {
    const errores: unknown[] = [];
    llamar().subscribe({ error: (e) => errores.push(e) });
    // Fails the first attempt and both retries, and keeps the first request for the header check.
    const [primera] = fallarVeces(http, environment.baseUrl + path, 3);
    expect(primera.request.headers.get('Authorization')).toBe('Bearer tk');
    expect(errores.map(String)).toEqual([FALLO]);
  });
});
