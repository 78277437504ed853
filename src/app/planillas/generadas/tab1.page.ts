import { ChangeDetectionStrategy, Component, inject, signal, viewChildren } from '@angular/core';
import type { AlertButton, RefresherCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import arrowDownOutline from '@iconos/arrow-down-outline.svg';
import chevronForward from '@iconos/chevron-forward.svg';
import create from '@iconos/create.svg';
import downloadOutline from '@iconos/download-outline.svg';
import folder from '@iconos/folder.svg';
import logoUsd from '@iconos/logo-usd.svg';
import trash from '@iconos/trash.svg';
import { firstValueFrom } from 'rxjs';
import { ConfiguracionService } from '../../configuracion.service';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, cargar } from '../../core/carga';
import { ruta } from '../../core/http/peticiones';
import { NubrectaService } from '../../core/nubrecta.service';
import { PipesService } from '../../core/pipes.service';
import { DocumentoPdf } from '../../core/respuestas';
import { DatosAportanteApp, LoginModel } from '../../core/sesion';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { SesionService } from '../../core/sesion.service';
import { SolicitudesService } from '../../core/solicitudes.service';
import { RegistroIndependienteGuardado } from '../../comun/modelo-registro/registro-independiente';
import { AportanteService } from '../../comun/registro-aportante/aportante.service';
import { DocumentoPdfService } from '../documentos-pdf/documento-pdf.service';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { alVolverAlTab } from '../../shared/navegacion/al-volver-al-tab';
import { parametrosPago, PlanillasApp, sePuedePagar } from '../cliente-planillas/planillas-app';
import { planillaEliminada, PlanillasService } from '../cliente-planillas/planillas.service';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

const ELIMINAR = 'Eliminar PLanilla';
const OK: AlertButton = { text: 'OK', role: 'cancel' };

