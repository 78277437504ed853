/*
 * Runs the whole download of a social-security certificate, from form to PDF, alert or refusal.
 * The `anfitrion` input picks a row of `DIFERENCIAS`, and `ngOnInit` and the later steps branch on
 * that row. A press copies the form into `certificadoModel`, stops if data is missing, and
 * otherwise hands the request and its callbacks to `descargarDocumento`. The answer comes back
 * through `alResponder`, which stores its documents and acts on the outcome. The form and the
 * model hold separate copies of the data, so a reset of the form alone does not empty the model.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import type { AlertButton } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Filesystem } from '@capacitor/filesystem';
import { registrarIconos } from '../../../shared/iconos';
import cloudDownload from '@iconos/cloud-download.svg';
import { CaptchaComponent } from '../../../shared/captcha/captcha.component';
import { CaptchaRespuesta } from '../../../shared/captcha/captcha-respuesta';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { PeriodoModelComponent } from '../../../shared/periodo-model/periodo-model.component';
import { TipoDocumentoModalComponent } from '../../../shared/tipo-documento/tipo-documento-modal/tipo-documento-modal.component';
import { CertificadoModel } from '../../documentos-pdf/certificado.model';
import { esPdfBase64 } from '../../documentos-pdf/documento-pdf.service';
import { FALLO_CERTIFICADO } from '../../documentos-pdf/generar-certificado.service';
import {
  Anfitrion,
  DIFERENCIAS,
  FALTAN_CAMPOS,
  cargarModelo,
  desenlace,
  faltanDatos,
  nombreArchivoCertificado,
} from '../certificado-flujo';
import { Escritura } from '../../../core/carga';
import { FormularioCertificado } from '../formulario-certificado';
import { descargarDocumento } from '../../documentos-pdf/descarga-documento';
import { documentosDe } from '../documentos';

const ACEPTAR: AlertButton = { text: 'Aceptar', role: 'cancel' };

/**
 * The social-security certificate of one person and period, as every host produces it; what a host
 * changes (prefill, captcha, overlay order, reset, refusal, file name) comes from its differences.
 */
@Component({
  selector: 'app-certificado-seguridad-social',
  templateUrl: 'certificado-seguridad-social.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    TipoDocumentoModalComponent,
    PeriodoModelComponent,
    CaptchaComponent,
  ],
})
export class CertificadoSeguridadSocialComponent extends FormularioCertificado implements OnInit {
  /**
   * Must stay above `certificadoForm`: field initialisers run in order, and that one already calls
   * this service.
   */
  private readonly constructorFormularios = inject(ConstructorFormulariosService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly escritura = new Escritura();
  /**
   * Undefined while the template draws no captcha board, hence the optional call in `clearForm`.
   */
  private readonly tablero = viewChild(CaptchaComponent);

  readonly anfitrion = input.required<Anfitrion>();
  readonly diferencias = computed(() => DIFERENCIAS[this.anfitrion()]);

  readonly certificadoForm = this.constructorFormularios.construirFormularioCertificado();
  readonly certificadoModel = new CertificadoModel();
  /** The button of the public page waits for a type, a number and a period. */
  readonly habilitado = signal(true);

  constructor() {
    super();
    registrarIconos({ 'cloud-download': cloudDownload });
  }

  ngOnInit(): void {
    // The host can be read from here on, not in the constructor: a required input has no value
    // until Angular has set it.
    const d = this.diferencias();
    if (d.captcha) {
      // `valueChanges` does not emit the starting value, so the first check is made by hand.
      // Without it `habilitado` would stay true over an empty form until the first edit.
      this.validarDatosCertificado();
      this.certificadoForm.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.validarDatosCertificado());
    }
    // Neither task is awaited, so the form can be used while the session is read or the permission
    // dialog is open.
    if (d.prellenar) void this.cargarStorage();
    if (d.permiso) void this.pedirPermiso();
  }

  /**
   * `cargarStorage` in the base class writes the stored document type and number into this group.
   */
  protected grupoDocumento() {
    return this.certificadoForm.controls.documentoAportanteCtrl;
  }

  cargarForm(): void {
    cargarModelo(this.certificadoModel, this.certificadoForm.getRawValue());
  }

