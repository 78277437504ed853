/*
 * Groups the form module, the selection module and the total component, which the step's page
 * spreads into its own imports.
 */
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { TotalCotizacionComponent } from '../dinero/dinero';

export const PIEZAS_DATOS_AFP_EPS = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  TotalCotizacionComponent,
] as const;
