import { Component, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registrarIconos } from '../iconos';
import calendar from '@iconos/calendar.svg';
import { AbreVentanaDirective } from '../abre-ventana/abre-ventana.directive';
import { FECHA_MINIMA } from '../fecha-bogota';

/**
 * The read-only field and wheel window that the period and date pickers share. It only shows the
 * text it is given and reports what the user confirms; the pickers decide what that means.
 */
@Component({
  selector: 'app-selector-fecha',
  templateUrl: 'selector-fecha.component.html',
  styleUrl: 'selector-fecha.component.scss',
  imports: [
    IonItem,
    IonIcon,
    IonInput,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonDatetime,
    AbreVentanaDirective,
  ],
})
export class SelectorFechaComponent {
  /** Element id of the field; pressing it opens the window. */
  readonly campoId = input.required<string>();
  /** Label of the field and title of the window. */
  readonly etiqueta = input.required<string>();
  readonly texto = input.required<string>();
  readonly presentacion = input.required<'month-year' | 'date'>();
  readonly max = input.required<string>();
  /** The picker's value on "Continuar", as text ("" when it reports none). */
  readonly elegido = output<string>();

  readonly min = FECHA_MINIMA;
  private readonly ventana = viewChild.required(IonModal);

  constructor() {
    registrarIconos({ calendar });
  }

  // present() rather than an isOpen binding: it waits for the window to be ready, however soon
  // after the page appears the field is pressed.
  abrir(): void {
    void this.ventana().present();
  }

  confirmado(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.elegido.emit(valor === null || valor === undefined ? '' : String(valor));
  }
}
