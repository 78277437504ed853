import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';

/**
 * A page's load as one call: whatever fails inside (a store read, a call, a wrong answer) ends in
 * `alFallar` with the page's own failure result, never in an unhandled rejection.
 */
export async function cargar<T>(
  trabajo: () => Promise<T>,
  alFallar: (error: unknown) => unknown = () => undefined,
): Promise<T | undefined> {
  try {
    return await trabajo();
  } catch (error) {
    try {
      await alFallar(error);
    } catch {
      // A failing alert must not turn the load into an unhandled rejection.
    }
    return undefined;
  }
}

/**
 * A page's chain of calls, followed until the page ends. As with `cargar`, a failure ends it
 * quietly: the client has logged it, and the page shows what it showed.
 */
export function seguir(
  cadena: Observable<unknown>,
  destroyRef: DestroyRef = inject(DestroyRef),
): Subscription {
  return cadena.pipe(takeUntilDestroyed(destroyRef)).subscribe({ error: () => undefined });
}

/**
 * One press, one write: `enCurso` disables the button from the press until the answer, or its
 * failure, has been handled; a second press meanwhile does nothing.
 */
export class Escritura {
  readonly enCurso = signal(false);

  async ejecutar<T>(
    trabajo: () => Promise<T>,
    alFallar?: (error: unknown) => unknown,
  ): Promise<T | undefined> {
    if (this.enCurso()) return undefined;
    this.enCurso.set(true);
    try {
      return await cargar(trabajo, alFallar);
    } finally {
      this.enCurso.set(false);
    }
  }
}
