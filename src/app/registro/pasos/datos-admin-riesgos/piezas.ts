/*
 * Groups the form module, the selection module and the total component into one readonly tuple
 * that can be spread into a component's imports.
 */
import { ComponentesFormularioModule } from '../../../shared/modulos/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/modulos/componentes-seleccion.module';
import { TotalCotizacionComponent } from '../dinero';

export const PIEZAS_ARL_CCF = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  TotalCotizacionComponent,
] as const;
