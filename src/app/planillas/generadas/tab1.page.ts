/*
 * Shows the planillas pending payment and lets the user reload them, ask for another year, and
 * delete, pay, recalculate or summarise one. The list state lives in PlanillasPendientes; the page
 * hands its members to the template and sends loads back to it. Two Escritura guards split the
 * work: `escritura` covers deletion and recalculation, `descarga` covers the summary and the year
 * question, so a slow summary does not block a deletion. Deletion and recalculation end in an
 * alert whose button reloads the list and resets the navigation history.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChildren } from '@angular/core';
import type { AlertButton, RefresherCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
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
import { NubrectaService } from '../../core/nubrecta.service';
import { DocumentoPdf } from '../../core/respuestas';
import { PANTALLA } from '../../shared/kit-paginas/pantalla';
import { DocumentoPdfService } from '../documentos-pdf/documento-pdf.service';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { alVolverAlTab } from '../../shared/navegacion/al-volver-al-tab';
import { parametrosPago, PlanillasApp, sePuedePagar } from '../cliente-planillas/planillas-app';
import { planillaEliminada, PlanillasService } from '../cliente-planillas/planillas.service';
import { PlanillasPendientes } from './planillas-pendientes';
import { ELIMINAR, FALLO_RESUMEN, RECALCULANDO, textosPlanilla } from './tab1';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

/**
 * It has no handler, so pressing it just closes the alert.
 */
const OK: AlertButton = { text: 'OK', role: 'cancel' };

