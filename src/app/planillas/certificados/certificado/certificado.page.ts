/*
 * Frames the shared certificate flow with a page header and runs it as the 'publico' host. The
 * header's `cerrar` event is the way out: `irHome` reaches into the child flow, empties it and
 * then leaves.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../../shared/iconos';
import listCircleOutline from '@iconos/list-circle-outline.svg';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { CertificadoSeguridadSocialComponent } from '../certificado-seguridad-social/certificado-seguridad-social.component';
import { frontModelCertificado } from '../certificado-flujo';

/** The certificate before login, for anyone who passes the picture test. */
@Component({
  selector: 'app-certificado',
  template: `<app-encabezado-pagina [frontModel]="frontModel" (cerrar)="irHome()" />
    <ion-content class="ion-padding"><app-certificado-seguridad-social anfitrion="publico" /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, IonContent, CertificadoSeguridadSocialComponent],
})
export class CertificadoPage {
  private readonly navCtrl = inject(NavController);
  /**
   * Can be read only once the view exists; `irHome` meets this because the template's own event
   * calls it.
   */
  private readonly flujo = viewChild.required(CertificadoSeguridadSocialComponent);
  readonly frontModel = frontModelCertificado();

  constructor() {
    registrarIconos({ 'list-circle-outline': listCircleOutline });
  }

  irHome(): void {
    // Cleared before navigating, while the child is still there, so no typed document or captcha
    // answer stays behind.
    this.flujo().clearForm();
    // Makes /home the root of the stack, so going back does not return to this form.
    void this.navCtrl.navigateRoot('/home');
  }
}
