import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { seguir } from './carga';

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
