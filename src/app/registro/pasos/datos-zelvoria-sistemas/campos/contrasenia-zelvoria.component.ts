import { ChangeDetectionStrategy, Component } from '@angular/core';
import { registrarIconos } from '../../../../shared/iconos';
import eyeOffOutline from '@iconos/eye-off-outline.svg';
import eyeOutline from '@iconos/eye-outline.svg';
import lockClosedOutline from '@iconos/lock-closed-outline.svg';
import { CampoAccesoComponent } from '../../../../shared/campo-acceso/campo-acceso.component';
import { grupoEnvolvente } from '../../../../shared/formularios/grupo-envolvente';
import { CLAVE_MAX } from '../../../asistente/registro-formulario.service';

/** The password and its confirmation, each with its own show/hide switch. */
@Component({
  selector: 'app-contrasenia-zelvoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CampoAccesoComponent],
  viewProviders: [grupoEnvolvente],
  template: `@for (campo of campos; track campo.control) {
    <app-campo-acceso
      [control]="campo.control"
      [etiqueta]="campo.etiqueta"
      posicionEtiqueta="stacked"
      [placeholder]="campo.placeholder"
      icono="lock-closed-outline"
      lineas="full"
      [maximo]="maximo"
      [conOjo]="true"
    />
  }`,
})
export class ContraseniaZelvoriaComponent {
  protected readonly maximo = CLAVE_MAX;
  protected readonly campos = [
    { control: 'claveCtrl', etiqueta: 'Contraseña ZELVORIA', placeholder: 'Contraseña' },
    {
      control: 'confirmarClaveCtrl',
      etiqueta: 'Confirmar contraseña ZELVORIA',
      placeholder: 'Confirme Contraseña',
    },
  ] as const;

  constructor() {
    registrarIconos({
      'lock-closed-outline': lockClosedOutline,
      'eye-outline': eyeOutline,
      'eye-off-outline': eyeOffOutline,
    });
  }
}
