/*
 * Runs the public payment reference query, from the form to the modal that shows the answer. The
 * form collects the inputs: validarDocumento fills in the branch, while periodoCambio and
 * captchaCambio write the period and the captcha. consultarReferencia then reads the form, asks
 * GenerarPlanillaService and hands the rows to abrirRespuesta. The signal registroAportanteModel
 * keeps the branch and the rows of the last answered query. The two guards follow opposite
 * policies: a newer validation replaces the waiting one, while a running query blocks a newer one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import card from '@iconos/card.svg';
import cashOutline from '@iconos/cash-outline.svg';
import checkmarkDoneCircleOutline from '@iconos/checkmark-done-circle-outline.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, UltimaPeticion, cargar } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { LoadListasService } from '../../core/load-listas.service';
import { CaptchaComponent } from '../../shared/captcha/captcha.component';
import { CaptchaRespuesta } from '../../shared/captcha/captcha-respuesta';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { fechaIso, mesActualBogota } from '../../shared/fecha-bogota';
import { SelectorFechaComponent } from '../../shared/selector-fecha/selector-fecha.component';
import {
  RespuestaReferenciaPagoPage,
  frontModelInformacion,
} from '../respuesta-referencia-pago/respuesta-referencia-pago.page';
import {
  GenerarPlanillaService,
  RegistroReferenciaPago,
} from '../cliente-planillas/generar-planilla.service';
import { ReferenciaPagoModel } from './referencia-pago.model';

/**
 * The one document type used here: it is the form's starting value, and both the branch lookup and
 * the query send it directly.
 */
const CC = 'CC';

/** Public query of the payment reference of a period. */
@Component({
  selector: 'app-referencia-pago',
  templateUrl: 'referencia-pago.page.html',
  styleUrl: 'referencia-pago.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EncabezadoPaginaComponent,
    SelectorFechaComponent,
    CaptchaComponent,
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
  ],
  // Not provided at the root, to keep the modal's code out of the first screen.
  providers: [ModalController],
})
export class ReferenciaPagoPage {
  private readonly fb = inject(FormBuilder);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertas = inject(AlertaBuilder);
  private readonly loadListas = inject(LoadListasService);
  private readonly planillaService = inject(GenerarPlanillaService);
  /** One press, one query: a second press while one runs does nothing. */
  private readonly consulta = new Escritura();

  /**
   * Heading data of this page, also passed to the answer modal when there are rows to show.
   */
  readonly frontModel = Object.assign(new FrontModel(), { title: 'Referencia de Pago', icono: 'card' });
  /**
   * Starts with no branch and no rows. Updates replace the object with a copy, since OnPush views
   * react to the signal receiving a new reference and not to a changed field.
   */
  readonly registroAportanteModel = signal<ReferenciaPagoModel>({
    tipoDocumentoModel: { descripcion: 'Cédula de Ciudadania', tipoDocumento: CC },
    sucursalModel: { code: '', label: '' },
    showBotonBDUA: false,
    registros: [],
  });
  /**
   * Each control is required, so the form stays invalid until the branch, the period and the
   * captcha have been written too. Those three start empty and are set by the methods below.
   */
  readonly referenciaPagoForm = this.fb.group({
    tipoDocumento: [CC, Validators.required],
    numeroDocumento: ['', Validators.required],
    sucursal: ['', Validators.required],
    periodoPago: ['', Validators.required],
    captcha: this.fb.control<CaptchaRespuesta | null>(null, Validators.required),
  });
  readonly validar = ' VALIDAR ';
  readonly consultar = ' CONSULTAR ';
  /** A second press of " VALIDAR " replaces the check still waiting. */
  private readonly validacion = new UltimaPeticion();

  constructor() {
    // Leaving the page cancels a validation that is still waiting, so it does not go on for a page
    // that no longer exists.
    inject(DestroyRef).onDestroy(() => this.validacion.cancelar());
    registrarIconos({
      card,
      'cash-outline': cashOutline,
      'checkmark-done-circle-outline': checkmarkDoneCircleOutline,
    });
  }

  cerrar(): void {
    void this.navCtrl.navigateForward('/home');
  }

  /** Every emission of the captcha replaces the last: only a right pick enables the query. */
  captchaCambio(respuesta: CaptchaRespuesta | null): void {
    // A null fails the required validator, so it makes the form invalid again even after an
    // earlier good answer.
    this.referenciaPagoForm.controls.captcha.setValue(respuesta);
  }

