import { Injectable } from '@angular/core';
import { Observable, delay, of } from 'rxjs';

/** Checks names against a short list of insults. */
@Injectable({ providedIn: 'root' })
export class QualifyingsService {
  readonly qualifyings: readonly string[] = ['idiota', 'imbecil', 'estupido'];

  /** The search runs now; only the answer waits 1000 ms. Case-sensitive, inside words too. */
  checkIfQualifyingExists(texto: string | null | undefined): Observable<boolean> {
    const encontrada = this.qualifyings.some((palabra) => (texto ?? '').includes(palabra));
    return of(encontrada).pipe(delay(1000));
  }
}
