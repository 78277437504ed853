import { CHECKED_VACIO, CheckedSelection } from '../modelos';

/** How a list window reads its items. */
export interface CamposLista<T> {
  /** The code handed to the field when the item is chosen. */
  codigo(item: T): string;
  /** The identity of the item's tick box. */
  marca(item: T): string;
  /** The name shown in its row. */
  etiqueta(item: T): string;
  /** The text the search bar matches, ignoring case. */
  busqueda(item: T): string;
}

/** Where a list window keeps its temporary choice and its committed tick state. */
export interface EstadoLista<T> {
  /** The committed tick state, read once when the window opens. */
  marcaGuardada(): CheckedSelection;
  alMarcar(item: T): void;
  alDesmarcar(item: T): void;
  /** Commits the temporary choice with the window's tick state. */
  alConfirmar(marca: CheckedSelection): void;
}

/** Where a field keeps the temporary choice of its open list and its committed tick state. */
export interface AlmacenEleccion<T> {
  marca(): CheckedSelection;
  guardarMarca(marca: CheckedSelection): void;
  temporal(): T;
  guardarTemporal(item: T): void;
  /** The committed choice, for a field that keeps one beside its control. */
  guardarElegido?(item: T): void;
}

/**
 * A field's list state kept in `almacen`: ticking keeps the item as temporary, and "Confirmar"
 * commits it with the window's tick state, or the empty tick state when the temporary item has no
 * code. With `vacio`, unticking leaves `vacio` as temporary and an empty commit keeps `vacio` as
 * the choice; without it, unticking keeps the temporary item.
 */
export function estadoLista<T>(
  almacen: AlmacenEleccion<T>,
  codigo: (item: T) => string,
  vacio?: Readonly<T>,
): EstadoLista<T> {
  return {
    marcaGuardada: () => almacen.marca(),
    alMarcar: (item) => almacen.guardarTemporal(item),
    alDesmarcar: () => {
      if (vacio) almacen.guardarTemporal({ ...vacio });
    },
    alConfirmar: (marca) => {
      const temporal = almacen.temporal();
      const nada = !codigo(temporal);
      almacen.guardarMarca(nada ? { ...CHECKED_VACIO } : marca);
      almacen.guardarElegido?.(nada && vacio ? { ...vacio } : temporal);
    },
  };
}
