/*
 * Generates the planilla of a chosen period for the stored contributor. On creation the page reads
 * the session and then the registration, which `generar` needs. A press checks the stored pension
 * rate against the rates valid for the period, then the health rate, and sends the request if both
 * are found. The three steps run in one Escritura, so a second press does nothing meanwhile. A
 * refusal or an answer ends in an alert whose button clears the form and moves to another page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import copy from '@iconos/copy.svg';
import create from '@iconos/create.svg';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, cargar } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { DetalleError, RespuestaServicio } from '../../core/respuestas';
import { DatosAportanteApp } from '../../core/sesion';
import { RegistroIndependienteGuardado } from '../../comun/modelo-registro/registro-independiente';
import { RegistroAportanteService } from '../../comun/registro-aportante/registro-aportante.service';
import { CargarTarifasService } from '../../comun/tarifas/cargar-tarifas.service';
import { InfoTarifas } from '../../comun/modelo-registro/info-tarifas';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { PeriodoModelComponent } from '../../shared/periodo-model/periodo-model.component';
import { FALLO_PLANILLAS, PlanillasService } from '../cliente-planillas/planillas.service';
import { momentoLocal } from '../../shared/fecha-bogota';
import { mismaTarifa } from './comparar-tarifas';
import { EncabezadoTabComponent } from '../../shared/encabezado-tab/encabezado-tab.component';

/**
 * The answer's text, with each error detail after a colon when the status is 500; an answer
 * without its `value` shows the client's fixed failure text rather than an empty alert.
 */
export function textoRespuesta(r: RespuestaServicio<DetalleError[] | null> | null | undefined): string {
  // A null answer, one that is not an object and a `value` of spaces are all treated as no answer
  // text.
  if (typeof r !== 'object' || r === null || String(r.value ?? '').trim() === '') return FALLO_PLANILLAS;
  // `Number` lets the text '500' count as well; if `object` is not an array there are no details
  // to add.
  const detalles = Number(r.status) === 500 && Array.isArray(r.object) ? r.object : [];
  // 'X' with details A and B gives 'X:A:B'.
  return r.value + detalles.map((d) => ':' + d?.detalleError).join('');
}

/** Generates the planilla of a period once the stored rates are found valid for it. */
@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EncabezadoTabComponent,
    ReactiveFormsModule,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    PeriodoModelComponent,
  ],
})
export class Tab3Page {
  private readonly aportante = inject(AportanteActualService);
  private readonly registroAportanteService = inject(RegistroAportanteService);
  private readonly cargarTarifas = inject(CargarTarifasService);
  private readonly planillasService = inject(PlanillasService);
  private readonly alertaBuilder = inject(AlertaBuilder);
  private readonly navCtrl = inject(NavController);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Generar Planilla', icono: 'copy' });
  readonly generarPlanillaForm = inject(ConstructorFormulariosService).construirFormularioConsultaPlanillas();
  /**
   * Empty until the session is read; later it holds the last request sent, which keeps the same
   * identity fields.
   */
  readonly datosAportanteApp = signal<DatosAportanteApp>({});
  /**
   * Null until the read succeeds, and `generar` does nothing while it is null.
   */
  readonly registroIndependiente = signal<RegistroIndependienteGuardado | null>(null);
  readonly infoTarifas = signal<InfoTarifas | undefined>(undefined);
  /**
   * This list and the next hold the rates that matched the stored one, not all those answered.
   */
  readonly tarifaAfpList = signal<unknown[]>([]);
  readonly tarifaEpsList = signal<CodeLabel[]>([]);
  /**
   * `valueChanges` does not emit on subscription, so the current value is given as the start. As a
   * signal it lets `sinPeriodo` follow the control.
   */
  private readonly periodo = toSignal(this.generarPlanillaForm.controls.periodoCtrl.valueChanges, {
    initialValue: this.generarPlanillaForm.controls.periodoCtrl.value,
  });
  /**
   * A blank text is not counted here, so the button stays enabled for it and `generar` refuses it
   * with an alert.
   */
  readonly sinPeriodo = computed(() => {
    const v = this.periodo();
    return v === null || v === 0;
  });
  /** " GENERAR " stays disabled from the press until the answer (or its failure) is handled. */
  readonly escritura = new Escritura((texto) => this.alertaBuilder.sinRespuesta(texto));

  constructor() {
    registrarIconos({ copy, create });
    void this.iniciar();
  }

  /** A failed read of the session or of the registration is logged; " GENERAR " then stops quietly. */
  async iniciar(): Promise<void> {
    await cargar(async () => {
      const leido = await this.aportante.recargar();
      // Without a session the registration stays null, which is what later stops `generar`.
      if (!leido) return;
      const { sesion, datos } = leido;
      this.datosAportanteApp.set(datos);
      this.registroIndependiente.set(
        await firstValueFrom(
          this.registroAportanteService.obtenerRegistroIndependiente(sesion.tipoIde, sesion.numeroIde),
          { defaultValue: null },
        ),
      );
    });
  }

