/*
 * Shows the e-mail field bound to a control of the enclosing group, with a helper text computed
 * from the current value and the length limit. The icon is registered on construction and the
 * group is fetched in ngOnInit, before the template needs either.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { registrarIconos } from '../../../../shared/iconos';
import mailOutline from '@iconos/mail-outline.svg';
import { ControlErrorsDirective } from '../../../../shared/formularios/control-errors.directive';
import { contador } from '../../../../shared/formularios/mensajes';
import { LONGITUD } from '../../../asistente/registro-formulario.service';
import { grupoDelCampo } from './campo';

/** A sample address, shown as the placeholder. */
export const EMAIL_EJEMPLO = 'contacto@ejemplo.com.co';

@Component({
  selector: 'app-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, ControlErrorsDirective],
  template: `<div [formGroup]="grupo">
    <ion-item lines="full">
      <ion-icon slot="start" name="mail-outline" size="large" color="primary" aria-hidden="true"></ion-icon>
      <!-- A text field with the e-mail keyboard: an e-mail field would hand over a domain with
           "ñ" in its punycode form, and the check must judge what was typed. -->
      <ion-input
        type="text"
        inputmode="email"
        autocomplete="email"
        [formControlName]="controlKey()"
        label="Email"
        labelPlacement="stacked"
        [placeholder]="ejemplo"
        [helperText]="cuenta()"
      ></ion-input>
    </ion-item>
  </div>`,
})
export class EmailComponent implements OnInit {
  /**
   * Names the control within the enclosing group; a parent may bind another key where the form
   * uses a different name.
   */
  readonly controlKey = input('emailCtrl');
  protected readonly ejemplo = EMAIL_EJEMPLO;
  protected grupo!: FormGroup;
  /**
   * Injects the enclosing container, so it has to run as a field initializer; reading the group
   * waits until ngOnInit.
   */
  private readonly campo = grupoDelCampo('app-email');

  constructor() {
    registrarIconos({ 'mail-outline': mailOutline });
  }

  ngOnInit(): void {
    this.grupo = this.campo.grupo();
  }

  /**
   * Called from the template at every redraw. grupoDelCampo marks the view on each group event, so
   * the helper text follows the typing. The limit comes from the form service's LONGITUD, so no
   * second number is kept here.
   */
  protected cuenta(): string {
    return contador(this.grupo.get(this.controlKey())?.value, LONGITUD.email);
  }
}
