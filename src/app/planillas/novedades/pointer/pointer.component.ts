/*
 * Draws a forward caret and a non-breaking space, hidden from screen readers by aria-hidden. It
 * has no inputs, so the parent template decides when it appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registrarIconos } from '../../../shared/iconos';
import caretForwardOutline from '@iconos/caret-forward-outline.svg';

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
    // The key has to match the name in the template's ion-icon.
    registrarIconos({ 'caret-forward-outline': caretForwardOutline });
  }
}
