import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, filter } from 'rxjs';

/** Where a navigation started and which wizard URL it names. */
export interface DatosUrlAportante {
  urlAnterior: string;
  urlActual: string;
}

@Injectable({ providedIn: 'root' })
export class UrlFormularioService {
  readonly urlAlmacenadas$ = new BehaviorSubject<DatosUrlAportante>({ urlAnterior: '', urlActual: '' });

  get getDatosUrlAportante$(): DatosUrlAportante {
    return this.urlAlmacenadas$.value;
  }

  actualizarUrlFormularioAportante(par: DatosUrlAportante): DatosUrlAportante {
    this.urlAlmacenadas$.next(par);
    return this.urlAlmacenadas$.value;
  }
}

export interface EscrituraAlSalir {
  router: Router;
  urls: UrlFormularioService;
  destroyRef: DestroyRef;
}

/**
 * At each navigation start, until the page ends, writes the pair made from the address being left.
 * Called outside a constructor, it takes what it needs in `de`.
 */
export function escribirParAlSalir(
  par: (urlAnterior: string) => DatosUrlAportante,
  de: EscrituraAlSalir = {
    router: inject(Router),
    urls: inject(UrlFormularioService),
    destroyRef: inject(DestroyRef),
  },
): void {
  de.router.events
    .pipe(
      filter((e) => e instanceof NavigationStart),
      takeUntilDestroyed(de.destroyRef),
    )
    .subscribe(() => de.urls.actualizarUrlFormularioAportante(par(de.router.url)));
}
