/*
 * Gives the report screens a common frame: a scrollable card with a title, the caller's own
 * content and a button below it. The content is projected through ng-content, so the fields belong
 * to the screen that uses the frame. The host has no box of its own (display: contents), which
 * lets ion-content take part directly in the parent's layout.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

/** A report screen not offered yet: a card with its fields and a "Generar PDF" that sends nothing. */
@Component({
  selector: 'app-pantalla-reporte',
  template: `<ion-content>
    <ion-card>
      <ion-card-header>
        <ion-card-title>{{ titulo() }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ng-content />
        <ion-button expand="block" color="zelvoria">Generar PDF</ion-button>
      </ion-card-content>
    </ion-card>
  </ion-content>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
})
export class PantallaReporteComponent {
  /**
   * Required, so Angular rejects at build time a template that uses the frame without a title.
   */
  readonly titulo = input.required<string>();
}
