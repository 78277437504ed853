/*
 * Checks the payment request against a fake HTTP back end: its method, body and headers, and that
 * a failure is reported once without a second request. The token comes from localStorage, which is
 * filled before a test and cleared after it, so tests do not see one another's token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpDePrueba } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import { DatosPago } from './datos-pago';
import { PagoService } from './pago.service';

const DATOS: DatosPago = {
  numeroPlanilla: '9001',
  valorPago: '250000',
  tipoIde: 'CC',
  numeroIde: '1010',
  sucursal: '0',
  usuario: 'demo',
  codigoBanco: '1051',
  tipoCuenta: '0',
  nombreBanco: 'DAVIVIENDA',
};

describe('PagoService.pagarPlanilla', () => {
  let http: HttpTestingController;
  let servicio: PagoService;
  const url = environment.baseUrl + '/pagar';

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...httpDePrueba()] });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(PagoService);
    window.localStorage.setItem('token', 'tk');
    // Keeps the expected failure's logging out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => window.localStorage.clear());

  it('posts the request as JSON with the token stored at that moment', () => {
    window.localStorage.setItem('token', 'primero');
    servicio.pagarPlanilla(DATOS).subscribe();
    let req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // Compares names and their order, so a field added, dropped or moved on the way to the back
    // end fails here.
    expect(Object.keys(req.request.body)).toEqual(Object.keys(DATOS));
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer primero');
    req.flush({ urlBanco: 'https://banco.example' });

    // The same service instance must send the new token, which proves that it is not kept from the
    // first call.
    window.localStorage.setItem('token', 'segundo');
    servicio.pagarPlanilla(DATOS).subscribe();
    req = http.expectOne(url);
    expect(req.request.headers.get('Authorization')).toBe('Bearer segundo');
    req.flush(null);
  });

  it('is never sent again by itself: one error status ends it with its fixed text', () => {
    const errores: unknown[] = [];
    servicio.pagarPlanilla(DATOS).subscribe({ error: (e) => errores.push(e) });
    // flush delivers the status synchronously, so a repeat sent at once would already be waiting
    // when expectNone looks.
    http.expectOne(url).flush('', { status: 500, statusText: 'Error' });
    http.expectNone(url);
    expect(errores.map(String)).toEqual([
      'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: PagoService.',
    ]);
  });
});
