import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PipesService } from './pipes.service';

const ACEPTAR: AlertButton = { text: 'Aceptar', role: 'cancel' };

/** The app's canned dialogs. Messages stay plain text. */
@Injectable({ providedIn: 'root' })
export class AlertaBuilder {
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly pipes = inject(PipesService);

  async alerta(subHeader: string, message?: string, buttons: AlertButton[] = [ACEPTAR], header = 'Alerta') {
    const alert = await this.alertCtrl.create({ header, subHeader, message, buttons });
    await alert.present();
    return alert;
  }

  alertaModalidadPago() {
    return this.alerta(
      'Validacion Modalidad de Pago',
      'La planilla no puede ser asistida debido a que supera el salario permitido para pago en banco',
    );
  }

  alertaGenerarPlanilla(): Promise<HTMLIonLoadingElement> {
    return this.cargando('Generando Planilla');
  }

  alertaRegistroAportante(texto: string) {
    return this.alerta('Registro Aportante', 'Registro Exitoso. ' + texto);
  }

  alertaActualizandoAportante(): Promise<HTMLIonLoadingElement> {
    return this.cargando('Actualizando Información');
  }

  alertaActualizarAportante() {
    return this.alerta('Actualizar Aportante', 'Actualización Exitosa. ');
  }

  mostrarAlertaError(texto: string) {
    return this.alerta('Registro Aportante', 'Error. ' + texto);
  }

  usuarioRegistradoAlerta(tipoDocumento: string, numeroDocumento: string) {
    return this.alerta(
      'El usuario registrado con número de documento: ' +
        tipoDocumento +
        '-' +
        numeroDocumento +
        ' ya se encuentra registrado, intente',
      undefined,
      [
        { text: 'Nuevo registro', handler: () => this.pipes.reload() },
        { text: 'Recuperar contraseña', handler: () => void this.navCtrl.navigateRoot('/recuperar-clave') },
        { text: 'Iniciar sesión', handler: () => void this.navCtrl.navigateRoot('/home') },
      ],
    );
  }

  alertaFueraConexion(_ignorado?: unknown) {
    return this.alerta(
      'Alerta Conexión',
      'Red no disponible. Revisa tu conexión a internet e intenta nuevamente.',
    );
  }

  validacionFormatoNumeroDocumentoAlerta(texto: string) {
    return this.alerta('Formato Documento', texto, [{ text: 'OK', role: 'cancel' }], 'Error');
  }

  alertaDatosPrellenados(): Promise<boolean> {
    return this.preguntar('Existia un proceso anterior, ¿Desea generar uno nuevo?');
  }

  cerrarSesionApp(): Promise<boolean> {
    return this.preguntar('¿Está seguro de cerrar sesión?');
  }

  /** A translucent overlay that closes itself after 2000 ms; the caller presents it. */
  cargando(message: string): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({ message, translucent: true, duration: 2000 });
  }

  /** Yes/no prompt. Any dismissal other than "Sí" (backdrop, back button) answers false. */
  async preguntar(subHeader: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: 'Apreciado Usuario',
      subHeader,
      buttons: [
        { text: 'Sí', role: 'confirm' },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
