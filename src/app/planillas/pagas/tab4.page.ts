/*
 * Lists the planillas paid in a typed year and downloads a summary or a certificate for one of
 * them. A query checks the year, waits for the session read begun at construction, and then sets
 * the year and list signals together. Both downloads go through one private method and differ only
 * in the request and the texts they pass. Queries may overlap, and a ticket from UltimaConsulta
 * discards the superseded ones; downloads may not, because they share one Escritura.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { AlertButton } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { registrarIconos } from '../../shared/iconos';
import analytics from '@iconos/analytics.svg';
import calendar from '@iconos/calendar.svg';
import chevronForward from '@iconos/chevron-forward.svg';
import cloudDownload from '@iconos/cloud-download.svg';
import documentsOutline from '@iconos/documents-outline.svg';
import folder from '@iconos/folder.svg';
import paperPlaneOutline from '@iconos/paper-plane-outline.svg';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, cargar } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { DatosAportanteApp } from '../../core/sesion';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { anioConsultable, textoAnioNoConsultable } from '../../shared/fecha-bogota';
import { documentosDe, GENERANDO_CERTIFICADO } from '../certificados/documentos';
import { CertificadoModel } from '../documentos-pdf/certificado.model';
import { descargarDocumento } from '../documentos-pdf/descarga-documento';
import { DocumentoPdfService } from '../documentos-pdf/documento-pdf.service';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { PlanillasApp } from '../cliente-planillas/planillas-app';
import { PlanillasService } from '../cliente-planillas/planillas.service';
import {
  anioDeConsulta,
  Descarga,
  SIN_ANIO,
  TEXTOS_DESCARGA,
  textoSinPlanillas,
  UltimaConsulta,
} from './tab4';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

const OK: AlertButton = { text: 'OK', role: 'cancel' };

/** The planillas paid in a year, with each one's summary and payment certificate. */
@Component({
  selector: 'app-tab4',
  templateUrl: 'tab4.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EncabezadoTabComponent,
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
  ],
})
export class Tab4Page {
  /**
   * Has to stay above sesionLeida: field initialisers run in order, and that one calls leerSesion,
   * which already reads this field.
   */
  private readonly aportante = inject(AportanteActualService);
  private readonly planillasService = inject(PlanillasService);
  private readonly generarCertificadoService = inject(GenerarCertificadoService);
  private readonly documentos = inject(DocumentoPdfService);
  private readonly alertas = inject(AlertaBuilder);
  /**
   * Undefined while the template renders no ion-list, hence the optional call where it is used.
   */
  private readonly lista = viewChild(IonList);
  private readonly consultas = new UltimaConsulta();
  /** One press, one download. */
  private readonly escritura = new Escritura();

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Planillas Pagas', icono: 'analytics' });
  readonly consultaPlanillasForm = inject(
    ConstructorFormulariosService,
  ).construirFormularioConsultaPlanillas();
  /**
   * Year of the list on screen, not of the text being typed; it stays empty until a first query
   * has answered.
   */
  readonly anio = signal('');
  readonly listaPlanillas = signal<PlanillasApp[]>([]);
  /**
   * Holds the documents of the latest download that returned at least one; an empty answer leaves
   * the earlier ones in place.
   */
  readonly certificado = new CertificadoModel();
  /** Queries and downloads wait for it, so a path never carries an id not yet read. */
  private readonly sesionLeida = this.leerSesion();

  constructor() {
    registrarIconos({
      analytics,
      calendar,
      'cloud-download': cloudDownload,
      folder,
      'chevron-forward': chevronForward,
      'documents-outline': documentsOutline,
      'paper-plane-outline': paperPlaneOutline,
    });
  }

