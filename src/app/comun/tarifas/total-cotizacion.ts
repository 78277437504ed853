/*
 * Builds the contribution request shared by the four total services, which differ only in the rate
 * and kind they pass in.
 */
import { firstValueFrom } from 'rxjs';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { TarifaService } from './tarifa.service';

export type ClaseCotizacion = 'AFP' | 'EPS' | 'ARL' | 'CCF';

/** The total of one kind follows the month of entry, not the planilla period. */
export function totalCotizacion(
  tarifas: TarifaService,
  m: RegistroAportanteModel,
  tarifa: unknown,
  clase: ClaseCotizacion,
): Promise<unknown> {
  // An entry date of "2024-03-15" sends that day as the date and "2024-03" as the period; without
  // one, both are empty.
  const fecha = m.fechaIngreso ?? '';
  return firstValueFrom(
    tarifas.calcularCotizacion(
      m.cuarentaPorcientoSalario,
      tarifa,
      clase,
      m.aportanteCotizante.tipoCotizante.code,
      m.aportanteCotizante.subTipoCotizante.code,
      false,
      fecha.substring(0, 10),
      fecha.substring(0, 7),
    ),
  );
}
