/*
 * Checks how values are written into call paths and what a failed call leaves in the console.
 * Values must come out as single URL components, and a path template must encode only what is
 * interpolated. The logging tests replace console.error with a spy and read its arguments, since
 * registrarFallo returns nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { componente, registrarFallo, ruta } from './peticiones';

describe('request conventions', () => {
  it.each([
    ['Abc123', 'Abc123'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['a/b?c#d e', 'a%2Fb%3Fc%23d%20e'],
    ["!'()*", '%21%27%28%29%2A'],
    ['%&=+', '%25%26%3D%2B'],
    ['Peña', 'Pe%C3%B1a'],
    ['\uD800', '%EF%BF%BD'],
    [1032456789, '1032456789'],
  ])('componente(%j) is %s', (valor, esperado) => expect(componente(valor)).toBe(esperado));

  // The template's own "?", "=" and "&" stay as separators, while the same signs inside a value
  // are encoded, so "3&x=1" cannot add a parameter x.
  it('ruta encodes every interpolated value as one component and leaves the template as written', () => {
    const tipo = 'C/C';
    expect(ruta`ruaf/${tipo}/${'1 2'}?TIPO_COTIZANTE=${'3&x=1'}&PERIODO=${'2025-01'}`).toBe(
      'ruaf/C%2FC/1%202?TIPO_COTIZANTE=3%26x%3D1&PERIODO=2025-01',
    );
  });

  describe('registrarFallo', () => {
    let log: ReturnType<typeof vi.spyOn>;
    // A new spy for each test makes calls[0] the first call of that same test.
    beforeEach(() => (log = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
    afterEach(() => vi.restoreAllMocks());

    const url = 'http://h/trevanto/rest/app/usuarioValido/s%2Fcr%20t/demo';

    it('logs the status and body, never the URL', () => {
      registrarFallo(new HttpErrorResponse({ url, status: 500, error: { message: 'caido' } }));
      expect(log).toHaveBeenCalledWith('Backend status', 500, 'body', { message: 'caido' });
      expect(JSON.stringify(log.mock.calls)).not.toContain('usuarioValido');
    });

    it('logs a transport error without its event object', () => {
      registrarFallo(new HttpErrorResponse({ url, status: 0, error: new ProgressEvent('error') }));
      expect(log).toHaveBeenCalledWith('Backend status', 0, 'body', null);
    });

    it.each([
      ['as typed', 'Route GET:/usuarioValido/s/cr t/demo not found'],
      ['percent-encoded', 'Route GET:/usuarioValido/s%2Fcr%20t/demo not found'],
      ['percent-encoded in lower case', 'Route GET:/usuarioValido/s%2fcr%20t/demo not found'],
    ])('blanks a secret echoed %s in the body', (_n, texto) => {
      registrarFallo(new HttpErrorResponse({ url, status: 404, error: { message: texto } }), ['s/cr t']);
      const [, , , cuerpo] = log.mock.calls[0];
      // With a secret given, the body is turned into JSON text before blanking, so a string is
      // expected here, not an object.
      expect(cuerpo).toBe('{"message":"Route GET:/usuarioValido/***/demo not found"}');
    });

    it('blanks a secret holding quotes inside a JSON body', () => {
      // JSON puts a backslash before the quote and doubles the backslash, so only the JSON-escaped
      // form of the secret matches the body text.
      registrarFallo(new HttpErrorResponse({ status: 400, error: { clave: 'a"b\\c' } }), ['a"b\\c']);
      expect(log.mock.calls[0][3]).toBe('{"clave":"***"}');
    });
  });
});
