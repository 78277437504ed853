import { pesos } from '../../core/pesos';
import { RespuestaServicio } from '../../core/respuestas';
import { CifrasInteres } from '../../comun/cifras-interes/cifras-interes';

/** The figures' money cells: pesos with two decimals; a value that is not a number shows empty. */
export const moneda = (valor: unknown): string => pesos(valor, true);

/**
 * The figures after the interest answer: `value` is the interest rate and the minimum wage joined
 * by "|"; the base is the wage, health and pension 12.5 % and 16 % of it. No answer changes nothing.
 */
export function cifrasDeRespuesta(
  respuesta: Pick<RespuestaServicio, 'value'> | null | undefined,
  actuales: CifrasInteres,
): CifrasInteres {
  if (!respuesta || typeof respuesta.value !== 'string') return actuales;
  const [tasa, salario] = respuesta.value.split('|');
  const w = salario === undefined || salario.trim() === '' ? NaN : Number(salario);
  return Object.assign(new CifrasInteres(), actuales, {
    salarioMinimo: w,
    ibc: w,
    cotizacionPension: 0.16 * w,
    cotizacionSalud: 0.125 * w,
    interesMoratorio: tasa + '%',
  });
}
