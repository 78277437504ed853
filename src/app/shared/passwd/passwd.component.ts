import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { registrarIconos } from '../iconos';
import checkmarkCircle from '@iconos/checkmark-circle.svg';
import { AGENTE_SECRETO } from '../iconos-propios';
import { AVISO_CLAVE, ReglaClave, reglasClave } from './reglas-clave';

/** Read-only hints on a password being typed; the forms keep their own validators. */
@Component({
  selector: 'app-passwd',
  templateUrl: 'passwd.component.html',
  styleUrl: 'passwd.component.scss',
  imports: [IonList, IonItem, IonIcon, IonLabel, IonNote],
})
export class PasswdComponent {
  readonly value = input<string | null | undefined>('');
  readonly user = input<string | null | undefined>('');
  readonly document = input<string | null | undefined>('');
  /** The longest password the form takes, so the length rule states the form's own bound. */
  readonly maximo = input(18);

  readonly reglas = computed(() => reglasClave(this.maximo()));
  readonly aviso = AVISO_CLAVE;

  constructor() {
    registrarIconos({ checkmarkCircle, 'agente-secreto': AGENTE_SECRETO });
  }

  /** Whether the password meets the rule `key`. */
  validate(key: ReglaClave): boolean {
    return this.reglas()
      .find((r) => r.key === key)!
      .patron.test(this.value() ?? '');
  }

  /** False when the password holds an easy run or the user's own data (the warning is due). */
  isValid(): boolean {
    const clave = this.value() ?? '';
    const contiene = (parte: string | null | undefined) => !!parte && clave.includes(parte);
    return clave === '' || !(clave.includes('123') || contiene(this.document()) || contiene(this.user()));
  }
}
