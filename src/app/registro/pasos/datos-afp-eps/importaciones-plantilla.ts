import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { TotalPagarAfpInputComponent, TotalPagarEpsInputComponent } from './totales/totales.component';

export const PIEZAS_DATOS_AFP_EPS = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  TotalPagarAfpInputComponent,
  TotalPagarEpsInputComponent,
] as const;
