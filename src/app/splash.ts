import { Injectable, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, shareReplay, take } from 'rxjs';

/** The splash flag, shared by the root component that ends it and by what waits for its end. */
@Injectable({ providedIn: 'root' })
export class Splash {
  readonly visible = signal(true);
  /** Emits once the splash has gone, and at once to later subscribers. */
  readonly fin = toObservable(this.visible).pipe(
    filter((v) => !v),
    take(1),
    shareReplay(1),
  );
}
