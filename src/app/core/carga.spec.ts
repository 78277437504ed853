import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, finalize, throwError } from 'rxjs';
import { Escritura, UltimaPeticion, seguir } from './carga';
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
    const vistos: string[] = [];
    const escritura = new Escritura(() => vistos.push('aviso'));
    await escritura.ejecutar(
      () => Promise.reject(error),
      () => vistos.push('pagina'),
    );
    expect(vistos).toEqual([quien]);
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
    primera.next('tarde');
    segunda.next('ok');
    expect(await fin).toBe('ok');
    expect(avisos).toEqual([]);
  });

  it('a request that ends with no value is a failure, not a wait for ever', async () => {
    const vacia = new Subject<string>();
    const fin = new UltimaPeticion().esperar(vacia);
    vacia.complete();
    await expect(fin).rejects.toThrow();
  });
});

describe('seguir', () => {
  const injector = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));

  it('ends a failing chain quietly', () => {
    const ambito = injector();
    expect(() =>
      seguir(
        throwError(() => new Error('caido')),
        ambito.get(DestroyRef),
      ),
    ).not.toThrow();
    ambito.destroy();
  });

  it('follows the chain until its page ends', () => {
    const ambito = injector();
    const cadena = new Subject<number>();
    seguir(cadena, ambito.get(DestroyRef));
    expect(cadena.observed).toBe(true);
    ambito.destroy();
    expect(cadena.observed).toBe(false);
  });
});
