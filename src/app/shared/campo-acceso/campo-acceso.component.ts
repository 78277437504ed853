import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import type { InputCustomEvent } from '@ionic/angular';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { grupoEnvolvente } from '../formularios/grupo-envolvente';
import { contador, mensajeMaximo } from '../formularios/mensajes';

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
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonButton, IonText],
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
  /**
   * The longest text allowed, with a counter under the field; none when null. A longer text is
   * kept as typed and its bound told: the control's own validator refuses it.
   */
  readonly maximo = input<number | null>(null);
  readonly visible = input(false);
  readonly conOjo = input(false);

  /** Follows `visible`, and the field's own button between two changes of it. */
  protected readonly mostrada = linkedSignal(() => this.visible());
  /** What was typed last, for the counter and the bound's message. */
  private readonly escrito = signal('');
  protected readonly cuenta = computed(() => {
    const maximo = this.maximo();
    return maximo === null ? undefined : contador(this.escrito(), maximo);
  });
  protected readonly excedido = computed(() => {
    const maximo = this.maximo();
    return maximo !== null && this.escrito().length > maximo;
  });
  protected readonly mensajeMaximo = mensajeMaximo;

  protected alEscribir(evento: InputCustomEvent): void {
    this.escrito.set(String(evento.detail.value ?? ''));
  }

  protected alternar(): void {
    this.mostrada.update((v) => !v);
  }
}
