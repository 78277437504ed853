import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EmptyError, Observable, Subscription, take } from 'rxjs';
import { SinRespuesta } from './http/cliente';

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
 * One press, one action (a write, a download, a question): `enCurso` can disable the button from
 * the press until the answer, or its failure, has been handled; a second press meanwhile does
 * nothing. A write left without answer is told through `avisar`, even where the page shows
 * nothing for other failures.
 */
export class Escritura {
  readonly enCurso = signal(false);

  constructor(private readonly avisar?: (texto: string) => unknown) {}

  async ejecutar<T>(
    trabajo: () => Promise<T>,
    alFallar?: (error: unknown) => unknown,
  ): Promise<T | undefined> {
    if (this.enCurso()) return undefined;
    this.enCurso.set(true);
    try {
      return await cargar(trabajo, (error) =>
        error instanceof SinRespuesta && this.avisar ? this.avisar(error.texto) : alFallar?.(error),
      );
    } finally {
      this.enCurso.set(false);
    }
  }
}

/**
 * A read that a newer press replaces: the earlier request is cancelled (the browser would hold an
 * identical one behind it) and its caller never hears back, so the new press goes out at once.
 */
export class UltimaPeticion {
  private actual?: Subscription;

  esperar<T>(peticion: Observable<T>): Promise<T> {
    this.cancelar();
    return new Promise<T>((resolver, rechazar) => {
      this.actual = peticion.pipe(take(1)).subscribe({
        next: resolver,
        error: rechazar,
        complete: () => rechazar(new EmptyError()),
      });
    });
  }

  cancelar(): void {
    this.actual?.unsubscribe();
    this.actual = undefined;
  }
}
