/** The option pair of every selection and catalogue list; items may carry further fields. */
export interface CodeLabel {
  code: string;
  label: string;
}

/** A choice, or "" while none is made. */
export type Eleccion = CodeLabel | '';

export const elegido = (v: unknown): v is CodeLabel => typeof v === 'object' && v !== null;

export const CODE_LABEL_VACIO: Readonly<CodeLabel> = { code: '', label: '' };

/** The tick state of a list window. */
export interface CheckedSelection {
  code: string;
  isChecked: boolean;
}

export const CHECKED_VACIO: Readonly<CheckedSelection> = { code: '', isChecked: false };
