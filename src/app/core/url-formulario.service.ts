import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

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
