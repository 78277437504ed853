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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registrarIconos } from '../../../../shared/iconos';
import cardOutline from '@iconos/card-outline.svg';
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
  ],
  templateUrl: 'tratamiento-data-personal.component.html',
  styles: `
    .casilla {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      line-height: 1.4;
    }
    .casilla input {
      flex: none;
      width: 22px;
      height: 22px;
      margin-top: 2px;
      accent-color: var(--ion-color-zelvoria, #0b4f8a);
    }
  `,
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
    registrarIconos({ 'card-outline': cardOutline });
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

  protected marcar(marcado: boolean): void {
    this.marcado.set(marcado);
    this.control.setValue(marcado ? 'SI' : 'NO');
  }
}
