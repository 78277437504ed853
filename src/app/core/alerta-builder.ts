import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertInput, AlertOptions } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { UltimoFoco } from './ultimo-foco';

export interface OpcionesPregunta {
  si?: string;
  no?: string;
  header?: string;
  message?: string;
  /** The "no" button first, as some prompts show it. */
  noPrimero?: boolean;
}

const ACEPTAR: AlertButton = { text: 'Aceptar', role: 'cancel' };

// The dialogs' code is fetched with the first dialog (or with the next screens' code, see
// PrecargaTrasInicio), not with the login screen.
export const cargarDialogos = () =>
  Promise.all([import('@ionic/angular/alert-controller'), import('@ionic/angular/loading-controller')]);

/** The app's canned dialogs. Messages stay plain text. */
@Injectable({ providedIn: 'root' })
export class AlertaBuilder {
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  /** The alerts on screen (or being made), by what they say: a double tap shows one. */
  private readonly abiertas = new Map<string, Promise<HTMLIonAlertElement>>();
  private readonly documento = inject(DOCUMENT);
  private readonly foco = new UltimoFoco(this.documento);

  alerta(subHeader: string, message?: string, buttons: AlertButton[] = [ACEPTAR], header = 'Alerta') {
    return this.unaVez({ header, subHeader, message, buttons }).alerta;
  }

  /** An alert that closes only through its buttons (no backdrop, no back button). */
  alertaFija(subHeader: string, message: string | undefined, buttons: AlertButton[], header = 'Alerta') {
    return this.unaVez({ header, subHeader, message, buttons, backdropDismiss: false }).alerta;
  }

  /** Runs `trabajo` under a loading overlay that is closed when it ends, however it ends. */
  async conCargando<T>(mensaje: string, trabajo: () => Promise<T>): Promise<T> {
    const cargando = await this.cargando(mensaje);
    await cargando.present();
    try {
      return await trabajo();
    } finally {
      await cargando.dismiss().catch(() => false);
    }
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

  /** A write left without answer: what to check before trying again. */
  sinRespuesta(texto: string) {
    return this.alerta('Sin respuesta', texto);
  }

  /** No token the back end accepts could be had: the call failed, the session stays as it was. */
  alertaSinAutorizacion() {
    return this.alerta(
      'Autorización',
      'No fue posible renovar la autorización de la aplicación. Por favor, inténtelo de nuevo más tarde.',
    );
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
        {
          text: 'Nuevo registro',
          // The pipes service carries the cipher, which the login screen does not need.
          handler: () =>
            void import('./pipes.service').then((m) => this.injector.get(m.PipesService).reload()),
        },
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
  async cargando(message: string, cssClass?: string): Promise<HTMLIonLoadingElement> {
    const [, { LoadingController }] = await cargarDialogos();
    return this.injector
      .get(LoadingController)
      .create({ message, translucent: true, duration: 2000, ...(cssClass ? { cssClass } : {}) });
  }

  /**
   * Asks for one value: what was typed when `si` is pressed ("" when nothing), or null when the
   * prompt is cancelled or dismissed.
   */
  async pedirValor(
    subHeader: string,
    entrada: AlertInput & { name: string },
    {
      si = 'Aceptar',
      no = 'Cancelar',
      header = 'Alerta',
    }: Pick<OpcionesPregunta, 'si' | 'no' | 'header'> = {},
  ): Promise<string | null> {
    let valor: string | null = null;
    const { alerta, repetida } = this.unaVez({
      header,
      subHeader,
      inputs: [entrada],
      buttons: [
        { text: no, role: 'cancel' },
        {
          text: si,
          handler: (datos?: Record<string, unknown>) => {
            const v = datos?.[entrada.name];
            valor = v === undefined || v === null ? '' : String(v);
          },
        },
      ],
    });
    // The prompt is already open: its own caller acts on what is typed, this one does nothing.
    if (repetida) return null;
    await (await alerta).onDidDismiss();
    return valor;
  }

  /**
   * A sheet of choices under a header; the data of the choice pressed, or undefined when the sheet
   * is cancelled or dismissed.
   */
  async elegir<T>(
    header: string,
    subHeader: string,
    opciones: { text: string; data: T }[],
  ): Promise<T | undefined> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const hoja = await this.injector.get(ActionSheetController).create({
      header,
      subHeader,
      buttons: [...opciones, { text: 'Cancel', role: 'cancel' }],
    });
    await hoja.present();
    const { data } = await hoja.onDidDismiss<T>();
    return data;
  }

  private async alertCtrl() {
    const [{ AlertController }] = await cargarDialogos();
    return this.injector.get(AlertController);
  }

  /**
   * Yes/no prompt with the Part's labels (default "Sí"/"No"). Any dismissal other than the yes
   * button (backdrop, back button) answers false.
   */
  async preguntar(
    subHeader: string,
    { si = 'Sí', no = 'No', header = 'Apreciado Usuario', message, noPrimero = false }: OpcionesPregunta = {},
  ): Promise<boolean> {
    const botones: AlertButton[] = [
      { text: si, role: 'confirm' },
      { text: no, role: 'cancel' },
    ];
    const { alerta, repetida } = this.unaVez({
      header,
      subHeader,
      message,
      buttons: noPrimero ? botones.reverse() : botones,
    });
    // The question is already asked: its own caller acts on the answer, this one does nothing.
    if (repetida) return false;
    const { role } = await (await alerta).onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Presents an alert unless the same one is already open, in which case that one is given back:
   * two presses of a button in a row must not stack two copies of its alert.
   */
  private unaVez(opciones: AlertOptions): { alerta: Promise<HTMLIonAlertElement>; repetida: boolean } {
    const clave = JSON.stringify(opciones, (_k, v: unknown) => (typeof v === 'function' ? undefined : v));
    const abierta = this.abiertas.get(clave);
    if (abierta) return { alerta: abierta, repetida: true };
    // Taken now: by the time the alert shows, the control may have lost the focus.
    const abridor = this.foco.abridor();
    const foco = import('./foco');
    const alerta = (async () => {
      const alert = await (await this.alertCtrl()).create(opciones);
      void alert.onDidDismiss().then(async () => {
        this.abiertas.delete(clave);
        (await foco).devolverFoco(this.documento, abridor);
      });
      await alert.present();
      return alert;
    })();
    this.abiertas.set(clave, alerta);
    alerta.catch(() => this.abiertas.delete(clave));
    return { alerta, repetida: false };
  }
}
