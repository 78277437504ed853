import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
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
import { LoadingController } from '@ionic/angular/loading-controller';
import { registrarIconos } from '../../../shared/iconos';
import calendarNumberOutline from '@iconos/calendar-number-outline.svg';
import cloudDownload from '@iconos/cloud-download.svg';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { DatosAportanteApp } from '../../../core/sesion';
import { AportanteActualService } from '../../../core/aportante-actual.service';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { TipoDocumentoModalComponent } from '../../../shared/tipo-documento/tipo-documento-modal/tipo-documento-modal.component';
import { FALTAN_CAMPOS } from '../../certificados/certificado-flujo';
import { prellenarDocumento } from '../../certificados/documento-aportante';
import { crearCargando } from '../../certificados/documentos';
import { DocumentoPdfService } from '../../documentos-pdf/documento-pdf.service';
import {
  esDocumentoCesantias,
  GenerarCertificadoService,
} from '../../documentos-pdf/generar-certificado.service';
import { CertificadoCesantiasModel, cargarCesantias, solicitudCesantias } from './cesantias';

const ACEPTAR: AlertButton = { text: 'Aceptar', role: 'cancel' };

/** The severance certificate of a year: a PDF, or the back end's reason in an alert. */
@Component({
  selector: 'app-reporte-cesantias-form',
  templateUrl: 'reporte-cesantias-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
    TipoDocumentoModalComponent,
  ],
})
export class ReporteCesantiasFormComponent implements OnInit {
  private readonly aportante = inject(AportanteActualService);
  private readonly generarCertificadoService = inject(GenerarCertificadoService);
  private readonly documentos = inject(DocumentoPdfService);
  private readonly alertas = inject(AlertaBuilder);
  private readonly loadingCtrl = inject(LoadingController);

  readonly cesantiasForm = inject(ConstructorFormulariosService).construirFormularioConsultaCesantias();
  readonly certificadoCesantiasModel = new CertificadoCesantiasModel();
  datosAportanteApp: DatosAportanteApp = {};

  constructor() {
    registrarIconos({ 'calendar-number-outline': calendarNumberOutline, 'cloud-download': cloudDownload });
  }

  ngOnInit(): void {
    void this.cargarStorage();
  }

  async cargarStorage(): Promise<void> {
    this.updateForm(
      await prellenarDocumento(this.aportante, this.cesantiasForm.controls.documentoAportanteCtrl),
    );
  }

  updateForm(datos: DatosAportanteApp | null): void {
    if (datos) this.datosAportanteApp = datos;
  }

  cargarForm(): void {
    cargarCesantias(this.certificadoCesantiasModel, this.cesantiasForm.getRawValue());
  }

  async generarCertificado(): Promise<void> {
    this.cargarForm();
    const solicitud = solicitudCesantias(this.certificadoCesantiasModel);
    if (!solicitud) {
      void this.alertas.alerta('Generacion Fallida', FALTAN_CAMPOS, [ACEPTAR]);
      return;
    }
    const cargando = await crearCargando(this.loadingCtrl);
    const nombre = solicitud.tipoDocumento + '_' + solicitud.nroDocumento;
    this.generarCertificadoService.getCertificadoCesantias(solicitud).subscribe({
      next: (respuesta) => {
        const message = typeof respuesta?.message === 'string' ? respuesta.message : '';
        this.certificadoCesantiasModel.certificado = message;
        if (esDocumentoCesantias(respuesta)) void this.generarPDF(message, nombre);
        else void this.alertas.alerta('Generacion Fallida', message, [ACEPTAR]);
      },
      // The client has logged it; the form keeps its values.
      error: () => undefined,
    });
    await cargando.present();
  }

  generarPDF(base64: string, nombre: string): Promise<void> {
    return this.documentos.generarPDF(base64, nombre);
  }
}
