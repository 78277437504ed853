/*
 * Frames the shared certificate flow with a page header and runs it as the 'pagina' host. The flow
 * does all the certificate work; this page adds the header and the way out, and the two exchange
 * nothing but the host name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../../shared/iconos';
import listCircleOutline from '@iconos/list-circle-outline.svg';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { CertificadoSeguridadSocialComponent } from '../certificado-seguridad-social/certificado-seguridad-social.component';
import { frontModelCertificado } from '../certificado-flujo';

/** The logged-in contributor's certificate as a page of its own. */
@Component({
  selector: 'app-seguridad-social',
  template: `<app-encabezado-pagina [frontModel]="frontModel" (cerrar)="irHome()" />
    <ion-content class="ion-padding"><app-certificado-seguridad-social anfitrion="pagina" /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, IonContent, CertificadoSeguridadSocialComponent],
})
export class SeguridadSocialPage {
  private readonly navCtrl = inject(NavController);
  readonly frontModel = frontModelCertificado();

  constructor() {
    registrarIconos({ 'list-circle-outline': listCircleOutline });
  }

  irHome(): void {
    // Returns to the page the user came from, not to a fixed route, and leaves the form to the
    // flow: nothing is cleared here.
    this.navCtrl.back();
  }
}
