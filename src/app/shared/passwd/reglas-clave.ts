/** The rule keys, in display order. */
export type ReglaClave = 'nums' | 'letM' | 'Letm' | 'simb' | 'long';

// The twelve symbols a password may hold ("?" counts though the hint does not list it).
const SIMBOLOS = '$@!%*#?¡.&_\\-';

export interface Regla {
  key: ReglaClave;
  texto: string;
  patron: RegExp;
}

/** The five rules; the length rule names the longest password the form at hand takes. */
export function reglasClave(maximo = 18): readonly Regla[] {
  return [
    { key: 'nums', texto: 'Mínimo un número', patron: /[0-9]/ },
    { key: 'letM', texto: 'Mínimo una letra mayúscula', patron: /[A-ZÑ]/ },
    { key: 'Letm', texto: 'Mínimo una letra minúscula', patron: /[a-zñ]/ },
    { key: 'simb', texto: 'Mínimo un símbolo _-!¡@#$%&.*', patron: new RegExp(`[${SIMBOLOS}]`) },
    {
      key: 'long',
      texto: `Longitud mínima de 10 y máximo de ${maximo} caracteres`,
      patron: new RegExp(`^[A-Za-zñÑ0-9${SIMBOLOS}]{10,${maximo}}$`),
    },
  ];
}

export const AVISO_CLAVE =
  'Se recomienda evitar números consecutivos, coincidencia con el número de documento o usuario.';