/** The generated planillas pending payment, with delete, pay or recalculate, and the summary. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EncabezadoTabComponent,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItemSliding,
    IonItem,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    IonButton,
  ],
})
export class Tab1Page implements ViewWillEnter, ViewWillLeave {
  private readonly sesion = inject(SesionService);
  private readonly aportante = inject(AportanteActualService);
  private readonly aportanteService = inject(AportanteService);
  private readonly planillasProvider = inject(PlanillasService);
  private readonly generarCertificadoService = inject(GenerarCertificadoService);
  private readonly documentos = inject(DocumentoPdfService);
  private readonly nubrecta = inject(NubrectaService);
  private readonly solicitudes = inject(SolicitudesService);
  private readonly pipes = inject(PipesService);
  private readonly alertaBuilder = inject(AlertaBuilder);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly configuracionService = inject(ConfiguracionService);
  private readonly filas = viewChildren(IonItemSliding);

  readonly datosAportanteApp = signal<DatosAportanteApp>({});
  readonly planillasApp = signal<PlanillasApp[]>([]);
  readonly mensaje = signal('');
  readonly annoConsulta = signal('');
  readonly login = signal<LoginModel>({ usuario: '', password: '', error: '' });
  readonly certificado = signal<DocumentoPdf[]>([]);
  readonly infoIndependiente = signal<RegistroIndependienteGuardado | null>(null);

  readonly sePuedePagar = sePuedePagar;
  /** Delete and recalculate stay disabled from the press until the answer is handled. */
  readonly escritura = new Escritura((texto) => this.alertaBuilder.sinRespuesta(texto));
  /** Reads of one press (a summary, the year question): one at a time. */
  private readonly descarga = new Escritura();

  constructor() {
    registrarIconos({ arrowDownOutline, chevronForward, create, downloadOutline, folder, logoUsd, trash });
    const config = this.configuracionService.configuracionObject;
    if (!config.alertCalendar) {
      config.maxMonthAlert = 0;
      void this.configuracionService.saveMaxMonthAlert();
    }
    alVolverAlTab('tab1', () => void this.cargar());
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  // A row left open would still be open, over the list as it is reloaded, on return.
  ionViewWillLeave(): void {
    void this.cerrarFilas();
  }

  /** Closes the row left open, if any (closing a closed row would shut the next one opened). */
  private async cerrarFilas(): Promise<void> {
    await this.filas()[0]?.closeOpened();
  }

  /** Stops quietly when the session or the stored record cannot be read, or the list fails. */
  cargar(): Promise<void> {
    return cargar(async () => {
      // The ids are kept from the stored record below, not from the session.
      const sesion = (await this.aportante.recargar({ guardarIds: false }))?.sesion;
      const usuario = await this.sesion.usuario();
      this.login.update((l) => ({ ...l, usuario }));
      if (!sesion) return;
      const registro = await firstValueFrom(
        this.aportanteService.obtenerRegistroIndependiente(sesion.tipoIde, sesion.numeroIde),
        { defaultValue: null },
      );
      if (!registro) return;
      this.infoIndependiente.set(registro);
      const { tipoIdentificacion: tipoIde, nroIdentificacion: numeroIde, sucursal } = registro;
      this.datosAportanteApp.set({
        nombre: `${registro.primerNombre} ${registro.primerApellido}`.toUpperCase(),
        tipoIde,
        numeroIde,
        sucursal,
        ultimoLogueo: sesion.ultimoLogueo,
      });
      await this.sesion.guardarIdentificacion({ tipoIde, numeroIde, sucursal });
      this.planillasApp.set(
        await firstValueFrom(this.planillasProvider.obtenerPlanillasGeneradas(tipoIde, numeroIde, sucursal)),
      );
      this.mensaje.set('Planilla(s) pendientes por pagar ' + new Date().getFullYear());
    }).then(() => undefined);
  }

  /** The control closes at once; the load goes on by itself. */
  refrescar(evento: RefresherCustomEvent): void {
    // Ionic's refreshing spinner is a progress bar without a name: it takes the text beside it.
    evento.target
      .querySelector('ion-refresher-content ion-spinner')
      ?.setAttribute('aria-label', 'Refreshing...');
    setTimeout(() => {
      void this.cargar();
      void evento.target.complete();
    }, 1000);
  }

  /** One press, one question: a second press while it is open does nothing. */
  consultarAnnosAnteriores(): Promise<unknown> {
    return this.descarga.ejecutar(async () => {
      const alerta = await this.alertCtrl.create({
        header: 'Alerta',
        subHeader: 'Ingresar el año a consultar!',
        inputs: [{ name: 'annoConsulta', type: 'number', placeholder: 'YYYY' }],
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          {
            text: 'Aceptar',
            handler: (datos: { annoConsulta?: string }) => void this.consultarAnno(datos?.annoConsulta),
          },
        ],
      });
      await alerta.present();
      await alerta.onDidDismiss();
    });
  }

  /** Before the load has named the contributor there is nothing to ask for: no path holds a missing id. */
  async consultarAnno(anno: string | number | null | undefined): Promise<void> {
    if (anno === undefined || anno === null || String(anno).trim() === '') {
      await this.alertaBuilder.alerta('Ingrese un año válido');
      return;
    }
    const anio = String(anno);
    this.annoConsulta.set(anio);
    const { tipoIde, numeroIde, sucursal } = this.datosAportanteApp();
    if (!tipoIde || numeroIde === undefined || sucursal === undefined) return;
    await cargar(
      async () => {
        const lista = await firstValueFrom(
          this.planillasProvider.obtenerPlanillasGeneradasXAnno({ tipoIde, numeroIde, sucursal }, anio),
        );
        if (lista.length === 0) {
          this.planillasApp.set([]);
          await this.alertaBuilder.alerta(
            'Consulta Fallida',
            'No se encontraron planillas generadas para el año ' + anio,
          );
          return;
        }
        this.planillasApp.set(lista);
        this.mensaje.set('Planilla(s) pendientes por pagar ' + anio);
      },
      () => this.alertaBuilder.alerta('Generacion Fallida', 'Por favor diligenciar todos los campos '),
    );
  }

  /** Asks first; a payment in progress refuses; a refused or failed deletion shows nothing. */
  async eliminar(p: PlanillasApp): Promise<void> {
    if (this.escritura.enCurso()) return;
    const si = await this.alertaBuilder.preguntar(ELIMINAR, {
      header: 'Alerta',
      message: '¿Esta seguro que desea eliminar la planilla No: ' + p.numeroPlanilla,
      si: 'Aceptar',
      no: 'Cancelar',
      noPrimero: true,
    });
    if (!si) return;
    await this.escritura.ejecutar(async () => {
      const enProceso = await firstValueFrom(this.nubrecta.validarTransaccionesPago(p.numeroPlanilla));
      if (enProceso?.value !== 'true') {
        await this.alertaYRecargar(
          ELIMINAR,
          'No es posible eliminar la planilla No  :' +
            p.numeroPlanilla +
            ' debido a que existe una transacción de pago en proceso',
        );
        return;
      }
      const r = await firstValueFrom(
        this.planillasProvider.eliminarPlanilla(p.numeroPlanilla, p.tipoPlanilla, p.anoPension, p.mesPension),
      );
      if (planillaEliminada(r)) await this.alertaYRecargar(ELIMINAR, 'Se eliminó la planilla exitosamente!');
    });
  }

  async pagarORecalcular(p: PlanillasApp): Promise<void> {
    if (!sePuedePagar(p)) {
      await this.recalcular(p);
      return;
    }
    await this.navCtrl.navigateForward(['/pago-planillas', parametrosPago(p)]).catch(() => false);
    await this.cerrarFilas();
  }

  async recalcular(p: PlanillasApp): Promise<void> {
    const usuario = this.pipes.encrypt(this.login().usuario);
    await this.escritura.ejecutar(
      async () => {
        await firstValueFrom(
          this.solicitudes.get(ruta`recalcularInteresesPlanilla/${p.numeroPlanilla}/${usuario}`, true),
          { defaultValue: null },
        );
        await this.alertaYRecargar(
          'Recalculando intereses',
          'Recalculando intereses para la planilla : ' + p.numeroPlanilla,
        );
      },
      () =>
        this.alertaBuilder.alerta('Recalculando intereses', 'Error recalculando intereses', [OK], 'Error'),
    );
  }

  /** One press, one summary: a second press while it is fetched does nothing. */
  resumen(p: PlanillasApp): Promise<unknown> {
    return this.descarga.ejecutar(async () => {
      const fallo = 'Ocurrio un error generando el cerficado!';
      const trabajo = cargar(
        async () => {
          const respuesta = await this.alertaBuilder.conCargando('Procesando ...', () =>
            firstValueFrom(this.generarCertificadoService.generarResumen(p.numeroPlanilla)),
          );
          const documentos = Array.isArray(respuesta?.results) ? respuesta.results : [];
          this.certificado.set(documentos);
          if (!this.documentos.generarPrimero(documentos, p.numeroPlanilla)) {
            await this.alertaBuilder.alerta('Generacion Fallida', fallo, [OK]);
          }
        },
        () => this.alertaBuilder.alerta('Generacion Fallida', fallo, [OK], 'Error'),
      );
      await this.cerrarFilas();
      await trabajo;
    });
  }

  /** "Aceptar" reloads the list and makes this tab the root of the history. */
  private alertaYRecargar(subHeader: string, message: string) {
    return this.alertaBuilder.alerta(subHeader, message, [
      {
        text: 'Aceptar',
        role: 'cancel',
        handler: () => {
          void this.cargar();
          void this.navCtrl.navigateRoot('/tabs/tab1');
        },
      },
    ]);
  }
}
