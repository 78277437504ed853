/*
 * Shows a phone field and strips whatever is not a digit as the user types or pastes. The
 * enclosing group is fetched in ngOnInit, and each input event passes through filtrar, which
 * cleans the text and writes it back to both the control and the input.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { InputCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { registrarIconos } from '../../../../shared/iconos';
import callOutline from '@iconos/call-outline.svg';
import { ControlErrorsDirective } from '../../../../shared/formularios/control-errors.directive';
import { grupoDelCampo } from './campo';

/**
 * Only digits; a pasted number with blanks or dashes keeps all its digits. More than ten stay, and
 * the control's validator refuses them.
 */
export function soloCelular(texto: string): string {
  return texto.replace(/\D/g, '');
}

@Component({
  selector: 'app-celular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, ControlErrorsDirective],
  template: `<div [formGroup]="grupo">
    <ion-item lines="full">
      <ion-icon slot="start" name="call-outline" size="large" color="primary" aria-hidden="true"></ion-icon>
      <ion-input
        type="tel"
        inputmode="numeric"
        [formControlName]="controlKey()"
        label="Celular"
        labelPlacement="stacked"
        placeholder="xxxxxxxxxx"
        (ionInput)="filtrar($event)"
      ></ion-input>
    </ion-item>
  </div>`,
})
export class CelularComponent implements OnInit {
  readonly controlKey = input('telefonoCtrl');
  protected grupo!: FormGroup;
  private readonly campo = grupoDelCampo('app-celular');

  constructor() {
    registrarIconos({ 'call-outline': callOutline });
  }

  ngOnInit(): void {
    // Fetched here and not in the constructor: the enclosing form directive has its group by now,
    // and the template reads grupo right afterwards.
    this.grupo = this.campo.grupo();
  }

  protected filtrar(evento: InputCustomEvent): void {
    // An emptied field may report null or undefined; both become '' instead of the words "null" or
    // "undefined".
    const texto = String(evento.detail.value ?? '');
    const limpio = soloCelular(texto);
    // Text that is already all digits is left alone. '30-12' becomes '3012' and is written back.
    if (limpio !== texto) {
      this.grupo.get(this.controlKey())?.setValue(limpio);
      // The visible input is set as well, so that it cannot go on showing the removed characters.
      evento.target.value = limpio;
    }
  }
}
