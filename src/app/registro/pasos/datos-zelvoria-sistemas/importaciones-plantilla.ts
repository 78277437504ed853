import { IonToggle } from '@ionic/angular/ion-toggle';
import { ComponentesFormularioModule } from '../../../shared/kit-paginas/componentes-formulario.module';
import { ComponentesSeleccionModule } from '../../../shared/kit-paginas/componentes-seleccion.module';
import { ContraseniaZelvoriaComponent } from './campos/contrasenia-zelvoria.component';
import { TratamientoDataPersonalComponent } from './campos/tratamiento-data-personal.component';
import { UsuarioZelvoriaComponent } from './campos/usuario-zelvoria.component';

export const PIEZAS_SISTEMAS_ZELVORIA = [
  ComponentesFormularioModule,
  ComponentesSeleccionModule,
  IonToggle,
  UsuarioZelvoriaComponent,
  ContraseniaZelvoriaComponent,
  TratamientoDataPersonalComponent,
] as const;
