import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { registrarIconos } from '../../../../shared/iconos';
import locationOutline from '@iconos/location-outline.svg';
import { primerMensaje } from '../../../../shared/formularios/mensajes';
import { grupoDelCampo } from './campo';

@Component({
  selector: 'app-direccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonText],
  template: `<div [formGroup]="grupo">
    <ion-item lines="full">
      <ion-icon
        slot="start"
        name="location-outline"
        size="large"
        color="primary"
        aria-hidden="true"
      ></ion-icon>
      <ion-input
        [formControlName]="controlKey()"
        label="Direccion"
        labelPlacement="stacked"
        placeholder="Direccion"
      ></ion-input>
    </ion-item>
    @if (grupo.get(controlKey())?.hasError('required')) {
      <ion-text color="danger"><small>*Requerido</small></ion-text>
    } @else if (grupo.get(controlKey())?.invalid) {
      <ion-text color="danger"
        ><small>{{ mensaje() }}</small></ion-text
      >
    }
  </div>`,
})
export class DireccionComponent implements OnInit {
  readonly controlKey = input('direccionCtrl');
  protected grupo!: FormGroup;
  private readonly campo = grupoDelCampo('app-direccion');

  constructor() {
    registrarIconos({ 'location-outline': locationOutline });
  }

  ngOnInit(): void {
    this.grupo = this.campo.grupo();
  }

  protected mensaje(): string {
    return primerMensaje(this.grupo.get(this.controlKey())?.errors ?? null);
  }
}