  /** The header's year changes with the list it heads, once that query has answered. */
  async consultar(): Promise<void> {
    // Null and blank both become "", which gets its own message. A number such as 20255 becomes
    // "20255" and is left for the range check below.
    const anio = anioDeConsulta(this.consultaPlanillasForm.controls.periodoCtrl.value);
    // The ticket is taken before the year is checked, so even a refused year makes an answer still
    // on its way stale.
    const vigente = this.consultas.nueva();
    if (anio === '') {
      void this.alertas.alerta('Consulta Fallida', SIN_ANIO);
      return;
    }
    // Nothing is sent, and the header keeps its year, for a year no picker would offer.
    if (!anioConsultable(anio)) {
      void this.alertas.alerta('Consulta Fallida', textoAnioNoConsultable());
      return;
    }
    // The header's year changes with the list it heads, once that query has answered; after a
    // failure (logged by the client) header and list stay as they were.
    await cargar(async () => {
      // Awaited inside cargar, so a session read that rejects is handled like a failed request.
      const datos = await this.sesionLeida;
      // Without a session the query ends silently: no request, no alert, and the signals keep
      // their values.
      if (!datos) return;
      const respuesta = await firstValueFrom(this.planillasService.consultaPlanillasPagas(datos, anio));
      // This check has to follow the await and precede both signals. If 2024 holds ticket 1 and
      // 2025 ticket 2, a late 2024 answer compares 1 with 2 and leaves, without changing the list
      // or raising its alert.
      if (!vigente()) return;
      // An answer that is not an array counts as an empty list, so the user is told that nothing
      // was found.
      const lista = Array.isArray(respuesta) ? respuesta : [];
      this.anio.set(anio);
      this.listaPlanillas.set(lista);
      if (lista.length === 0) void this.alertas.alerta('Consulta Planillas Pagas', textoSinPlanillas(anio));
    });
  }

  resumen(p: PlanillasApp): Promise<unknown> {
    return this.descargar(p, 'resumen', () =>
      this.generarCertificadoService.generarResumen(p.numeroPlanilla),
    );
  }

  certificadoPlanilla(p: PlanillasApp): Promise<unknown> {
    // An id missing from the session is sent as an empty string; the request is still made.
    return this.descargar(p, 'certificado', ({ tipoIde = '', numeroIde = '' }) =>
      this.generarCertificadoService.generarCertificadoPlanilla(p.numeroPlanilla, tipoIde, numeroIde),
    );
  }

  /** One press, one download: a second press while it runs does nothing. */
  private descargar(
    p: PlanillasApp,
    tipo: Descarga,
    peticion: (datos: DatosAportanteApp) => Observable<unknown>,
  ): Promise<unknown> {
    // The alert is started and not awaited, so a download can finish before its alert is on
    // screen.
    const fallida = (texto: string) => void this.alertas.alerta('Generacion Fallida', texto, [OK]);
    // Everything up to the end of terminada runs inside ejecutar, which is what makes a second
    // press, on this row or another, do nothing meanwhile.
    return this.escritura.ejecutar(async () => {
      const { terminada } = await descargarDocumento({
        overlay: () => this.alertas.cargando(GENERANDO_CERTIFICADO),
        overlayAntes: true,
        // Closes the row that was slid open, then waits for the session. Returning null instead of
        // a request means there is nothing to ask, and no failure text is shown.
        llamada: async () => {
          void this.lista()?.closeSlidingItems();
          const datos = await this.sesionLeida;
          return datos ? peticion(datos) : null;
        },
        alResponder: (respuesta) => {
          const documentos = documentosDe(respuesta);
          // An answer without documents, such as { results: [] }, shows the "vacio" text and stops
          // before the stored certificate is replaced.
          if (documentos.length === 0) return fallida(TEXTOS_DESCARGA[tipo].vacio);
          this.certificado.certificado = documentos;
          // A falsy result means the file was not produced, and that shows the same text as a
          // failed request.
          if (!this.documentos.generarPrimero(documentos, p.numeroPlanilla))
            fallida(TEXTOS_DESCARGA[tipo].fallo);
        },
        alFallar: () => fallida(TEXTOS_DESCARGA[tipo].fallo),
      });
      // Without this wait the guard would be released as soon as descargarDocumento returned, and
      // another press could start a second download.
      await terminada;
    });
  }

  /** The contributor's ids once read; without a session nothing is asked. */
  private async leerSesion(): Promise<DatosAportanteApp | null> {
    // A missing record and a record without datos both become null, the one value the callers test
    // for.
    return (await this.aportante.recargar())?.datos ?? null;
  }
}
