import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer } from '@angular/forms';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { cerrarAlDestruir } from '../../../../shared/seleccion/cerrar-al-destruir';

/** The consent to the treatment of personal data: a field that opens the consent sheet. */
@Component({
  selector: 'app-tratamiento-data-personal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItem,
    IonIcon,
    IonInput,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonText,
    IonCheckbox,
  ],
  templateUrl: 'tratamiento-data-personal.component.html',
})
export class TratamientoDataPersonalComponent implements OnInit {
  readonly controlKey = input('autorizoTratamientoDatosCtrl');
  protected readonly valor = signal('');
  protected readonly abierta = signal(false);
  /** Unticked at each creation of the widget. */
  protected readonly marcado = signal(false);
  private control!: AbstractControl;
  private readonly contenedor = inject(ControlContainer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly hoja = viewChild(IonModal);

  constructor() {
    addIcons({ 'card-outline': cardOutline });
    cerrarAlDestruir(this.hoja);
  }

  ngOnInit(): void {
    const control = this.contenedor.control?.get(this.controlKey());
    if (!control) throw new Error(`app-tratamiento-data-personal: no control "${this.controlKey()}"`);
    this.control = control;
    this.valor.set(String(control.value ?? ''));
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v: unknown) => this.valor.set(String(v ?? '')));
  }

  /** The sheet closes, by "Cerrar" or otherwise, only while the box is ticked. */
  protected readonly puedeCerrar = async (): Promise<boolean> => this.marcado();

  protected marcar(evento: CheckboxCustomEvent): void {
    this.marcado.set(evento.detail.checked);
    this.control.setValue(evento.detail.checked ? 'SI' : 'NO');
  }
}
