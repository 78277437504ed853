/*
 * Generates a planilla for the chosen period after two rate checks. Construction loads the stored
 * session, saves its identification and requests the stored registration; `generar` then checks
 * the pension rate, `validarSalud` the health rate, and `generarPlanilla` posts the request. Each
 * of these three starts only when the one before has succeeded, and the same period is handed
 * along. Accepting a refusal or the final answer ends in `volver`, which clears the form and
 * changes page.
 */
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import copy from '@iconos/copy.svg';
import create from '@iconos/create.svg';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { FrontModel } from '../../core/front-model';
import { datosDeSesion, guardarIdentificacion } from '../../core/identificacion-sesion';
import { registrarFallo } from '../../core/http/peticiones';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { DetalleError, RespuestaServicio } from '../../core/respuestas';
import { CLAVES_SESION, DatosAportanteApp, SesionAportante } from '../../core/sesion';
import { RegistroIndependienteGuardado } from '../../registro/modelos/registro-independiente';
import { RegistroAportanteService } from '../../registro/servicios/registro-aportante.service';
import { CargarTarifasService } from '../../registro/tarifas/cargar-tarifas.service';
import { InfoTarifas } from '../../registro/tarifas/info-tarifas';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { PeriodoModelComponent } from '../../shared/periodo-model/periodo-model.component';
import { PlanillasService } from '../comun/planillas.service';
import { mismaTarifa, momentoLocal } from './comparar-tarifas';

/** The answer's text, with each error detail after a colon when the status is 500. */
export function textoRespuesta(r: RespuestaServicio<DetalleError[] | null>): string {
  // `Number` also accepts `'500'` as text. Value `X` with details `A` and `B` gives `X:A:B`; for
  // another status, or without a list, only the value remains.
  const detalles = Number(r?.status) === 500 && Array.isArray(r.object) ? r.object : [];
  return (r?.value ?? '') + detalles.map((d) => ':' + d.detalleError).join('');
}

/** Generates the planilla of a period once the stored rates are found valid for it. */
@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    PeriodoModelComponent,
  ],
})
export class Tab3Page {
  private readonly almacen = inject(AlmacenDispositivoService);
  private readonly registroAportanteService = inject(RegistroAportanteService);
  private readonly cargarTarifas = inject(CargarTarifasService);
  private readonly planillasService = inject(PlanillasService);
  private readonly alertaBuilder = inject(AlertaBuilder);
  private readonly navCtrl = inject(NavController);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Generar Planilla', icono: 'copy' });
  readonly generarPlanillaForm = inject(ConstructorFormulariosService).construirFormularioConsultaPlanillas();
  datosAportanteApp: DatosAportanteApp = {};
  /**
   * Stays null until the registration arrives, and also when no session is stored; `generar` stops
   * silently in that state.
   */
  registroIndependiente: RegistroIndependienteGuardado | null = null;
  infoTarifas?: InfoTarifas;
  tarifaAfpList: unknown[] = [];
  tarifaEpsList: CodeLabel[] = [];

  constructor() {
    registrarIconos({ copy, create });
    // A constructor cannot await, so the page exists before its data is there.
    void this.iniciar();
  }

  /**
   * An empty text does not count here, though `generar` refuses it: only null, as left by `reset`,
   * and 0 do.
   */
  get sinPeriodo(): boolean {
    const v = this.generarPlanillaForm.controls.periodoCtrl.value;
    return v === null || v === 0;
  }

  async iniciar(): Promise<void> {
    const sesion = await this.almacen.get<SesionAportante>(CLAVES_SESION.aportante);
    if (!sesion) return;
    this.datosAportanteApp = datosDeSesion(sesion);
    // Awaited so that the ids are saved before the registration is requested.
    await guardarIdentificacion(this.almacen, sesion.tipoIde, sesion.numeroIde, sesion.sucursal);
    this.registroAportanteService.obtenerRegistroIndependiente(sesion.tipoIde, sesion.numeroIde).subscribe({
      next: (registro) => (this.registroIndependiente = registro),
      error: registrarFallo,
    });
  }

