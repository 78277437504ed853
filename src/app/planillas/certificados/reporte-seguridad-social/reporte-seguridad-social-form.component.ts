import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CertificadoSeguridadSocialComponent } from '../certificado-seguridad-social/certificado-seguridad-social.component';

/** The certificate inside the reports tab, under the tab's own header. */
@Component({
  selector: 'app-reporte-seguridad-social-form',
  template: `<ion-content>
    <ion-card>
      <ion-card-header><ion-card-title>Reporte Seguridad Social</ion-card-title></ion-card-header>
      <ion-card-content><app-certificado-seguridad-social anfitrion="reporte" /></ion-card-content>
    </ion-card>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    CertificadoSeguridadSocialComponent,
  ],
})
export class ReporteSeguridadSocialFormComponent {}
