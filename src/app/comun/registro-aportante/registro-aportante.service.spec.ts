/*
 * Pins down how the two readers of the contributor record, and the registration, update and rate
 * calls, treat failures and unusual answers. The cases start a call first, answer its pending
 * request through the testing controller and only then await the result, since nothing settles
 * before the answer. The number of requests matters as much as the outcome: a read may be repeated
 * freely, while a registration is repeated only after an error status.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpDePrueba } from '../../../testing/http-pruebas';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { textoDeFallo } from '../../core/http/cliente';
import { environment } from '../../environment';
import { RegistroIndependiente } from '../modelo-registro/registro-independiente';
import { InfoTarifas } from '../modelo-registro/info-tarifas';
import { AportanteService } from './aportante.service';
import { RegistroAportanteService } from './registro-aportante.service';

/**
 * Written out instead of imported, so a change to the shared failure text makes these comparisons
 * fail.
 */
const FALLO = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: RegistroAportanteService.';
/**
 * Simulates a request that gets no response: Angular reports it with status 0, unlike a flushed
 * 500, which is an answer.
 */
const abajo = (r: TestRequest) => r.error(new ProgressEvent('error'));

describe('contributor record clients', () => {
  let http: HttpTestingController;
  let registro: RegistroAportanteService;
  let aportante: AportanteService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...httpDePrueba()] });
    http = TestBed.inject(HttpTestingController);
    registro = TestBed.inject(RegistroAportanteService);
    aportante = TestBed.inject(AportanteService);
    // Must be stored before a call is made, because the reader's requests are expected to carry it
    // as "Bearer tk-1".
    localStorage.setItem('token', 'tk-1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Fails a case that leaves a request open, so one retry too many is noticed even where no
  // explicit check follows.
  afterEach(() => http.verify());

  const leido = `${environment.nubrectaUrl}/getRegistroIndependienteApp/CC/123`;

  it('with the network down, AportanteService completes with nothing after one attempt', async () => {
    // The default stands in for a stream that completes without a value; an emitted null would
    // come through as null and fail the check.
    const fin = lastValueFrom(aportante.obtenerRegistroIndependiente('CC', '123'), { defaultValue: 'nada' });
    abajo(http.expectOne(leido));
    http.expectNone(leido);
    expect(await fin).toBe('nada');
  });

  it('with the network down, RegistroAportanteService fails after three attempts with the transport error', async () => {
    const fin = firstValueFrom(registro.obtenerRegistroIndependiente('CC', '123')).catch((e: unknown) => e);
    // `expectOne` demands exactly one open request, so each pass proves that the next attempt
    // starts only once the previous one has failed.
    for (let i = 0; i < 3; i++) {
      const req = http.expectOne(leido);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tk-1');
      abajo(req);
    }
    expect(await fin).toMatchObject({ status: 0 });
  });

  it.each([
    ['{}', {}],
    ['[]', []],
    ['null', null],
    ['a record without its branch', { tipoIdentificacion: 'CC', nroIdentificacion: '123' }],
  ])('a stored record of %s counts as nothing stored, for both readers', async (_n, cuerpo) => {
    // Both readers use the same URL, so the first request is answered before the second is made;
    // two open at once would break `expectOne`. `firstValueFrom` rejects on an empty stream, so
    // the expected nulls are values really emitted, unlike the empty completion after a network
    // failure.
    const una = firstValueFrom(aportante.obtenerRegistroIndependiente('CC', '123'));
    http.expectOne(leido).flush(cuerpo);
    const otra = firstValueFrom(registro.obtenerRegistroIndependiente('CC', '123'));
    http.expectOne(leido).flush(cuerpo);
    http.expectNone(leido);
    expect([await una, await otra]).toEqual([null, null]);
  });

  it.each([
    ['registrarIndependiente', 'registrarIndependienteApp'],
    ['actualizarIndependiente', 'actualizarIndependiente'],
  ] as const)('%s writes KVT001 into the caller’s record and posts it as JSON', (op, path) => {
    const r = { codigoOriginador: 'otro', nroIdentificacion: '1' } as RegistroIndependiente;
    registro[op](r).subscribe();
    const req = http.expectOne(`${environment.nubrectaUrl}/${path}`);
    // Identity, not equality: the posted body is the caller's own object, which is why the code it
    // held, "otro", is seen replaced on `r` below.
    expect(req.request.body).toBe(r);
    expect(r.codigoOriginador).toBe('KVT001');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ message: 'ok' });
  });

  describe('the registration is sent once unless the back end says it failed', () => {
    const url = `${environment.nubrectaUrl}/registrarIndependienteApp`;
    // Turns either outcome into a plain object, `{ r }` for an answer and `{ e }` for a failure,
    // so a case can await it without a rejection and cannot mistake one for the other.
    const registrar = () =>
      firstValueFrom(registro.registrarIndependiente({} as RegistroIndependiente)).then(
        (r) => ({ r }),
        (e: unknown) => ({ e }),
      );

    // These answers arrive with status 200 but without a usable `message`, so they fail the shape
    // check. They are not retried, because the back end may already have stored the record.
    it.each([
      ['null', null],
      ['[]', []],
      ['{}', {}],
      ['a message left empty', { status: 200, message: '' }],
    ])('an answer of %s is a failure, not a success, and is not sent again', async (_n, cuerpo) => {
      const fin = registrar();
      http.expectOne(url).flush(cuerpo);
      http.expectNone(url);
      expect(await fin).toMatchObject({ e: { motivo: 'forma' } });
    });

    // A refusal passes the shape check too, since "-1" is a filled message; telling it from a
    // success is left to the caller.
    it.each([
      ['a success', { status: 200, message: 'Registro Exitoso.' }],
      ['a refusal', { status: 200, message: '-1', value: 'Documento ya registrado' }],
    ])('%s reaches the caller', async (_n, cuerpo) => {
      const fin = registrar();
      http.expectOne(url).flush(cuerpo);
      expect(await fin).toEqual({ r: cuerpo });
    });

    it('a lost connection: one request, and the caller learns to check the mail', async () => {
      const fin = registrar();
      abajo(http.expectOne(url));
      // The policy allows three attempts, but a write with no response may have been carried out,
      // so a second request could register twice.
      http.expectNone(url);
      const { e } = (await fin) as { e: unknown };
      expect(textoDeFallo(e, FALLO)).toBe(
        FALLO +
          ' No recibimos respuesta y la operación pudo haberse realizado: revise su correo antes de intentarlo de nuevo.',
      );
    });

    it('an error status: three attempts, then the transport error', async () => {
      const fin = registrar();
      // An error status is an answer saying the write failed, which makes repeating it acceptable;
      // all three attempts are used up here.
      for (let i = 0; i < 3; i++) http.expectOne(url).flush('', { status: 500, statusText: 'Caido' });
      expect(await fin).toMatchObject({ e: { motivo: 'estado', status: 500 } });
    });
  });

  it.each([
    ['validarModalidad', () => registro.validarModalidad('1300000', '2024-03-05', '11', '11001')],
    ['obtenerTarifasPensionNuevo', () => registro.obtenerTarifasPensionNuevo({} as InfoTarifas)],
    ['obtenerTarifasSaludNuevo', () => registro.obtenerTarifasSaludNuevo({} as InfoTarifas)],
  ])('%s fails with the common text after three attempts', async (_op, llamar) => {
    const fin = firstValueFrom(llamar()).catch((e: unknown) => e);
    // Matches whatever URL the operation uses, as the cases go to different paths, yet still
    // requires exactly one open request per attempt.
    for (let i = 0; i < 3; i++) abajo(http.expectOne(() => true));
    expect(String(await fin)).toBe(FALLO);
  });

  it.each([
    ['obtenerTarifasPensionNuevo', () => registro.obtenerTarifasPensionNuevo({} as InfoTarifas)],
    ['obtenerTarifasSaludNuevo', () => registro.obtenerTarifasSaludNuevo({} as InfoTarifas)],
  ])(
    '%s takes an object for its list as a failed attempt: three, then the common text',
    async (_op, llamar) => {
      const fin = firstValueFrom(llamar()).catch((e: unknown) => e);
      // The status is 200, yet the wrong shape uses up an attempt. The rate calls post only to ask
      // for a list, so they can be repeated where a registration with a malformed answer is not.
      for (let i = 0; i < 3; i++) http.expectOne(() => true).flush({});
      expect(String(await fin)).toBe(FALLO);
    },
  );

  it('puts the rate requests on their two bases and encodes the assisted-mode path', () => {
    // The slash inside "2024/03" must become %2F; left as it is, it would split the date into two
    // path segments and shift the department and municipality.
    registro.validarModalidad('1300000', '2024/03', '11', '11001').subscribe();
    http.expectOne(`${environment.baseUrl}/pudeSerAsistida/1300000/2024%2F03/11/11001`).flush(true);
    registro.obtenerTarifasPensionNuevo({} as InfoTarifas).subscribe();
    http.expectOne(`${environment.nubrectaUrl}/getTarifasPension`).flush([16]);
    registro.obtenerTarifasSaludNuevo({} as InfoTarifas).subscribe();
    http.expectOne(`${environment.baseUrl}/getTarifasSalud`).flush([]);
  });
});
