import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { registrarIconos } from '../../../../shared/iconos';
import eyeOffOutline from '@iconos/eye-off-outline.svg';
import eyeOutline from '@iconos/eye-outline.svg';
import lockClosedOutline from '@iconos/lock-closed-outline.svg';
import { CLAVE_MAX } from '../../../asistente/registro-formulario.service';
import { grupoEnvolvente } from './grupo-envolvente';

/** The password and its confirmation, each with its own show/hide switch. */
@Component({
  selector: 'app-contrasenia-zelvoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonButton],
  viewProviders: [grupoEnvolvente],
  template: `@for (campo of campos; track campo.control) {
    <ion-item lines="full">
      <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
      <ion-input
        [formControlName]="campo.control"
        [type]="visible()[campo.control] ? 'text' : 'password'"
        [label]="campo.etiqueta"
        labelPlacement="stacked"
        [placeholder]="campo.placeholder"
        autocomplete="new-password"
        [counter]="true"
        [maxlength]="maximo"
      >
        <ion-button
          slot="end"
          fill="clear"
          type="button"
          [attr.aria-label]="(visible()[campo.control] ? 'Ocultar ' : 'Mostrar ') + campo.etiqueta"
          (click)="alternar(campo.control)"
        >
          <ion-icon
            slot="icon-only"
            [name]="visible()[campo.control] ? 'eye-outline' : 'eye-off-outline'"
            aria-hidden="true"
          ></ion-icon>
        </ion-button>
      </ion-input>
    </ion-item>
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
  protected readonly visible = signal<Record<string, boolean>>({});

  constructor() {
    registrarIconos({
      'lock-closed-outline': lockClosedOutline,
      'eye-outline': eyeOutline,
      'eye-off-outline': eyeOffOutline,
    });
  }

  protected alternar(control: string): void {
    this.visible.update((v) => ({ ...v, [control]: !v[control] }));
  }
}
