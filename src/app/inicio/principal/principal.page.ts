import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cargar } from '../../core/carga';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { DatosAportanteApp, LoginModel } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';

/** Shows the contributor's name; reached only by its path. */
@Component({
  selector: 'app-principal',
  templateUrl: 'principal.page.html',
  // A title is cut to one line; a long name wraps instead.
  styles: '.nombre { display: block; white-space: normal; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrincipalPage implements ViewWillEnter {
  private readonly sesion = inject(SesionService);
  private readonly aportante = inject(AportanteActualService);

  readonly loginModel = signal<LoginModel>({ usuario: '', password: '', error: '' });
  readonly datosAportanteApp = signal<DatosAportanteApp>({});

  // Ionic calls this on the first show too, so it also covers the page's creation.
  async ionViewWillEnter(): Promise<void> {
    await cargar(async () => {
      const usuario = await this.sesion.usuario();
      this.loginModel.update((l) => ({ ...l, usuario }));
      const leido = await this.aportante.recargar();
      if (leido) this.datosAportanteApp.set(leido.datos);
    });
  }
}
