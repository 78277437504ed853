import { CheckedSelection } from '../modelos';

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
