/*
 * Two pages host the same wizard: a header above a router outlet that shows the steps. Both share
 * one template and an abstract base, and differ in their host record, which supplies the header's
 * title and the address to close to. The header's `cerrar` event runs the base's method, which
 * reads that record when called.
 */
import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import people from '@iconos/people.svg';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { ANFITRION_ACTUALIZAR, ANFITRION_REGISTRO, Anfitrion, frontModelDe } from './hosts';

const PLANTILLA = `<app-encabezado-pagina [frontModel]="frontModel" (cerrar)="cerrar()"></app-encabezado-pagina>
<ion-content [scrollY]="false"><ion-router-outlet></ion-router-outlet></ion-content>`;

@Directive()
abstract class AnfitrionAsistente {
  private readonly navCtrl = inject(NavController);
  /**
   * Subclass fields are set after the base's own initialisers and constructor, so neither may read
   * this; `cerrar` can, as it runs later.
   */
  protected abstract readonly anfitrion: Anfitrion;
  protected frontModel = frontModelDe(ANFITRION_REGISTRO);

  constructor() {
    // The front model names its icon `people`, so it is registered under that same key.
    registrarIconos({ people });
  }

  /** Leaves the wizard at once, without going back through its steps. */
  cerrar(): Promise<boolean> {
    return this.navCtrl.navigateRoot(this.anfitrion.cierre);
  }
}

@Component({
  selector: 'app-registro-aportante',
  template: PLANTILLA,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, IonContent, IonRouterOutlet],
})
export class RegistroAportantePage extends AnfitrionAsistente {
  protected readonly anfitrion = ANFITRION_REGISTRO;
  protected override frontModel = frontModelDe(ANFITRION_REGISTRO);
}

@Component({
  selector: 'app-actualizar-empleado',
  template: PLANTILLA,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, IonContent, IonRouterOutlet],
})
export class ActualizarEmpleadoPage extends AnfitrionAsistente {
  protected readonly anfitrion = ANFITRION_ACTUALIZAR;
  protected override frontModel = frontModelDe(ANFITRION_ACTUALIZAR);
}
