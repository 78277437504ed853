import { Observable, firstValueFrom } from 'rxjs';
import { ClienteHttp, Destino, OpcionesLlamada, esLista, unIntentoO } from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';

/** A catalogue answer as a list that never fails: one request; null, not a list or failed gives []. */
export function listaEsperada<T = CodeLabel>(
  api: ClienteHttp,
  a: Destino,
  opciones: Omit<OpcionesLlamada<T[]>, 'forma'> = {},
): Promise<T[]> {
  const peticion: Observable<T[]> = api.get(a, unIntentoO<T[]>([]), { ...opciones, forma: esLista<T> });
  return firstValueFrom(peticion, { defaultValue: [] as T[] });
}
