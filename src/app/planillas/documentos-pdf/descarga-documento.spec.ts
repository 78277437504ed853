/*
 * Checks the order of the steps in `descargarDocumento`: overlay, call, then the answer or the
 * failure. The `descarga` helper builds a download whose callbacks each push a word to `orden`, so
 * one list comparison proves both the order and that no step ran twice.
 */
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { Descarga, descargarDocumento } from './descarga-documento';

describe('descargarDocumento', () => {
  let orden: string[];

  function descarga(llamada: () => Observable<string> | null, overlayAntes: boolean): Descarga<string> {
    return {
      overlay: async () => {
        orden.push('overlay creado');
        // Only `present` is ever used, so a bare object stands in for the loading element.
        return { present: async () => void orden.push('overlay') } as HTMLIonLoadingElement;
      },
      overlayAntes,
      llamada: () => {
        orden.push('pedido');
        return llamada();
      },
      alResponder: (r) => void orden.push('respuesta ' + r),
      alFallar: () => void orden.push('fallo'),
    };
  }

  beforeEach(() => (orden = []));

  it.each([
    [true, ['overlay creado', 'overlay', 'pedido', 'respuesta pdf']],
    // An answer that comes at once is still read after the overlay shows.
    [false, ['overlay creado', 'pedido', 'overlay', 'respuesta pdf']],
  ])('with the overlay first: %s, the steps go %j', async (antes, esperado) => {
    // `terminada` is not awaited: the answer's step is queued before the function returns, so it
    // has already run here.
    await descargarDocumento(descarga(() => of('pdf'), antes));
    expect(orden).toEqual(esperado);
  });

  it.each([
    ['a failed call', () => throwError(() => new Error('500'))],
    ['a call that ends without an answer', () => EMPTY],
  ])('%s is handed to the page once as a failure', async (_caso, llamada: () => Observable<string>) => {
    // EMPTY completes without a value, which must end in the same single 'fallo' as an error.
    const d = await descargarDocumento(descarga(llamada, false));
    await d.terminada;
    expect(orden).toEqual(['overlay creado', 'pedido', 'overlay', 'fallo']);
  });

  it('only the first answer is read', async () => {
    await (
      await descargarDocumento(descarga(() => of('pdf', 'otro'), true))
    ).terminada;
    expect(orden.filter((o) => o.startsWith('respuesta'))).toEqual(['respuesta pdf']);
  });

  it('without a call only the overlay shows, and nothing is answered', async () => {
    await descargarDocumento(descarga(() => null, true));
    expect(orden).toEqual(['overlay creado', 'overlay', 'pedido']);
  });

  it('resolves once the call is sent and the overlay shows; terminada once the call has ended', async () => {
    const respuesta = new Subject<string>();
    let terminada = false;
    const d = await descargarDocumento(descarga(() => respuesta, false));
    void d.terminada.then(() => (terminada = true));
    expect(orden).toEqual(['overlay creado', 'pedido', 'overlay']);
    // Gives an already resolved `terminada` one turn to set the flag; otherwise the next check
    // would pass without proving anything.
    await Promise.resolve();
    expect(terminada).toBe(false);
    respuesta.next('pdf');
    // `take(1)` has already ended the call at the first answer, so this adds no second step.
    respuesta.complete();
    await d.terminada;
    expect(orden.at(-1)).toBe('respuesta pdf');
  });
});