  /** A failed rate or planilla request has been logged by its client: no alert, the period stays. */
  async generar(): Promise<void> {
    // Null becomes '' first; `String(null)` would give 'null' and pass the check below.
    const periodo = String(this.generarPlanillaForm.controls.periodoCtrl.value ?? '');
    if (periodo === '') {
      await this.alertaBuilder.alerta('Generacion Fallida', 'Por favor Ingresar el periodo de generacion! ');
      return;
    }
    const registro = this.registroIndependiente();
    if (!registro) return;
    // The returns inside end this function normally, so a refused rate is not handled as a
    // failure.
    await this.escritura.ejecutar(async () => {
      const info = this.cargarTarifas.infoTarifasMapperIndependiente(registro, periodo);
      this.infoTarifas.set(info);
      const pension = await firstValueFrom(this.registroAportanteService.obtenerTarifasPensionNuevo(info));
      // Pension rates are compared as they come, health rates by their `code`. With a stored '16',
      // the answer [16] leaves [16]; an empty list means the rate is not valid for the period.
      const afp = pension.filter((t) => mismaTarifa(t, registro.pensionTarifa));
      this.tarifaAfpList.set(afp);
      if (afp.length === 0) {
        await this.rechazo('Validacion Tarifa Pensión', 'por favor ajuste la tarifa en datos del empleado!');
        return;
      }
      // Asked after the pension check has passed, so a pension refusal costs no second request.
      const salud = await firstValueFrom(this.registroAportanteService.obtenerTarifasSaludNuevo(info));
      const eps = salud.filter((t) => mismaTarifa(t?.code, registro.saludTarifa));
      this.tarifaEpsList.set(eps);
      if (eps.length === 0) {
        await this.rechazo(
          'Validacion Tarifa Salud',
          'por favor ajuste la tarifa en datos empleado del empleado!',
        );
        return;
      }
      // Awaited inside the write, so the button stays disabled during the generation too.
      await this.generarPlanilla(periodo);
    });
  }

  private async generarPlanilla(periodo: string): Promise<void> {
    // '2024-03' splits into '2024' and '03'; a day after the month would be dropped, as
    // '2024-03-01' also gives '2024-03'.
    const [ano, mes] = periodo.split('-');
    const { nombre, tipoIde, numeroIde, sucursal } = this.datosAportanteApp();
    // Creates the overlay without showing it; `present()` comes after the request has been
    // started.
    const cargando = await this.alertaBuilder.cargando('Generando Planilla...');
    // The seven keys in the order the service layer reads them.
    const datos: DatosAportanteApp = {
      nombre,
      tipoIde,
      numeroIde,
      sucursal,
      ultimoLogueo: momentoLocal(),
      periodoGeneracion: `${ano}-${mes}`,
      usuario: String(numeroIde ?? ''),
    };
    this.datosAportanteApp.set(datos);
    // The answer's alert is shown when the answer comes, whether or not the overlay is up yet.
    const alerta = firstValueFrom(this.planillasService.generarPlanilla(datos)).then((r) =>
      this.alertaBuilder.alerta('Generacion Planilla', textoRespuesta(r), [
        { text: 'Aceptar', role: 'cancel', handler: () => this.volver('/tabs/tab1') },
      ]),
    );
    // Awaited below; this keeps a failure that comes before the overlay is up from going unhandled.
    alerta.catch(() => undefined);
    await cargando.present();
    // A failed request is rethrown here to the surrounding write; the empty `catch` above does not
    // swallow it, since it acts on a separate promise.
    await alerta;
  }

  private rechazo(subHeader: string, cola: string) {
    // Keeps the year and month: '2024-03-01' reads as '2024-03' in the message.
    const periodo = String(this.generarPlanillaForm.controls.periodoCtrl.value).substring(0, 7);
    return this.alertaBuilder.alerta(
      subHeader,
      'La tarifa no es valida para el periodo ' + periodo + ' ' + cola,
      [{ text: 'Aceptar', role: 'cancel', handler: () => this.volver('/actualizar-aportante') }],
    );
  }

  /** Clears the form and makes the given page the root of the history. */
  private volver(url: string): void {
    // The reset leaves the period null, so the button is disabled until a new one is chosen.
    this.generarPlanillaForm.reset();
    // Not waited for; a rejected navigation becomes false, so it does not surface as an unhandled
    // error.
    void this.navCtrl.navigateRoot(url).catch(() => false);
  }
}
