/*
 * Shows a login form made of one reactive form group, whose controls the template binds by name.
 * Typing updates the group, and the submit button reads the group's validity to switch itself on
 * or off.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonToggle } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

@Component({
  selector: 'app-acceso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonItem, IonIcon, IonInput, IonToggle, IonButton],
  template: `<ion-content class="ion-padding">
    <form [formGroup]="form">
      <ion-item>
        <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
        <ion-input formControlName="usuario" label="Usuario" labelPlacement="floating"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          formControlName="password"
          type="password"
          label="Password"
          labelPlacement="floating"
        ></ion-input>
      </ion-item>
      <ion-item lines="none"><ion-toggle formControlName="ver">Ver Caracteres</ion-toggle></ion-item>
      <ion-button type="submit" expand="block" [disabled]="form.invalid">INGRESAR</ion-button>
    </form>
  </ion-content>`,
})
export class AccesoPage {
  /**
   * Non-nullable controls go back to these starting values on a reset instead of to null. The
   * switch has no validator, so the button depends on the two required texts alone.
   */
  readonly form = inject(NonNullableFormBuilder).group({
    usuario: ['', Validators.required],
    password: ['', Validators.required],
    ver: [false],
  });

  constructor() {
    // The template asks for the icon by the name "person", so the key registered here must match
    // it.
    addIcons({ person });
  }
}
