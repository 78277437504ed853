import { CodeLabel } from '../../../shared/seleccion/modelos';

/** The kinds of account holder, in this order. */
export const TIPOS_CUENTA: readonly CodeLabel[] = [
  { code: '0', label: 'Persona Natural' },
  { code: '1', label: 'Persona Juridica' },
];
