// Colombian pesos: "$", a no-break space, dots for thousands and a comma for decimals.
const formato = (decimales: number) =>
  new Intl.NumberFormat('es-CO', {
    style: 'currency',
    currency: 'COP',
    minimumFractionDigits: decimales,
    maximumFractionDigits: decimales,
  });
const ENTEROS = formato(0);
const CON_CENTAVOS = formato(2);

/**
 * An amount shown to the person, the one way the app writes pesos: whole pesos without decimals
 * ("$ 1.234.567"); an amount with a fraction keeps it to the centavo rather than being rounded
 * into another amount, and `centavos` always shows two decimals. A text that holds a number is
 * that number; anything else (missing, empty, not a number) shows as "".
 */
export function pesos(valor: unknown, centavos = false): string {
  if (typeof valor !== 'number' && (typeof valor !== 'string' || valor.trim() === '')) return '';
  const n = Number(valor);
  if (!Number.isFinite(n)) return '';
  return (centavos || !Number.isInteger(n) ? CON_CENTAVOS : ENTEROS).format(n);
}
