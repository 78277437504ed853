/*
 * Gathers the template imports of the first step in one place, so that its component can spread a
 * single list. The field components form a list of their own, which is spread in after the shared
 * form and selection modules.
 */
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { CelularComponent } from './campos/celular.component';
import { DireccionComponent } from './campos/direccion.component';
import { EmailComponent } from './campos/email.component';
import { NombresComponent } from './campos/nombres.component';
import { PeriodoActualModalComponent } from './campos/periodo-actual-modal.component';

export const CAMPOS_DATOS_BASICOS = [
  NombresComponent,
  EmailComponent,
  CelularComponent,
  DireccionComponent,
  PeriodoActualModalComponent,
] as const;

/**
 * A component used in the step's template has to be reachable from here, or Angular will not
 * recognise its tag.
 */
export const PIEZAS_DATOS_BASICOS = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  ...CAMPOS_DATOS_BASICOS,
] as const;