/** The generated planillas pending payment, with delete, pay or recalculate, and the summary. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PlanillasPendientes],
  imports: [
    ...PANTALLA,
    EncabezadoTabComponent,
    IonRefresher,
    IonRefresherContent,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
  ],
})
export class Tab1Page implements ViewWillEnter, ViewWillLeave {
  private readonly planillasProvider = inject(PlanillasService);
  private readonly generarCertificadoService = inject(GenerarCertificadoService);
  private readonly documentos = inject(DocumentoPdfService);
  private readonly nubrecta = inject(NubrectaService);
  private readonly alertaBuilder = inject(AlertaBuilder);
  private readonly navCtrl = inject(NavController);
  /**
   * The rows now rendered, read again on each call because the list changes with every load.
   */
  private readonly filas = viewChildren(IonItemSliding);

  /**
   * This instance comes from the component's own `providers`, so its state belongs to this page.
   * The fields below are the same objects, not copies: what a load writes there is what the
   * template reads.
   */
  private readonly lista = inject(PlanillasPendientes);
  readonly datosAportanteApp = this.lista.datosAportanteApp;
  readonly planillasApp = this.lista.planillasApp;
  readonly mensaje = this.lista.mensaje;
  readonly annoConsulta = this.lista.annoConsulta;
  readonly login = this.lista.login;
  readonly infoIndependiente = this.lista.infoIndependiente;
  /**
   * Documents of the last summary fetched; an answer without a `results` array leaves it empty.
   */
  readonly certificado = signal<DocumentoPdf[]>([]);

  /**
   * A template sees class members but not imported functions, hence this alias.
   */
  readonly sePuedePagar = sePuedePagar;
  /** Delete and recalculate stay disabled from the press until the answer is handled. */
  readonly escritura = new Escritura((texto) => this.alertaBuilder.sinRespuesta(texto));
  /** Reads of one press (a summary, the year question): one at a time. */
  private readonly descarga = new Escritura();

  constructor() {
    registrarIconos({ arrowDownOutline, chevronForward, create, downloadOutline, folder, logoUsd, trash });
    // `inject` works here because the constructor is an injection context; the call itself is not
    // waited for.
    void inject(ConfiguracionService).sinAlertaCalendario();
    // Besides entering the view, coming back to the tab also loads the list.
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
    // Ionic's `closeOpened` closes whichever row of the list is open, so calling it on the first
    // row is enough. With an empty list there is no first row and nothing happens.
    await this.filas()[0]?.closeOpened();
  }

  cargar(): Promise<void> {
    return this.lista.cargar();
  }

  /** The control closes at once; the load goes on by itself. */
  refrescar(evento: RefresherCustomEvent): void {
    // Ionic's refreshing spinner is a progress bar without a name: it takes the text beside it.
    evento.target
      .querySelector('ion-refresher-content ion-spinner')
      ?.setAttribute('aria-label', 'Refreshing...');
    // One second after the pull, the load starts and `complete()` follows in the same turn, so a
    // slow load does not hold the control open.
    setTimeout(() => {
      void this.cargar();
      void evento.target.complete();
    }, 1000);
  }

  /** One press, one question: a second press while it is open does nothing. */
  consultarAnnosAnteriores(): Promise<unknown> {
    return this.descarga.ejecutar(async () => {
      const anno = await this.alertaBuilder.pedirValor('Ingresar el año a consultar!', {
        name: 'annoConsulta',
        type: 'number',
        placeholder: 'YYYY',
      });
      // Null ends the question without a query. Other values, a blank text included, go on to
      // `consultarAnno`.
      if (anno !== null) await this.consultarAnno(anno);
    });
  }

  consultarAnno(anno: string | number | null | undefined): Promise<void> {
    return this.lista.consultarAnno(anno);
  }

  /** Asks first; a payment in progress refuses; a refused or failed deletion shows nothing. */
  async eliminar(p: PlanillasApp): Promise<void> {
    // Checked before asking, so no question opens while another deletion or a recalculation is
    // running. The guard itself is taken after the answer, in `ejecutar`.
    if (this.escritura.enCurso()) return;
    const textos = textosPlanilla(p.numeroPlanilla);
    const si = await this.alertaBuilder.preguntar(ELIMINAR, {
      header: 'Alerta',
      message: textos.pregunta,
      si: 'Aceptar',
      no: 'Cancelar',
      noPrimero: true,
    });
    if (!si) return;
    await this.escritura.ejecutar(async () => {
      const enProceso = await firstValueFrom(this.nubrecta.validarTransaccionesPago(p.numeroPlanilla));
      // The deletion goes ahead on the exact text 'true'. Another value, or a null answer, shows
      // the payment-in-progress text, and its button reloads the list.
      if (enProceso?.value !== 'true') {
        await this.alertaYRecargar(ELIMINAR, textos.enProceso);
        return;
      }
      const r = await firstValueFrom(
        this.planillasProvider.eliminarPlanilla(p.numeroPlanilla, p.tipoPlanilla, p.anoPension, p.mesPension),
      );
      // When `planillaEliminada` does not accept the answer, the list is not reloaded either.
      if (planillaEliminada(r)) await this.alertaYRecargar(ELIMINAR, 'Se eliminó la planilla exitosamente!');
    });
  }

  async pagarORecalcular(p: PlanillasApp): Promise<void> {
    if (!sePuedePagar(p)) {
      await this.recalcular(p);
      return;
    }
    // The object in the array becomes matrix parameters of the route. A rejected navigation is
    // turned into false, so the open row is still closed afterwards.
    await this.navCtrl.navigateForward(['/pago-planillas', parametrosPago(p)]).catch(() => false);
    await this.cerrarFilas();
  }

  async recalcular(p: PlanillasApp): Promise<void> {
    await this.escritura.ejecutar(
      async () => {
        const recalculo = this.planillasProvider.recalcularIntereses(p.numeroPlanilla, this.login().usuario);
        // With a default value, a call that completes without emitting counts as done; without it
        // `firstValueFrom` would reject and the error alert would be used.
        await firstValueFrom(recalculo, { defaultValue: null });
        await this.alertaYRecargar(RECALCULANDO, textosPlanilla(p.numeroPlanilla).recalculando);
      },
      () => this.alertaBuilder.alerta(RECALCULANDO, 'Error recalculando intereses', [OK], 'Error'),
    );
  }

  /** One press, one summary: a second press while it is fetched does nothing. */
  resumen(p: PlanillasApp): Promise<unknown> {
    return this.descarga.ejecutar(async () => {
      // This is the imported `cargar`, not the method that loads the list. It is started without
      // waiting so that the row can close while the summary is being fetched.
      const trabajo = cargar(
        async () => {
          const respuesta = await this.alertaBuilder.conCargando('Procesando ...', () =>
            firstValueFrom(this.generarCertificadoService.generarResumen(p.numeroPlanilla)),
          );
          const documentos = Array.isArray(respuesta?.results) ? respuesta.results : [];
          this.certificado.set(documentos);
          // A falsy result means no document was produced although the request succeeded, so it
          // needs its own alert; a thrown error is left to the second function below.
          if (!this.documentos.generarPrimero(documentos, p.numeroPlanilla)) {
            await this.alertaBuilder.alerta('Generacion Fallida', FALLO_RESUMEN, [OK]);
          }
        },
        () => this.alertaBuilder.alerta('Generacion Fallida', FALLO_RESUMEN, [OK], 'Error'),
      );
      await this.cerrarFilas();
      // Waiting here keeps `descarga` busy until the summary has finished, which is what makes a
      // second press do nothing.
      await trabajo;
    });
  }

  /** "Aceptar" reloads the list and makes this tab the root of the history. */
  private alertaYRecargar(subHeader: string, message: string) {
    return this.alertaBuilder.alerta(subHeader, message, [
      {
        text: 'Aceptar',
        role: 'cancel',
        // With the cancel role, Ionic also runs this handler if the alert is dismissed by its
        // backdrop, where that is allowed.
        handler: () => {
          void this.cargar();
          void this.navCtrl.navigateRoot('/tabs/tab1');
        },
      },
    ]);
  }
}
