import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { registrarFallo } from '../../core/http/peticiones';

/** A catalogue answer as a list that never fails: null, empty or failed gives []. */
export function listaEsperada<T>(peticion: Observable<T[] | null>): Promise<T[]> {
  return firstValueFrom(
    peticion.pipe(
      map((lista) => (Array.isArray(lista) ? lista : [])),
      catchError((error: unknown) => {
        registrarFallo(error);
        return of([] as T[]);
      }),
    ),
    { defaultValue: [] as T[] },
  );
}
