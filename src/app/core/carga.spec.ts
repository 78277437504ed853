/*
 * Checks who hears of a failed write and what becomes of a replaced read. Plain promises and
 * subjects stand for requests, and the lists of strings record which callback ran and in what
 * order.
 */
import { Subject, finalize } from 'rxjs';
import { Escritura, UltimaPeticion } from './carga';
import { FalloPeticion, SinRespuesta } from './http/cliente';

describe('Escritura', () => {
  it.each([
    [
      'a write without answer is told, whatever the page does with failures',
      new SinRespuesta('tiempo', 'Fijo', 'x'),
      'aviso',
    ],
    ['another failure goes to the page', new FalloPeticion('estado', 500, 'Fijo'), 'pagina'],
  ])('%s', async (_n, error, quien) => {
    // `SinRespuesta` goes to the constructor's callback and leaves the page's unused; a 500 does
    // the reverse.
    const vistos: string[] = [];
    const escritura = new Escritura(() => vistos.push('aviso'));
    await escritura.ejecutar(
      () => Promise.reject(error),
      () => vistos.push('pagina'),
    );
    expect(vistos).toEqual([quien]);
    // The flag is cleared even after a failure, or the button would stay disabled.
    expect(escritura.enCurso()).toBe(false);
  });
});

describe('UltimaPeticion', () => {
  it('a new request cancels the one still waiting; only the new one is answered', async () => {
    const ultima = new UltimaPeticion();
    const primera = new Subject<string>();
    const segunda = new Subject<string>();
    let cancelada = false;
    const avisos: string[] = [];
    void ultima.esperar(primera.pipe(finalize(() => (cancelada = true)))).then((v) => avisos.push(v));
    const fin = ultima.esperar(segunda);
    expect(cancelada).toBe(true);
    // The first subscription is gone by now, so its promise stays pending for good.
    primera.next('tarde');
    segunda.next('ok');
    expect(await fin).toBe('ok');
    expect(avisos).toEqual([]);
  });

  it('a request that ends with no value is a failure, not a wait for ever', async () => {
    const vacia = new Subject<string>();
    const fin = new UltimaPeticion().esperar(vacia);
    // Completion without a value rejects with `EmptyError`.
    vacia.complete();
    await expect(fin).rejects.toThrow();
  });
});
