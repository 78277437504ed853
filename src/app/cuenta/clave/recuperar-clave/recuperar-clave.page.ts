/*
 * Asks for a user name and requests a temporary password for it, before any login. Form events are
 * copied into signals for the template, while sending looks at the form itself. The request runs
 * under a loading overlay inside the shared write object, and its answer opens one of two alerts:
 * the back end's description on success, or a refusal that offers other ways on.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../../shared/iconos';
import fingerPrintOutline from '@iconos/finger-print-outline.svg';
import informationCircle from '@iconos/information-circle.svg';
import logIn from '@iconos/log-in.svg';
import person from '@iconos/person.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { Escritura } from '../../../core/carga';
import { textoOFallo } from '../../../core/http/cliente';
import { FrontModel } from '../../../core/front-model';
import { environment } from '../../../environment';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { CampoAccesoComponent } from '../../../shared/campo-acceso/campo-acceso.component';
import { PANTALLA } from '../../../shared/kit-paginas/pantalla';
import { RecuperarClaveService, RespuestaRecuperarClave, TEXTO_FALLO } from '../clave.services';

const HOME = '/home';

/** Before login: the back end mails a temporary password for the user name typed. */
@Component({
  selector: 'app-recuperar-clave',
  templateUrl: 'recuperar-clave.page.html',
  styleUrl: 'recuperar-clave.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, EncabezadoPaginaComponent, CampoAccesoComponent, ...PANTALLA],
})
export class RecuperarClavePage {
  private readonly navCtrl = inject(NavController);
  private readonly alertas = inject(AlertaBuilder);
  private readonly recuperarClaveService = inject(RecuperarClaveService);

  readonly frontModel = Object.assign(new FrontModel(), {
    title: 'Recuperar Clave',
    icono: 'finger-print-outline',
  });
  /**
   * Starts as null with a required rule, so the form begins invalid, in step with the false that
   * valido starts from.
   */
  readonly formulario = new FormGroup({ usuario: new FormControl<string | null>(null, Validators.required) });
  /**
   * Joined with no separator, so the static base has to end in a slash.
   */
  readonly canalesContacto = environment.static + 'images/misc/canalesContacto.pdf';
  readonly escritura = new Escritura((texto) => this.alertas.sinRespuesta(texto));
  /** Signals for the template, which OnPush would not redraw on a control's own state. */
  readonly requeridoVisible = signal(false);
  readonly valido = signal(false);

  constructor() {
    registrarIconos({
      'finger-print-outline': fingerPrintOutline,
      'information-circle': informationCircle,
      person,
      'log-in': logIn,
    });
    // events also reports when a control is touched, which valueChanges does not; without it,
    // leaving the empty field would not bring up the required message. The form belongs to the
    // page, so the subscription does not outlive it.
    this.formulario.events.subscribe(() => {
      const c = this.formulario.controls.usuario;
      this.valido.set(this.formulario.valid);
      // A field that is empty but not yet touched shows no message.
      this.requeridoVisible.set(c.touched && c.hasError('required'));
    });
  }

  async enviarClave(): Promise<void> {
    // Asks the form and not the signal, so a send that does not come from the button is refused as
    // well.
    if (this.formulario.invalid) return;
    // The required rule has already refused null here; the fallback only satisfies the type.
    const usuario = this.formulario.controls.usuario.value ?? '';
    // After three failed attempts nothing is shown. The overlay (2000 ms at most) is closed before
    // the answer's alert opens: the toolkit leaves the page hidden from assistive technology when an
    // overlay beneath an alert is closed first.
    await this.escritura.ejecutar(async () => {
      // conCargando is awaited to its end, so neither alert below opens before it has finished.
      const respuesta: Partial<RespuestaRecuperarClave> | null = await this.alertas.conCargando(
        'Cargando...',
        () => firstValueFrom(this.recuperarClaveService.recuperarClaveCorreo(usuario)),
      );
      // The match is exact: a null answer, a missing estado or a lower-case "ok" all go to the
      // refusal.
      if (respuesta?.estado === 'OK') {
        // descripcion may be missing from a partial answer, so the failure text goes along with
        // it.
        await this.showAlert('Generando Clave temporal', textoOFallo(respuesta.descripcion, TEXTO_FALLO));
      } else {
        await this.alertaRechazo();
      }
    });
  }

  /**
   * The alert's one button leads home, where the user can log in with the temporary password.
   */
  showAlert(subHeader: string, message: string) {
    return this.alertas.alertaFija(subHeader, message, [
      { text: 'Aceptar', handler: () => void this.navCtrl.navigateRoot(HOME) },
    ]);
  }

  irHome(): void {
    void this.navCtrl.navigateRoot(HOME);
  }

  /**
   * The last button has the cancel role and no handler: it just closes the alert and leaves the
   * typed name in the form to be corrected.
   */
  private alertaRechazo() {
    return this.alertas.alerta('La información ingresada puede ser erronea, intente:', undefined, [
      { text: 'Registrarse', handler: () => void this.navCtrl.navigateRoot('/registro-aportante') },
      { text: 'Iniciar sesión', handler: () => void this.navCtrl.navigateRoot(HOME) },
      { text: 'Recuperar usuario', role: 'cancel' },
    ]);
  }
}
