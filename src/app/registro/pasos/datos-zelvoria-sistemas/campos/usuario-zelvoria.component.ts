import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { InputCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { registrarIconos } from '../../../../shared/iconos';
import idCardOutline from '@iconos/id-card-outline.svg';
import { grupoEnvolvente } from '../../../../shared/formularios/grupo-envolvente';
import { contador, mensajeMaximo } from '../../../../shared/formularios/mensajes';
import { LONGITUD } from '../../../asistente/registro-formulario.service';

/** The user name the new person will log in with; a longer one is kept as typed and refused. */
@Component({
  selector: 'app-usuario-zelvoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonText],
  viewProviders: [grupoEnvolvente],
  template: `<ion-item lines="full">
      <ion-icon
        slot="start"
        name="id-card-outline"
        size="large"
        color="primary"
        aria-hidden="true"
      ></ion-icon>
      <ion-input
        formControlName="usuarioAliasCtrl"
        label="Nombre Usuario"
        labelPlacement="stacked"
        placeholder="Digite su usuario"
        autocomplete="username"
        [helperText]="cuenta()"
        (ionInput)="alEscribir($event)"
      ></ion-input>
    </ion-item>
    @if (escrito().length > maximo) {
      <ion-text color="danger"
        ><small>{{ mensaje }}</small></ion-text
      >
    }`,
})
export class UsuarioZelvoriaComponent {
  protected readonly maximo = LONGITUD.usuario;
  protected readonly mensaje = mensajeMaximo(LONGITUD.usuario);
  protected readonly escrito = signal('');
  protected readonly cuenta = computed(() => contador(this.escrito(), this.maximo));

  constructor() {
    registrarIconos({ 'id-card-outline': idCardOutline });
  }

  protected alEscribir(evento: InputCustomEvent): void {
    this.escrito.set(String(evento.detail.value ?? ''));
  }
}