  /** The picker's value kept as "yyyy-MM"; a picker that reports none means the current month. */
  periodoCambio(valor: string): void {
    // An empty string is falsy, so it falls through to the current month in Bogotá. When fechaIso
    // gives back nothing usable, the control keeps its previous value.
    const periodo = fechaIso(valor || mesActualBogota(), 'mes');
    if (periodo) this.referenciaPagoForm.controls.periodoPago.setValue(periodo);
  }

  /** A failed check has been logged by its client: the form stays unvalidated, with no message. */
  async validarDocumento(): Promise<void> {
    // A number of blanks alone trims to an empty string and ends here, before any request.
    const numero = this.referenciaPagoForm.controls.numeroDocumento.value?.trim();
    if (!numero) return;
    await cargar(async () => {
      // The content of the answer is not read: what counts is that the lookup succeeded. A
      // rejection leaves through this await, so the writes below are skipped and the branch keeps
      // the value it had.
      await this.validacion.esperar(this.loadListas.getSucursales(CC, numero));
      // Branch "0" satisfies the required validator and matches the "0" that the query sends. The
      // control and the model are written together to keep them in step.
      this.referenciaPagoForm.controls.sucursal.setValue('0');
      this.registroAportanteModel.update((m) => ({
        ...m,
        sucursalModel: { code: '0', label: '0' },
        showBotonBDUA: true,
      }));
    });
  }

  /** A failed query opens the card of the unavailable system. */
  async consultarReferencia(): Promise<void> {
    // The number is trimmed here as well, because the control keeps the text as typed and
    // validarDocumento trims only its own copy.
    const { numeroDocumento, periodoPago } = this.referenciaPagoForm.getRawValue();
    const numero = (numeroDocumento ?? '').trim();
    // "2025-03" gives anio "2025" and mes "03", both still strings. getPin takes the month before
    // the year, the reverse of the order here.
    const [anio, mes] = (periodoPago ?? '').split('-');
    // The first function is the query and the second its failure path, so a rejected request still
    // ends in a modal.
    await this.consulta.ejecutar(
      async () => {
        // firstValueFrom takes the first emission and turns an observable error into a rejection,
        // which leaves this function before the model is touched.
        const registros = await this.alertas.conCargando('Generando Planilla', () =>
          firstValueFrom(this.planillaService.getPin(CC, numero, mes, anio, '0')),
        );
        // The unfiltered rows are stored, including those with an error. The failure path reads
        // them back, so after a failed query it passes the rows of the last answered one, or the
        // initial empty list.
        this.registroAportanteModel.update((m) => ({ ...m, registros }));
        // Rows that carry only a back-end error code open the information card keyed to it.
        const conDatos = registros.filter((r) => !r?.error);
        // One row with data is enough for the data view: of two rows, one with an error, the modal
        // gets the other alone. With no such row, or an empty answer, it gets the rows as they
        // came, with showData false. There conection true says that the system did answer, while
        // the failure path sends false.
        await this.abrirRespuesta(
          conDatos.length
            ? {
                registros: conDatos,
                frontModel: this.frontModel,
                numeroDocumento: numero,
                tipoDocumento: CC,
                showData: true,
              }
            : { registros, frontModel: frontModelInformacion(), showData: false, conection: true },
        );
      },
      () =>
        this.abrirRespuesta({
          registros: this.registroAportanteModel().registros,
          frontModel: frontModelInformacion(),
          showData: false,
          conection: false,
        }),
    );
  }

  /**
   * The optional properties depend on the outcome: the document goes along with data, and
   * conection with the information card.
   */
  private async abrirRespuesta(componentProps: {
    registros: RegistroReferenciaPago[];
    frontModel: FrontModel;
    showData: boolean;
    conection?: boolean;
    numeroDocumento?: string;
    tipoDocumento?: string;
  }): Promise<void> {
    // The modal is only built here and stays hidden until present() is called. The label gives
    // assistive technology a name for the dialog.
    const modal = await this.modalCtrl.create({
      component: RespuestaReferenciaPagoPage,
      componentProps,
      htmlAttributes: { 'aria-label': 'Respuesta referencia de pago' },
    });
    // present() resolves once the modal is open, not when it is closed, so the query does not stay
    // busy while the visitor reads the answer.
    await modal.present();
  }
}
