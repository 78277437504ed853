/*
 * Exercises the service against Angular's mock HTTP backend, so no request leaves the test. Each
 * test subscribes first, because an HttpClient call is only issued on subscription, then picks the
 * request up from `http` and answers it. Both tables hold functions that receive the service,
 * since `servicio` exists only once `beforeEach` has run. The first table pins the outgoing
 * request, the second what the subscriber sees after a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import { PipesService } from '../../core/pipes.service';
import { NovedadesService } from './novedades.service';

/**
 * Ends in the slash, so the paths in the tables start without one.
 */
const BASE = environment.nubrectaUrl + '/';
const aportante = { tipoIdentificacionAportante: 'CC', nroIdentificacionAportante: '1', sucursal: 0 };
const solicitud = {
  tipoIdeAp: 'CC',
  numIdeAp: '1',
  tipoIdeCo: '1',
  numIdeCo: '1',
  sucursal: 0,
  anio: 2024,
  mes: '03',
};
/**
 * `value` is the text 'true', not a boolean, and the whole is a plain object, the shape the
 * service accepts as an answer.
 */
const ok = { status: 200, value: 'true', message: '', object: null };

describe('NovedadesService', () => {
  let http: HttpTestingController;
  let servicio: NovedadesService;

  beforeEach(() => {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment to the outer `http`. This runs before the inject below, as
    // TestBed takes no further configuration once it has created something.
    ({ http } = configurarHttp());
    servicio = TestBed.inject(NovedadesService);
    localStorage.setItem('token', 'tk-1');
  });
  afterEach(() => {
    // Fails the test when a request is still open, so a second attempt that nobody answered shows
    // up here.
    http.verify();
    vi.restoreAllMocks();
  });

  it('enciphers the ids and the user name, each encoded as one component', () => {
    // Stand-in cipher texts with every character Base64 may hold that a URL would read otherwise.
    vi.spyOn(TestBed.inject(PipesService), 'encrypt').mockImplementation((v) => `a+b/${String(v)}=`);
    servicio.getRegistroAportante('CC', 1032, 0, 'demo').subscribe();
    // Matches whatever URL was sent, so a wrong one appears as a text difference in the next
    // check. It still demands exactly one request.
    const req = http.expectOne(() => true);
    // 'CC' becomes 'a+b/CC=' and then 'a%2Bb%2FCC%3D'. The slashes between the segments stay
    // literal; an unencoded one inside a cipher text would add a segment.
    expect(req.request.urlWithParams).toBe(
      BASE + 'getRegistroAportante/a%2Bb%2FCC%3D/a%2Bb%2F1032%3D/a%2Bb%2F0%3D?login=a%2Bb%2Fdemo%3D',
    );
    req.flush(ok);
  });

  // Method name for the title, the call, the HTTP method, the path after `BASE`, and the expected
  // body, null when none is sent.
  type Caso = [string, (s: NovedadesService) => Observable<unknown>, 'GET' | 'POST', string, unknown];
  const llamadas: Caso[] = [
    [
      'retrieveCotizantesAportante',
      (s) => s.retrieveCotizantesAportante('2024-03', aportante),
      'POST',
      'retrieveCotizantesAportante/2024-03',
      aportante,
    ],
    [
      'getCodeFromEnumValue',
      (s) => s.getCodeFromEnumValue('C&C'),
      'POST',
      'getCodeFromEnumValue/?listId=TIPO_IDENTIFICACION&&value=C%26C',
      null,
    ],
    [
      'validateCotizantePlanilla',
      (s) => s.validateCotizantePlanilla(solicitud),
      'POST',
      'validateCotizantePlanilla/',
      solicitud,
    ],
    [
      'consultarNovedadesAPP',
      (s) => s.consultarNovedadesAPP(solicitud),
      'POST',
      'consultarNovedadesAPP/',
      solicitud,
    ],
    [
      'isPensionadoExcluido',
      (s) => s.isPensionadoExcluido('1', '10/32'),
      'GET',
      'isPensionadoExcluido/1/10%2F32',
      null,
    ],
    [
      'insertNovedadIngresoRetiro',
      (s) => s.insertNovedadIngresoRetiro(solicitud),
      'POST',
      'insertNovedadIngresoRetiro/',
      solicitud,
    ],
    [
      'eliminarNovedad',
      (s) => s.eliminarNovedad({ nombre: 'RET' }, { nroIdentificacion: '1' }),
      'POST',
      'eliminarNovedad/',
      { novedad: { nombre: 'RET' }, cotizante: { nroIdentificacion: '1' } },
    ],
    [
      'modifyStatusCotizante',
      (s) => s.modifyStatusCotizante('ACTIVO', { nroIdentificacion: '1' }),
      'POST',
      'modifyStatusCotizante/ACTIVO',
      { nroIdentificacion: '1' },
    ],
  ];

  it.each(llamadas)('%s sends its path and body with the token', (_n, llamar, metodo, path, cuerpo) => {
    let respuesta: unknown;
    llamar(servicio).subscribe((r) => (respuesta = r));
    const req = http.expectOne(BASE + path);
    expect(req.request.method).toBe(metodo);
    expect(req.request.body).toEqual(cuerpo);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tk-1');
    req.flush(ok);
    // `flush` delivers synchronously, so `respuesta` is already set. The subscriber gets the whole
    // envelope, not just its `object`.
    expect(respuesta).toEqual(ok);
  });

  // The last column names the expected ending and is the key looked up in the final check.
  it.each<[string, (s: NovedadesService) => Observable<unknown>, string, string]>([
    [
      'the planilla check answers null',
      (s) => s.validateCotizantePlanilla(solicitud),
      'validateCotizantePlanilla/',
      'null',
    ],
    [
      'the novedad query answers null',
      (s) => s.consultarNovedadesAPP(solicitud),
      'consultarNovedadesAPP/',
      'null',
    ],
    [
      'the pensioner check answers null',
      (s) => s.isPensionadoExcluido('1', '1'),
      'isPensionadoExcluido/1/1',
      'null',
    ],
    [
      'the insertion fails',
      (s) => s.insertNovedadIngresoRetiro(solicitud),
      'insertNovedadIngresoRetiro/',
      'error',
    ],
    [
      'the deletion completes empty',
      (s) => s.eliminarNovedad({ nombre: 'ING' }, {}),
      'eliminarNovedad/',
      'vacio',
    ],
    [
      'the cotizantes call completes empty',
      (s) => s.retrieveCotizantesAportante('2024-03', aportante),
      'retrieveCotizantesAportante/2024-03',
      'vacio',
    ],
  ])('after one failed attempt %s', (_n, llamar, path, fin) => {
    // Records the signals in order: a null value becomes the text 'null', and 'fin' is added only
    // on completion.
    const visto: string[] = [];
    llamar(servicio).subscribe({
      next: (v) => visto.push(String(v)),
      error: () => visto.push('error'),
      complete: () => visto.push('fin'),
    });
    fallarVeces(http, BASE + path, 1);
    // A null answer is a value followed by completion, an error ends without 'fin', and 'vacio'
    // completes without any value.
    expect(visto).toEqual({ null: ['null', 'fin'], error: ['error'], vacio: ['fin'] }[fin]);
  });

  it('takes an answer that is not an envelope for a failure', () => {
    const visto: unknown[] = [];
    servicio.consultarNovedadesAPP(solicitud).subscribe((v) => visto.push(v));
    // The call itself succeeds here; it is the array in place of an object that makes the service
    // answer null.
    http.expectOne(BASE + 'consultarNovedadesAPP/').flush([{ nombre: 'ING' }]);
    expect(visto).toEqual([null]);
  });
});
