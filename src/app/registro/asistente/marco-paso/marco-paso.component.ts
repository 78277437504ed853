import { ChangeDetectionStrategy, Component, ElementRef, contentChild, input, output } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NgTemplateOutlet } from '@angular/common';
import { registrarIconos } from '../../../shared/iconos';
import arrowBackOutline from '@iconos/arrow-back-outline.svg';
import arrowForwardOutline from '@iconos/arrow-forward-outline.svg';

/**
 * What frames every wizard step inside its content: the card with its title and welcome line, the step's own content,
 * and the bar with "Anterior" and the button that moves on. That button submits the step's form
 * (the form among its content), so the return key in a field does the same; with `enviar` off it only reports
 * the press.
 */
@Component({
  selector: 'app-marco-paso',
  templateUrl: 'marco-paso.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon, NgTemplateOutlet],
})
export class MarcoPasoComponent {
  readonly titulo = input.required<string>();
  readonly bienvenida = input.required<string>();
  readonly conBarra = input(true);
  readonly conAnterior = input(true);
  readonly siguiente = input('Siguiente');
  readonly enviar = input(true);
  readonly habilitado = input(true);
  /** An icon before the text in place of the arrow after it. */
  readonly iconoSiguiente = input<string | null>(null);
  readonly expandir = input<'block' | 'full'>('block');
  readonly atras = output<void>();
  readonly adelante = output<void>();
  /** The step's form, which the bar's button submits from outside it. */
  protected readonly formulario = contentChild(FormGroupDirective, { read: ElementRef<HTMLFormElement> });

  constructor() {
    registrarIconos({ 'arrow-back-outline': arrowBackOutline, 'arrow-forward-outline': arrowForwardOutline });
  }
}