  /** One press, one request: a second press while it runs does nothing. */
  generarCertificado(): Promise<unknown> {
    // The run lasts until `terminada` settles, or ends early when data is missing.
    return this.escritura.ejecutar(async () => {
      this.cargarForm();
      const d = this.diferencias();
      // This check comes before any request and leaves the form as the user filled it, unlike a
      // failed request, which clears it.
      if (faltanDatos(this.certificadoModel, d.captcha)) {
        void this.alertas.alerta('Generacion Fallida', FALTAN_CAMPOS, [ACEPTAR]);
        return;
      }
      // The answer is read with the fields of this request, whatever the form holds by then.
      const nombre = nombreArchivoCertificado(this.certificadoModel, d.extension);
      const { terminada } = await descargarDocumento({
        overlay: () => this.overlayDescarga(),
        overlayAntes: d.cargandoAntes,
        // Runs when `descargarDocumento` calls it and reads the model at that moment, so the model
        // must be loaded before.
        llamada: () => this.generarCertificadoService.getCertificado(this.certificadoModel),
        alResponder: (respuesta) => this.alResponder(respuesta, nombre),
        // A failed request clears the form on every host, whatever `reiniciarTrasRespuesta` says;
        // with a captcha the user has to pick again.
        alFallar: () => {
          this.clearForm();
          void this.alertas.alerta('Generacion Fallida', FALTAN_CAMPOS, [ACEPTAR]);
        },
      });
      // Awaiting the download does not unwrap a promise held in its result, so `terminada` needs
      // an await of its own.
      await terminada;
    });
  }

  /**
   * Empties every control. Where a captcha guards the page, its answer goes too and a new board is
   * drawn: a right pick serves one certificate only.
   */
  clearForm(): void {
    this.certificadoForm.reset();
    if (!this.diferencias().captcha) return;
    this.setCaptcha(null);
    this.tablero()?.setRandoms();
  }

  setCaptcha(valor: CaptchaRespuesta | null): void {
    // Setting the control makes the form emit, which runs `validarDatosCertificado` again on
    // captcha hosts. The model's copy is set here too because a form reset does not reach it.
    this.certificadoForm.controls.captcha.setValue(valor);
    this.certificadoModel.captcha = valor;
  }

  validarDatosCertificado(): void {
    this.habilitado.set(
      this.constructorFormularios.todosCamposPresentes(this.certificadoForm.getRawValue(), ['']),
    );
  }

  private alResponder(respuesta: unknown, nombre: string): void {
    const documentos = documentosDe(respuesta);
    this.certificadoModel.certificado = documentos;
    // Comes before the outcome is examined, so it applies to a refusal or an empty answer as well
    // as to a document. The PDF below is unaffected: `documentos` and `nombre` are already held
    // apart from the form.
    if (this.diferencias().reiniciarTrasRespuesta) this.clearForm();
    switch (desenlace(respuesta, this.diferencias().denegarCon500)) {
      case 'documento':
        // An answer can carry a document whose text is not a PDF; that ends in an alert and no
        // file is written. `documentos[0]` needs a list that is not empty, so 'documento' must go
        // with an item found by `documentosDe`.
        if (esPdfBase64(documentos[0].documento)) void this.generarPDF(documentos[0].documento, nombre);
        else void this.alertas.alerta('Generacion Fallida', FALLO_CERTIFICADO, [ACEPTAR]);
        return;
      case 'denegado':
        void this.alertas.alerta(
          'Permiso denegado',
          'La descarga del certificado no esta permitido para el cotizante ',
          [ACEPTAR],
        );
        return;
      case 'sinRegistros':
        void this.alertas.alerta('Sin registros', 'No se encontraron planillas asociadas para ese periodo ', [
          ACEPTAR,
        ]);
    }
  }

  private async pedirPermiso(): Promise<void> {
    try {
      const { publicStorage } = await Filesystem.checkPermissions();
      // Any state but 'granted' leads to a request. The user's reply is not read, and a rejection
      // is only logged, so the form works on either way.
      if (publicStorage !== 'granted') await Filesystem.requestPermissions();
    } catch {
      console.error('The storage permission could not be checked');
    }
  }
}
