import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretForwardOutline } from 'ionicons/icons';

/** Marks the one change button that the cotizante's state allows. */
@Component({
  selector: 'app-pointer',
  template: `<ion-icon name="caret-forward-outline" size="large" aria-hidden="true"></ion-icon>&nbsp;`,
  styles: ':host { display: inline-flex; align-items: center; }',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointerComponent {
  constructor() {
    addIcons({ 'caret-forward-outline': caretForwardOutline });
  }
}
