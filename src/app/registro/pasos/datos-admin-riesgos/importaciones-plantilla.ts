/*
 * Groups the form, selection and total components the step's template needs, as a readonly tuple
 * spread into its imports.
 */
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { TotalCotizacionComponent } from '../dinero/dinero';

export const PIEZAS_ARL_CCF = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  TotalCotizacionComponent,
] as const;