  generar(): void {
    // Null and undefined become an empty text, so one comparison covers each kind of missing
    // period.
    const periodo = String(this.generarPlanillaForm.controls.periodoCtrl.value ?? '');
    if (periodo === '') {
      void this.alertaBuilder.alerta('Generacion Fallida', 'Por favor Ingresar el periodo de generacion! ');
      return;
    }
    const registro = this.registroIndependiente;
    if (!registro) return;
    const info = this.cargarTarifas.infoTarifasMapperIndependiente(registro, periodo);
    this.infoTarifas = info;
    this.registroAportanteService.obtenerTarifasPensionNuevo(info).subscribe({
      next: (tarifas) => {
        // A null answer counts as an empty list. With `'16'` stored, an answer of 16 leaves one
        // match and the process goes on; no match means refusal.
        this.tarifaAfpList = (tarifas ?? []).filter((t) => mismaTarifa(t, registro.pensionTarifa));
        if (this.tarifaAfpList.length === 0) {
          void this.rechazo('Validacion Tarifa Pensión', 'por favor ajuste la tarifa en datos del empleado!');
          return;
        }
        this.validarSalud(info, registro, periodo);
      },
      // A failed request is not a refusal: no alert appears and the period stays in the form.
      error: (e: unknown) => console.error(e),
    });
  }

  private validarSalud(info: InfoTarifas, registro: RegistroIndependienteGuardado, periodo: string): void {
    this.registroAportanteService.obtenerTarifasSaludNuevo(info).subscribe({
      next: (tarifas) => {
        // Health answers are objects, so the comparison takes their `code`; the whole object would
        // not match a stored text.
        this.tarifaEpsList = (tarifas ?? []).filter((t) => mismaTarifa(t?.code, registro.saludTarifa));
        if (this.tarifaEpsList.length === 0) {
          void this.rechazo(
            'Validacion Tarifa Salud',
            'por favor ajuste la tarifa en datos empleado del empleado!',
          );
          return;
        }
        void this.generarPlanilla(periodo);
      },
      error: (e: unknown) => console.error(e),
    });
  }

  private async generarPlanilla(periodo: string): Promise<void> {
    // Only year and month are sent: `2024-03-15` gives `2024-03`.
    const [ano, mes] = periodo.split('-');
    // Read before the object is replaced below, which drops whatever else it held.
    const { nombre, tipoIde, numeroIde, sucursal } = this.datosAportanteApp;
    const cargando = await this.alertaBuilder.cargando('Generando Planilla...');
    // The seven keys in the order the service layer reads them.
    this.datosAportanteApp = {
      nombre,
      tipoIde,
      numeroIde,
      sucursal,
      ultimoLogueo: momentoLocal(),
      periodoGeneracion: `${ano}-${mes}`,
      usuario: String(numeroIde ?? ''),
    };
    // The loading overlay already exists but is shown only after the request has been started, so
    // an answer that comes at once opens its alert first.
    this.planillasService.generarPlanilla(this.datosAportanteApp).subscribe({
      next: (respuesta) =>
        void this.alertaBuilder.alerta('Generacion Planilla', textoRespuesta(respuesta), [
          { text: 'Aceptar', role: 'cancel', handler: () => this.volver('/tabs/tab1') },
        ]),
      error: (e: unknown) => console.error(e),
    });
    await cargando.present();
  }

  /**
   * Builds the refusal shared by both checks. The period is read from the form, which is still
   * filled because `volver` clears it only on acceptance; seven characters keep `2024-03` of
   * `2024-03-15`.
   */
  private rechazo(subHeader: string, cola: string) {
    const periodo = String(this.generarPlanillaForm.controls.periodoCtrl.value).substring(0, 7);
    return this.alertaBuilder.alerta(
      subHeader,
      'La tarifa no es valida para el periodo ' + periodo + ' ' + cola,
      [{ text: 'Aceptar', role: 'cancel', handler: () => this.volver('/actualizar-aportante') }],
    );
  }

  /** Clears the form and makes the given page the root of the history. */
  private volver(url: string): void {
    this.generarPlanillaForm.reset();
    // A rejected navigation is turned into `false`, which avoids an unhandled rejection.
    void this.navCtrl.navigateRoot(url).catch(() => false);
  }
}
