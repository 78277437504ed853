/*
 * Lets the logged-in user type a new password twice and sends it. The form's changes feed a
 * signal, from which the length messages and the state of the send button are computed. Sending
 * checks the same rule again on the form itself, runs inside the shared write object, and ends in
 * an alert whose button leads to the first tab.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../../shared/iconos';
import checkmarkDoneCircleOutline from '@iconos/checkmark-done-circle-outline.svg';
import eyeOffOutline from '@iconos/eye-off-outline.svg';
import eyeOutline from '@iconos/eye-outline.svg';
import informationCircle from '@iconos/information-circle.svg';
import keyOutline from '@iconos/key-outline.svg';
import lockClosed from '@iconos/lock-closed.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { Escritura } from '../../../core/carga';
import { FrontModel } from '../../../core/front-model';
import { SesionService } from '../../../core/sesion.service';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { PANTALLA } from '../../../shared/kit-paginas/pantalla';
import { CampoAccesoComponent } from '../../../shared/campo-acceso/campo-acceso.component';
import { PasswdComponent } from '../../../shared/passwd/passwd.component';
import { CambiarClaveService } from '../clave.services';
import {
  MENSAJE_LARGO_CLAVE,
  MENSAJE_LARGO_CONFIRMACION,
  fueraDeLargo,
  mensajeCambio,
  puedeEnviarse,
} from './cambiar-clave';

const TAB1 = '/tabs/tab1';

/** A new password for the logged-in user; also where a login with code 7 lands. */
@Component({
  selector: 'app-cambiar-clave',
  templateUrl: 'cambiar-clave.page.html',
  styleUrl: 'cambiar-clave.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    EncabezadoPaginaComponent,
    PasswdComponent,
    CampoAccesoComponent,
    ...PANTALLA,
  ],
})
export class CambiarClavePage {
  private readonly navCtrl = inject(NavController);
  private readonly alertas = inject(AlertaBuilder);
  private readonly sesion = inject(SesionService);
  private readonly cambiarClaveService = inject(CambiarClaveService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Cambio Clave', icono: 'key-outline' });
  readonly formulario = inject(ConstructorFormulariosService).construirFormularioCambiarClave();
  readonly usuario = signal('');
  readonly visible = signal(false);
  readonly escritura = new Escritura((texto) => this.alertas.sinRespuesta(texto));
  readonly mensajeLargoClave = MENSAJE_LARGO_CLAVE;
  readonly mensajeLargoConfirmacion = MENSAJE_LARGO_CONFIRMACION;

  /**
   * valueChanges is silent until the first edit, so the initial value lets the computed signals
   * below start from the form as it was built.
   */
  private readonly valores = toSignal(this.formulario.valueChanges, {
    initialValue: this.formulario.getRawValue(),
  });
  readonly claveNueva = computed(() => this.valores().claveNuevaCtrl ?? '');
  /**
   * Works on the length alone: 9 characters give true, 10 to 18 give false, and so does an empty
   * field.
   */
  readonly largoClaveMal = computed(() => fueraDeLargo(this.valores().claveNuevaCtrl));
  readonly largoConfirmacionMal = computed(() => fueraDeLargo(this.valores().confirmarClaveCtrl));
  /**
   * formulario.valid is a plain property that signals cannot track; reading valores is what makes
   * this run again. Angular updates the form's validity before it emits the new value, so both
   * belong to the same edit.
   */
  readonly aceptable = computed(() => {
    const { claveNuevaCtrl, confirmarClaveCtrl } = this.valores();
    return puedeEnviarse(this.formulario.valid, claveNuevaCtrl, confirmarClaveCtrl);
  });

  constructor() {
    registrarIconos({
      'key-outline': keyOutline,
      'information-circle': informationCircle,
      'lock-closed': lockClosed,
      'checkmark-done-circle-outline': checkmarkDoneCircleOutline,
      'eye-outline': eyeOutline,
      'eye-off-outline': eyeOffOutline,
    });
    // The name comes from a promise, so the signal holds an empty text until it resolves.
    void this.sesion.usuario().then((u) => this.usuario.set(u));
  }

  /** Refuses by itself what the button refuses, so the return key cannot send two different texts. */
  async cambiarClave(): Promise<void> {
    // Takes the form as it stands at the moment of sending, whatever the signals last computed.
    const { claveNuevaCtrl, confirmarClaveCtrl } = this.formulario.getRawValue();
    if (!puedeEnviarse(this.formulario.valid, claveNuevaCtrl, confirmarClaveCtrl)) return;
    await this.escritura.ejecutar(async () => {
      // Read again instead of using the signal, which may still be empty if the first read has not
      // finished.
      const usuario = await this.sesion.usuario();
      // The non-null assertion holds because puedeEnviarse lets only a string through.
      const respuesta = await firstValueFrom(this.cambiarClaveService.cambiarClave(usuario, claveNuevaCtrl!));
      await this.showAlert(mensajeCambio(respuesta));
    });
    // A failure after three attempts shows nothing: the form stays filled for another try.
  }

  showAlert(message: string) {
    return this.alertas.alertaFija('Cambio de clave!', message, [
      { text: 'Aceptar', handler: () => void this.navCtrl.navigateRoot(TAB1, { replaceUrl: true }) },
    ]);
  }

  alternarVisible(): void {
    this.visible.update((v) => !v);
  }

  /**
   * Leaving without a change navigates forward, with no replacing, unlike the exit from the alert.
   */
  irHome(): void {
    void this.navCtrl.navigateForward(TAB1);
  }
}
