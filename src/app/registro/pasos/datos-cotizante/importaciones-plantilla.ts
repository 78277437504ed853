/*
 * Gathers three shared modules, two components of this step and a directive into one list that can
 * be imported as a whole.
 */
import { AbreVentanaDirective } from '../../../shared/abre-ventana/abre-ventana.directive';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { PaginasComunModule } from '../../../shared/kit-paginas/paginas-comun.module';
import { BaseCotizacionComponent } from './base-cotizacion/base-cotizacion.component';
import { SalarioComponent } from './salario/salario.component';

/**
 * `as const` types the list as a readonly tuple, so TypeScript rejects changes to it by its users.
 */
export const PIEZAS_DATOS_COTIZANTE = [
  PaginasComunModule,
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  SalarioComponent,
  BaseCotizacionComponent,
  AbreVentanaDirective,
] as const;
