import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cargar } from '../../core/carga';
import { datosDeSesion } from '../../core/identificacion-sesion';
import { DatosAportanteApp, LoginModel } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';

/** Shows the contributor's name; reached only by its path. */
@Component({
  selector: 'app-principal',
  templateUrl: 'principal.page.html',
  // A title is cut to one line; a long name wraps instead.
  styles: '.nombre { display: block; white-space: normal; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class PrincipalPage implements ViewWillEnter {
  private readonly sesion = inject(SesionService);

  readonly loginModel: LoginModel = { usuario: '', password: '', error: '' };
  datosAportanteApp: DatosAportanteApp = {};

  // Ionic calls this on the first show too, so it also covers the page's creation.
  async ionViewWillEnter(): Promise<void> {
    await cargar(async () => {
      this.loginModel.usuario = await this.sesion.usuario();
      const sesion = await this.sesion.aportante();
      if (!sesion) return;
      this.datosAportanteApp = datosDeSesion(sesion);
      await this.sesion.guardarIdentificacion(sesion);
    });
  }
}
