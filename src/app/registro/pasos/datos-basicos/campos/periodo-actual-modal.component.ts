import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { registrarIconos } from '../../../../shared/iconos';
import calendarOutline from '@iconos/calendar-outline.svg';
import { mesActualBogota } from '../../../../shared/fecha-bogota';
import { grupoDelCampo } from './campo';

/** The update's period: always the current Bogota month, read-only. */
@Component({
  selector: 'app-periodo-actual-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonText],
  template: `<div [formGroup]="grupo">
    <ion-item lines="full">
      <ion-icon
        slot="start"
        name="calendar-outline"
        size="large"
        color="primary"
        aria-hidden="true"
      ></ion-icon>
      <ion-input
        readonly
        [formControlName]="controlKey()"
        label="Periodo"
        labelPlacement="stacked"
        placeholder="Periodo"
      ></ion-input>
    </ion-item>
    @if (grupo.get(controlKey())?.hasError('required')) {
      <ion-text color="danger"><small>*Requerido</small></ion-text>
    }
  </div>`,
})
export class PeriodoActualModalComponent implements OnInit {
  readonly controlKey = input('periodoCtrl');
  protected grupo!: FormGroup;
  private readonly campo = grupoDelCampo('app-periodo-actual-modal');

  constructor() {
    registrarIconos({ 'calendar-outline': calendarOutline });
  }

  ngOnInit(): void {
    this.grupo = this.campo.grupo();
    this.grupo.get(this.controlKey())?.setValue(mesActualBogota());
  }
}
