/*
 * Checks the two password clients against a testing HTTP controller: the exact address they ask
 * for, the token header, the fixed failure text and what is written to the log. Each test starts
 * with a new controller, a captured log and a stored token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { configurarHttp, fallarVeces, textoDelLog } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import { CambiarClaveService, RecuperarClaveService } from './clave.services';

const APP = environment.baseUrl + '/';
const FALLO = 'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: RegistroAportanteService.';

describe('password clients', () => {
  let http: HttpTestingController;
  let log: ReturnType<typeof configurarHttp>['log'];

  beforeEach(() => {
    ({ http, log } = configurarHttp());
    localStorage.setItem('token', 'tk-1');
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // The first two rows carry characters with a meaning in a URL: a slash splits the path, a
  // question mark opens the query, a hash opens the fragment and a percent sign opens an escape.
  it.each([
    ['Cl4ve/segura?#', 'Cl4ve%2Fsegura%3F%23'],
    ['Palmera 58%$', 'Palmera%2058%25%24'],
    ['Solo123Letras', 'Solo123Letras'],
  ])('cambiarClave sends %j whole, as one path segment, with the token', async (clave, segmento) => {
    const resultado = firstValueFrom(TestBed.inject(CambiarClaveService).cambiarClave('ana/maria', clave));
    // The address is compared in its encoded form, so an unescaped slash in the user or the
    // password would not match.
    const req = http.expectOne(APP + 'cambiarClave/ana%2Fmaria/' + segmento);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    // The whole list is compared, so any further header set on the request fails the test.
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tk-1');
    req.flush('1');
    expect(await resultado).toBe('1');
  });

  it('a change failing three times gives the fixed text, and the password never reaches the log', async () => {
    const clave = 'Secreta/2027#';
    const resultado = firstValueFrom(TestBed.inject(CambiarClaveService).cambiarClave('demo', clave));
    const url = APP + 'cambiarClave/demo/Secreta%2F2027%23';
    // A back end that echoes the path in its error page.
    fallarVeces(http, url, 3, { message: 'No existe /cambiarClave/demo/Secreta%2F2027%23 ' + clave });
    await expect(resultado).rejects.toMatchObject({ texto: FALLO });
    const texto = textoDelLog(log);
    // Proves that the failure was logged at all; on an empty log the checks below would pass
    // without testing anything.
    expect(texto).toContain('Backend status');
    // The bare first word catches masking that removes only part of the password.
    for (const forma of [clave, 'Secreta%2F2027%23', 'Secreta']) expect(texto).not.toContain(forma);
  });

  it('recuperarClaveCorreo asks for the user as one segment and passes any answer on', async () => {
    const servicio = TestBed.inject(RecuperarClaveService);
    const ok = firstValueFrom(servicio.recuperarClaveCorreo('ana maria'));
    const req = http.expectOne(APP + 'recuperarClave/ana%20maria');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tk-1');
    // The page takes only upper-case OK as success, yet the client passes this lower-case answer
    // on unchanged: judging it is left to the page.
    req.flush({ estado: 'ok', descripcion: 'x' });
    expect(await ok).toEqual({ estado: 'ok', descripcion: 'x' });

    const fallida = firstValueFrom(servicio.recuperarClaveCorreo('demo'));
    fallarVeces(http, APP + 'recuperarClave/demo', 3);
    await expect(fallida).rejects.toMatchObject({ texto: FALLO });
  });
});
