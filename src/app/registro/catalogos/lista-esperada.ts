import { Observable, firstValueFrom } from 'rxjs';
import { ClienteHttp, Destino, esLista, unIntentoO } from '../../core/http/cliente';

/** A catalogue answer as a list that never fails: null, another shape or a failure gives []. */
export function listaEsperada<T>(api: ClienteHttp, a: Destino): Promise<T[]> {
  const peticion: Observable<T[]> = api.get(a, unIntentoO<T[]>([]), { forma: esLista<T> });
  return firstValueFrom(peticion, { defaultValue: [] as T[] });
}
