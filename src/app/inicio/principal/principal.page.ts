/*
 * Shows the user name and contributor data of the stored session. Both signals start empty and are
 * refilled on every entry, so a page that Ionic kept alive picks up a session changed meanwhile.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { cargar } from '../../core/carga';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { DatosAportanteApp, LoginModel } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

/** Shows the contributor's name; reached only by its path. */
@Component({
  selector: 'app-principal',
  templateUrl: 'principal.page.html',
  imports: [EncabezadoTabComponent, IonContent],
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
      // The user name is published before the contributor is read, so it stays updated even if the
      // second read fails.
      const usuario = await this.sesion.usuario();
      this.loginModel.update((l) => ({ ...l, usuario }));
      const leido = await this.aportante.recargar();
      // When nothing is read the signal keeps its value: the empty object on a first entry, the
      // earlier data on a later one.
      if (leido) this.datosAportanteApp.set(leido.datos);
    });
  }
}
