/*
 * Checks two separate things: the rule that turns an hours answer into a closing text or null, and
 * the HTTP call that reads the chat address. The HTTP tests get a new testing controller and a
 * stored token before each run, then answer the requests by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { configurarHttp, fallarVeces } from '../../../testing/http-pruebas';
import { environment } from '../../environment';
import { mensajeChatCerrado } from './chat';
import { ChatService } from './chat.service';

describe('chat hours answer', () => {
  // A value closes the chat when its text is -1, number or string alike. A missing message then
  // gives an empty text, which is not the same as null, the answer for an open chat.
  it.each<[unknown, unknown, string | null]>([
    ['-1', 'Atendemos de 7 a 19', 'Atendemos de 7 a 19'],
    [-1, 'Cerrado', 'Cerrado'],
    ['-1', undefined, ''],
    ['0', 'Abierto', null],
    ['1', '', null],
    ['', '', null],
    [null, null, null],
  ])('value %j with message %j closes with %j', (value, message, esperado) => {
    expect(mensajeChatCerrado({ value: value as string, message: message as string })).toBe(esperado);
  });
});

describe('ChatService', () => {
  let http: HttpTestingController;
  const URL = environment.nubrectaUrl + '/parametros/chatApp';

  beforeEach(() => {
    ({ http } = configurarHttp());
    localStorage.setItem('token', 'tk-1');
  });
  afterEach(() => {
    // Fails the test when a request was sent that no expectation took, such as a fourth attempt.
    http.verify();
    vi.restoreAllMocks();
  });

  it('reads the chat address parameter with the token', async () => {
    const url = firstValueFrom(TestBed.inject(ChatService).getParametroUrlChat('chatApp'));
    const req = http.expectOne(URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tk-1');
    req.flush('https://chat.example/sala');
    expect(await url).toBe('https://chat.example/sala');
  });

  it('an answer that is not a text is a failed attempt; three give the chat text', async () => {
    const url = firstValueFrom(TestBed.inject(ChatService).getParametroUrlChat('chatApp'));
    // A successful response of the wrong shape uses up the first attempt; the two failures after
    // it complete the three.
    http.expectOne(URL).flush({ url: 'https://chat.example' });
    fallarVeces(http, URL, 2);
    await expect(url).rejects.toMatchObject({
      texto:
        'Algo inesperado sucedio al consultar la Url del Chat Por favor, inténtelo de nuevo más tarde: NubrectaService.',
    });
  });
});
