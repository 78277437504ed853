import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { registrarIconos } from '../../../../shared/iconos';
import idCardOutline from '@iconos/id-card-outline.svg';
import { grupoEnvolvente } from '../../../../shared/formularios/grupo-envolvente';

/** The user name the new person will log in with. */
@Component({
  selector: 'app-usuario-zelvoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput],
  viewProviders: [grupoEnvolvente],
  template: `<ion-item lines="full">
    <ion-icon slot="start" name="id-card-outline" size="large" color="primary" aria-hidden="true"></ion-icon>
    <ion-input
      formControlName="usuarioAliasCtrl"
      label="Nombre Usuario"
      labelPlacement="stacked"
      placeholder="Digite su usuario"
      autocomplete="username"
      [counter]="true"
      [maxlength]="15"
    ></ion-input>
  </ion-item>`,
})
export class UsuarioZelvoriaComponent {
  constructor() {
    registrarIconos({ 'id-card-outline': idCardOutline });
  }
}
