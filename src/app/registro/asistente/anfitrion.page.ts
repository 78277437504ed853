import { ChangeDetectionStrategy, Component, DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import people from '@iconos/people.svg';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { ANFITRION_ACTUALIZAR, ANFITRION_REGISTRO, Anfitrion, frontModelDe } from './hosts';

const PLANTILLA = `<app-encabezado-pagina [frontModel]="frontModel" (cerrar)="cerrar()"></app-encabezado-pagina>
<ion-content [scrollY]="false"><ion-router-outlet></ion-router-outlet></ion-content>`;

/**
 * A step's fields live inside Ionic inputs, which keyboard aids do not always see as reachable: the
 * step's scrolling region itself takes the focus, so its content can be scrolled from the keyboard.
 */
function alEntrarPaso(evento: Event): void {
  const paso = evento.target as HTMLElement;
  const contenido = paso.querySelector<HTMLIonContentElement>(':scope > ion-content');
  void contenido?.getScrollElement().then((zona) => (zona.tabIndex = 0));
}

@Directive()
abstract class AnfitrionAsistente {
  private readonly navCtrl = inject(NavController);
  protected abstract readonly anfitrion: Anfitrion;
  protected frontModel = frontModelDe(ANFITRION_REGISTRO);

  constructor() {
    registrarIconos({ people });
    const anfitrion = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The lifecycle events do not bubble: caught on the way down, for every step the outlet shows.
    anfitrion.addEventListener('ionViewDidEnter', alEntrarPaso, true);
    inject(DestroyRef).onDestroy(() => anfitrion.removeEventListener('ionViewDidEnter', alEntrarPaso, true));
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
