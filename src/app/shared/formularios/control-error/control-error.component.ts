/*
 * Draws whatever message it is handed and holds no validation logic of its own:
 * ControlErrorsDirective creates it beside the control and passes each text through setInput,
 * which also marks this OnPush view for refresh.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonText } from '@ionic/angular/ion-text';

/** The error line under a control: nothing while the text is empty. */
@Component({
  selector: 'app-control-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonText],
  template: `@if (error()) {
    <ion-card class="linea-error">
      <ion-text color="danger"
        ><small>{{ error() }}</small></ion-text
      >
    </ion-card>
  }`,
  styles: `
    .linea-error {
      margin: 4px 0 8px;
      padding: 4px 12px;
      box-shadow: none;
    }
  `,
})
export class ControlErrorComponent {
  readonly error = input('');
}
