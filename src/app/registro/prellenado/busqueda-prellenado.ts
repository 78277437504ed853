import { mesActualBogota } from '../../shared/fecha-bogota';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { RegistroIndependiente } from '../../comun/modelo-registro/registro-independiente';

/** The stored registration, as far as it was read. */
export type Registro = Partial<RegistroIndependiente>;

export const VACIA = (): CodeLabel => ({ code: '', label: '' });
const mismo = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();
export const sn = (v: unknown) => (v === true || v === 'S' ? 'S' : 'N');
export const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The lists are asked for the month being registered, so the stored codes are those the steps offer. */
export function periodo(): string {
  return mesActualBogota();
}

export function buscar(lista: CodeLabel[], codigo: unknown, noEncontrado: () => CodeLabel): CodeLabel {
  return lista.find((i) => mismo(i.code, codigo)) ?? noEncontrado();
}

/** A stored code missing from its list: the fill stops there, with this text. */
export class CodigoNoEncontrado extends Error {
  override readonly name = 'CodigoNoEncontrado';
}

export const falla = (texto: string) => (): never => {
  throw new CodigoNoEncontrado(texto);
};
