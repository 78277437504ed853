import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { primerMensaje } from '../../../../shared/formularios/mensajes';
import { grupoDelCampo } from './campo';

/**
 * A text row of step 1 bound to the control `controlKey` of the enclosing group, with
 * "*Requerido" under it while the control lacks a value, else its first error while it has one. The widget that uses it registers `icono`.
 */
@Component({
  selector: 'app-campo-requerido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonText],
  template: `<div [formGroup]="grupo">
    <ion-item lines="full">
      <ion-icon slot="start" [name]="icono()" size="large" color="primary" aria-hidden="true"></ion-icon>
      <ion-input
        [readonly]="soloLectura()"
        [formControlName]="controlKey()"
        [label]="etiqueta()"
        labelPlacement="stacked"
        [placeholder]="etiqueta()"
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
export class CampoRequeridoComponent implements OnInit {
  readonly controlKey = input.required<string>();
  readonly etiqueta = input.required<string>();
  readonly icono = input.required<string>();
  readonly soloLectura = input(false);
  protected grupo!: FormGroup;
  private readonly campo = grupoDelCampo('app-campo-requerido');

  ngOnInit(): void {
    this.grupo = this.campo.grupo();
  }

  protected mensaje(): string {
    return primerMensaje(this.grupo.get(this.controlKey())?.errors ?? null);
  }
}
