/*
 * Asks for the severance certificate of one year and either opens the PDF or explains in an alert
 * why there is none. On start the inherited cargarStorage loads the stored contributor into the
 * document group. A press copies the form into certificadoCesantiasModel, builds the request from
 * that copy, checks the year and hands the call to descargarDocumento. The model is shared state:
 * it holds the fields of the last press and the last answer's text.
 */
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
import { registrarIconos } from '../../../shared/iconos';
import calendarNumberOutline from '@iconos/calendar-number-outline.svg';
import cloudDownload from '@iconos/cloud-download.svg';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { TipoDocumentoModalComponent } from '../../../shared/tipo-documento/tipo-documento-modal/tipo-documento-modal.component';
import { FALTAN_CAMPOS } from '../../certificados/certificado-flujo';
import { Escritura } from '../../../core/carga';
import { FormularioCertificado } from '../../certificados/formulario-certificado';
import { descargarDocumento } from '../../documentos-pdf/descarga-documento';
import { esPdfBase64 } from '../../documentos-pdf/documento-pdf.service';
import { FALLO_CERTIFICADO, esDocumentoCesantias } from '../../documentos-pdf/generar-certificado.service';
import { anioConsultable, textoAnioNoConsultable } from '../../../shared/fecha-bogota';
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
export class ReporteCesantiasFormComponent extends FormularioCertificado implements OnInit {
  /**
   * Wraps the whole press, checks included, so the rule of one request at a time covers it from
   * start to end.
   */
  private readonly escritura = new Escritura();
  readonly cesantiasForm = inject(ConstructorFormulariosService).construirFormularioConsultaCesantias();
  readonly certificadoCesantiasModel = new CertificadoCesantiasModel();

  constructor() {
    super();
    registrarIconos({ 'calendar-number-outline': calendarNumberOutline, 'cloud-download': cloudDownload });
  }

  /**
   * Not awaited: the form is usable at once and receives the contributor's document when the load
   * ends.
   */
  ngOnInit(): void {
    void this.cargarStorage();
  }

  /**
   * Tells the base class which group of this form holds the document type and number.
   */
  protected grupoDocumento() {
    return this.cesantiasForm.controls.documentoAportanteCtrl;
  }

  /**
   * getRawValue also includes disabled controls, which value would leave out.
   */
  cargarForm(): void {
    cargarCesantias(this.certificadoCesantiasModel, this.cesantiasForm.getRawValue());
  }

  /** One press, one request: a second press while it runs does nothing. */
  generarCertificado(): Promise<unknown> {
    return this.escritura.ejecutar(async () => {
      // Must come first: the request is built from the model and not from the form, so without
      // this copy it would carry the values of the previous press.
      this.cargarForm();
      const solicitud = solicitudCesantias(this.certificadoCesantiasModel);
      if (!solicitud) {
        // The alert is not awaited, so the press ends at once and the button works again while the
        // message is still open.
        void this.alertas.alerta('Generacion Fallida', FALTAN_CAMPOS, [ACEPTAR]);
        return;
      }
      // The number input takes any length; only a year the pickers offer is sent.
      if (!anioConsultable(String(solicitud.anoPago))) {
        // A year such as 20255 or 1800 ends here, with a text that names the allowed range, and no
        // call is made.
        void this.alertas.alerta('Generacion Fallida', textoAnioNoConsultable(), [ACEPTAR]);
        return;
      }
      // Built from the request, so the name matches what was asked for: "CC" and "1032" give
      // "CC_1032".
      const nombre = solicitud.tipoDocumento + '_' + solicitud.nroDocumento;
      const { terminada } = await descargarDocumento({
        overlay: () => this.overlayDescarga(),
        overlayAntes: false,
        // Passed as a function, so the call is made when descargarDocumento runs it and not while
        // these options are being built.
        llamada: () => this.generarCertificadoService.getCertificadoCesantias(solicitud),
        alResponder: (respuesta) => {
          // A missing answer, or a message that is not a string, becomes an empty string, so the
          // trim and the checks below cannot fail on it.
          const message = typeof respuesta?.message === 'string' ? respuesta.message : '';
          this.certificadoCesantiasModel.certificado = message;
          const documento = esDocumentoCesantias(respuesta);
          // Both tests must pass: the first judges the answer as a document, the second the text
          // as a Base64 PDF. A 66-character message fails the first and is shown as the reason. An
          // 80-character text that is no PDF passes the first but not the second, and gets the
          // fixed text, so the user does not see raw data.
          if (documento && esPdfBase64(message)) {
            void this.generarPDF(message, nombre);
            return;
          }
          // A refusal shows its reason; an empty one, or a long text that is no PDF, the call's text.
          const texto = documento || message.trim() === '' ? FALLO_CERTIFICADO : message;
          void this.alertas.alerta('Generacion Fallida', texto, [ACEPTAR]);
        },
        // The client has logged it; the form keeps its values.
        alFallar: () => undefined,
      });
      // Keeps the press running until the download has finished. Without this await the guard
      // would be released early and a second press could send the same request again.
      await terminada;
    });
  }
}
