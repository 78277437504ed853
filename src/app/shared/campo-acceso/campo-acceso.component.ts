import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { grupoEnvolvente } from '../formularios/grupo-envolvente';

/**
 * A login credential field, the user name or (`clave`) a password, bound to the control `control`
 * of the form group it stands in. The page shows or hides a password through `visible`; with
 * `conOjo` the field has its own show/hide button too.
 * The page registers the icons it shows (`icono`, and "eye-outline"/"eye-off-outline" with `conOjo`).
 */
@Component({
  selector: 'app-campo-acceso',
  templateUrl: 'campo-acceso.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonButton],
  viewProviders: [grupoEnvolvente],
})
export class CampoAccesoComponent {
  readonly control = input.required<string>();
  readonly etiqueta = input.required<string>();
  /** The id of the input itself. */
  readonly campoId = input<string | undefined>(undefined);
  readonly posicionEtiqueta = input<'floating' | 'stacked'>('floating');
  readonly placeholder = input<string | undefined>(undefined);
  /** A password, hidden unless shown; else the user name. */
  readonly clave = input(true);
  readonly autocomplete = input<'new-password' | 'current-password' | 'username'>('new-password');
  readonly icono = input<'lock-closed' | 'lock-closed-outline' | 'person'>('lock-closed');
  readonly lineas = input<'full' | undefined>(undefined);
  /** The longest text taken, with a counter under the field; none when null. */
  readonly maximo = input<number | null>(null);
  readonly visible = input(false);
  readonly conOjo = input(false);

  /** Follows `visible`, and the field's own button between two changes of it. */
  protected readonly mostrada = linkedSignal(() => this.visible());

  protected alternar(): void {
    this.mostrada.update((v) => !v);
  }
}
