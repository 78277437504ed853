/*
 * Opens the chosen report by forward navigation. Both public methods pass a path to `abrir`, which
 * builds the target from the router's current URL, so no tab prefix is written here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';

/** The report index: each card opens its report inside the tab. */
@Component({
  selector: 'app-principal-reportes',
  templateUrl: 'principal-reportes.component.html',
  styleUrl: 'principal-reportes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonGrid, IonRow, IonCol, IonCard],
})
export class PrincipalReportesComponent {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  direccionarCertificadoSeguridadSocial(): void {
    this.abrir('/seguridad-social');
  }

  direccionarCertificadoCesantias(): void {
    this.abrir('/cesantias');
  }

  /**
   * Replaces the first `/principal` of the current URL: `/x/reportes-form/principal` with
   * `/cesantias` becomes `/x/reportes-form/cesantias`. A URL without that segment comes back
   * unchanged. The argument must match a sibling path of the index route.
   */
  private abrir(reporte: string): void {
    void this.navCtrl.navigateForward(this.router.url.replace('/principal', reporte));
  }
}
