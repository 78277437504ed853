import { ComponentesFormularioModule } from '../../../shared/modulos/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/modulos/componentes-seleccion.module';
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
