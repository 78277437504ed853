/*
 * Lets the four parts of a person's name be edited as one nested form group, found by controlKey
 * in the form around the component. The group is resolved in ngOnInit and the template then draws
 * one input per entry of CAMPOS, bound by control name. Typed text passes through filtrar, which
 * writes back just what the filter changed, while cuenta renews the counter under each input.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { InputCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { registrarIconos } from '../../../../shared/iconos';
import checkmarkOutline from '@iconos/checkmark-outline.svg';
import { ControlErrorsDirective } from '../../../../shared/formularios/control-errors.directive';
import { contador } from '../../../../shared/formularios/mensajes';
import { Patrones, aplicarFiltro } from '../../../../shared/formularios/patrones';
import { grupoDelCampo } from './campo';

/**
 * Each ctrl must match a control name inside the nested group: the template uses it for
 * formControlName and as the tracking key, and cuenta and filtrar look it up.
 */
const CAMPOS = [
  { ctrl: 'primerNombreCtrl', label: 'Primer Nombre' },
  { ctrl: 'segundoNombreCtrl', label: 'Segundo Nombre' },
  { ctrl: 'primerApellidoCtrl', label: 'Primer Apellido' },
  { ctrl: 'segundoApellidoCtrl', label: 'Segundo Apellido' },
] as const;

/**
 * The four names; only letters (accented ones and ñ included) can be typed or pasted. A name over
 * its length is kept as typed, and refused by its validator.
 */
@Component({
  selector: 'app-nombres',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, ControlErrorsDirective],
  template: `<div [formGroup]="grupo">
    @for (c of campos; track c.ctrl) {
      <ion-item lines="full">
        <ion-icon
          slot="start"
          name="checkmark-outline"
          size="large"
          color="primary"
          aria-hidden="true"
        ></ion-icon>
        <ion-input
          [formControlName]="c.ctrl"
          [label]="c.label"
          labelPlacement="stacked"
          [placeholder]="c.label"
          [helperText]="cuenta(c.ctrl)"
          (ionInput)="filtrar(c.ctrl, $event)"
        ></ion-input>
      </ion-item>
    }
  </div>`,
})
export class NombresComponent implements OnInit {
  readonly controlKey = input('nombreAportanteCtrl');
  protected readonly campos = CAMPOS;
  protected readonly longitudMax = Patrones.nombresLabels.longitudMax;
  protected grupo!: FormGroup;
  private readonly campo = grupoDelCampo('app-nombres');

  constructor() {
    registrarIconos({ 'checkmark-outline': checkmarkOutline });
  }

  ngOnInit(): void {
    // Resolved here and not in the constructor, because a bound controlKey has its value only once
    // Angular has set the inputs.
    this.grupo = this.campo.control(this.controlKey()) as FormGroup;
  }

  protected cuenta(ctrl: string): string {
    return contador(this.grupo.get(ctrl)?.value, this.longitudMax);
  }

  protected filtrar(ctrl: string, evento: InputCustomEvent): void {
    const texto = String(evento.detail.value ?? '');
    const limpio = aplicarFiltro(texto, Patrones.nombresLabels);
    // Text the filter leaves alone is not written again. With "Ana3" the filter yields "Ana", the
    // two differ, and both the control and the element receive "Ana".
    if (limpio !== texto) {
      this.grupo.get(ctrl)?.setValue(limpio);
      // The element keeps the typed text when the control's value did not change.
      evento.target.value = limpio;
    }
  }
}
