/*
 * Checks which addresses the app agrees to open and how they are opened outside a device. The
 * table calls direccionNavegador with an explicit rule, so its results do not depend on the
 * build's environment. The service tests then go through abrir with the app's own rule and a spy
 * in place of window.open.
 */
import { TestBed } from '@angular/core/testing';
import { direccionNavegador, NavegadorService, ReglaNavegador } from './navegador';

const PRODUCCION: ReglaNavegador = { local: false, origenBackend: 'https://pila.example.co' };
/**
 * The origin includes the port, so port 9999 on the same host is refused under this rule.
 */
const LOCAL: ReglaNavegador = { local: true, origenBackend: 'http://127.0.0.1:8787' };
/**
 * Local pages are allowed and the origin matches, so only the loopback check can refuse 10.0.0.5.
 */
const LOCAL_PUBLICO: ReglaNavegador = { local: true, origenBackend: 'http://10.0.0.5:8787' };

describe('direccionNavegador', () => {
  // An accepted address comes back as the URL parser writes it: trimmed, scheme and host in lower
  // case, "/a/../b" reduced to "/b". Relative text is refused because it is parsed without a base,
  // which throws.
  it.each<[string, unknown, ReglaNavegador, string | null]>([
    [
      'an https address, normalised',
      'HTTPS://Banco.Example/pse?r=1 ',
      PRODUCCION,
      'https://banco.example/pse?r=1',
    ],
    ['https in the development build too', 'https://banco.example/a/../b', LOCAL, 'https://banco.example/b'],
    ['plain http in production', 'http://banco.example/pse', PRODUCCION, null],
    ['https with a user before another host', 'https://banco.example@otro.example/pse', PRODUCCION, null],
    ['https with a user and a password', 'https://u:c@banco.example/pse', PRODUCCION, null],
    ['the local back end with a user', 'http://u@127.0.0.1:8787/banco-pruebas/pse/1', LOCAL, null],
    ['the local back end in production', 'http://127.0.0.1:8787/banco', PRODUCCION, null],
    [
      'the local back end where allowed',
      'http://127.0.0.1:8787/banco-pruebas/pse/1',
      LOCAL,
      'http://127.0.0.1:8787/banco-pruebas/pse/1',
    ],
    ['another loopback port', 'http://127.0.0.1:9999/banco', LOCAL, null],
    ['another http host while local is allowed', 'http://banco.example/pse', LOCAL, null],
    ['a back end that is not on loopback', 'http://10.0.0.5:8787/banco', LOCAL_PUBLICO, null],
    ['a script address', 'javascript:alert(1)', LOCAL, null],
    ['a data address', 'data:text/html,hola', PRODUCCION, null],
    ['a relative address', '/banco/pse', PRODUCCION, null],
    ['an empty text', '', PRODUCCION, null],
    ['no text at all', undefined, PRODUCCION, null],
    ['a number', 42, PRODUCCION, null],
  ])('%s', (_caso, texto, regla, esperado) => {
    expect(direccionNavegador(texto, regla)).toBe(esperado);
  });
});

describe('NavegadorService off a device', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an allowed address in a window without a handle back to the app, and nothing else', async () => {
    // The null return does not matter: abrir ignores it and answers true once the address has
    // passed.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    const navegador = TestBed.inject(NavegadorService);
    expect(await navegador.abrir('https://banco.example/pse')).toBe(true);
    expect(await navegador.abrir('javascript:alert(1)')).toBe(false);
    // Comparing the whole call list also proves that the refused script address never reached
    // window.open.
    expect(abrir.mock.calls).toEqual([['https://banco.example/pse', '_blank', 'noopener']]);
  });
});
