/*
 * Shows the code and name of the item currently held as temporary choice under `instanceId`. The
 * item comes as a live stream from the shared selection service, so the sheet follows changes made
 * while it is open. Closing empties that temporary choice and then tells the parent, which has to
 * take the sheet away itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { switchMap } from 'rxjs';
import { CODE_LABEL_VACIO } from '../modelos';
import { SeleccionDataService } from '../seleccion-data.service';

/** The code and name of the option ticked in the open list, in a bottom sheet. */
@Component({
  selector: 'app-detalle-item-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonItem, IonLabel],
  styles: ':host { display: contents; }',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="cerrar()">Cerrar</ion-button>
        </ion-buttons>
        <ion-title>Detalle</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-item>
          <ion-label
            ><p class="codigo">{{ item().code }}</p></ion-label
          >
        </ion-item>
        <ion-item lines="none">
          <ion-label class="ion-text-wrap nombre">{{ nombre() }}</ion-label>
        </ion-item>
      </ion-card>
    </ion-content>`,
})
export class DetalleItemModalComponent {
  private readonly datos = inject(SeleccionDataService);

  /**
   * Key of the temporary choice in the service; it must be the id under which the open list stores
   * its ticked item.
   */
  readonly instanceId = input('');
  readonly selectionCancelDetalle = output<void>();

  /**
   * `switchMap` drops the stream of an earlier id when the input changes. The initial empty item
   * is needed because `toObservable` emits only later, and the template reads `code` and `label`
   * at once.
   */
  protected readonly item = toSignal(
    toObservable(this.instanceId).pipe(switchMap((id) => this.datos.getSeleccionadoTemporal$(id))),
    { initialValue: { ...CODE_LABEL_VACIO } },
  );
  /** "12 - Nombre" shows "Nombre". */
  protected readonly nombre = computed(() => this.item().label.replace(/^\d+\s*-\s*/, ''));

  /**
   * Stores a fresh copy, so the shared empty constant itself is not handed to the service.
   */
  cerrar(): void {
    this.datos.setSeleccionadoTemporal(this.instanceId(), { ...CODE_LABEL_VACIO });
    this.selectionCancelDetalle.emit();
  }
}
