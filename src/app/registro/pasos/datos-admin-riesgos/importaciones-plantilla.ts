import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import {
  TotalCajasCompensacionFamiliarInputComponent,
  TotalRiesgosLaboralesInputComponent,
} from './totales/total-cotizacion-input';

export const PIEZAS_ARL_CCF = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  TotalRiesgosLaboralesInputComponent,
  TotalCajasCompensacionFamiliarInputComponent,
] as const;
