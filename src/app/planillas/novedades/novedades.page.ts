import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import add from '@iconos/add.svg';
import colorWand from '@iconos/color-wand.svg';
import trashOutline from '@iconos/trash-outline.svg';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { PipesService } from '../../core/pipes.service';
import { ToastService } from '../../core/toast.service';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { PeriodoModelComponent } from '../../shared/periodo-model/periodo-model.component';
import {
  FilaNovedad,
  TEXTOS,
  TipoNovedad,
  fechaFila,
  obtenerUltimoDiaDelMes,
  preguntaEliminar,
} from './novedades';
import { NovedadesCambios } from './novedades-cambios';
import { NovedadesPeriodo } from './novedades-periodo';
import { PointerComponent } from './pointer/pointer.component';

const TAB1 = '/tabs/tab1';

/** Entries and exits of the contributor as cotizante for one period, their deletion, reactivation. */
@Component({
  selector: 'app-novedades',
  templateUrl: 'novedades.page.html',
  styleUrl: 'novedades.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [NovedadesPeriodo, NovedadesCambios],
  imports: [
    ReactiveFormsModule,
    EncabezadoPaginaComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    IonProgressBar,
    PeriodoModelComponent,
    PointerComponent,
  ],
})
export class NovedadesPage {
  private readonly estado = inject(NovedadesPeriodo);
  private readonly cambios = inject(NovedadesCambios);
  private readonly pipes = inject(PipesService);
  private readonly alertas = inject(AlertaBuilder);
  private readonly toasts = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly formularios = inject(ConstructorFormulariosService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Novedades', icono: 'color-wand' });
  readonly daysArray = Array.from({ length: 31 }, (_, i) => i + 1);
  readonly datosNovedadFrom = this.formularios.construirFormularioConsultaPlanillas();
  readonly dayForm = signal(this.formularios.construirFormularioDiaNovedad());

  readonly periodo = this.estado.periodo;
  readonly cotizante = this.estado.cotizante;
  readonly estadoCot = this.estado.estadoCot;
  readonly lista = this.estado.lista;
  readonly cotizanteEnPlanilla = this.estado.cotizanteEnPlanilla;
  readonly listaPlanillas = this.estado.listaPlanillas;
  readonly loading = this.estado.loading;
  readonly verificado = this.estado.verificado;
  readonly consultada = this.estado.consultada;
  readonly permitidos = this.estado.permitidos;
  readonly puedeEditar = this.estado.puedeEditar;
  readonly tipoFlag = signal(false);
  readonly dayFlag = signal(false);
  readonly tipo = signal<TipoNovedad | ''>('');
  readonly panelAbierto = computed(() => this.tipoFlag() || this.dayFlag());
  private readonly ultimoDia = computed(() => obtenerUltimoDiaDelMes(this.periodo()));
  readonly escritura = new Escritura((texto) => this.toasts.toast(texto));
  readonly botonesTipo = [
    { tipo: 'ING', texto: 'Ingreso' },
    { tipo: 'RET', texto: 'Retiro' },
  ] as const;
  readonly fechaFila = fechaFila;

  constructor() {
    registrarIconos({ add, 'color-wand': colorWand, 'trash-outline': trashOutline });
    this.datosNovedadFrom.controls.periodoCtrl.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((v) => this.loadCotizante(String(v ?? '')));
    void this.obtenerDataStorage();
  }

  /** Without the contributor's record on the back end, only the way back to the first tab is offered. */
  async obtenerDataStorage(): Promise<void> {
    if (await this.estado.iniciar()) return;
    await this.alertas.alertaFija(TEXTOS.sinTarea, undefined, [
      { text: 'De acuerdo', handler: () => void this.navCtrl.navigateForward(TAB1) },
    ]);
  }

  loadCotizante(periodo: string): void {
    this.dayFlag.set(false);
    this.estado.cargar(periodo);
  }

  generarFormDia(tipo: TipoNovedad): void {
    if (!this.puedeEditar() || !this.permitidos()[tipo]) return;
    this.tipo.set(tipo);
    this.dayForm.set(this.formularios.construirFormularioDiaNovedad());
    setTimeout(() => {
      this.tipoFlag.set(false);
      this.dayFlag.set(true);
    });
  }

  segunMesOpciones(dia: number): boolean {
    return dia <= this.ultimoDia();
  }

  /** Everything is taken from the period as it was checked when "Aceptar" was pressed. */
  async preregistrarNovedad(): Promise<void> {
    const form = this.dayForm();
    const [tipo, periodo, cotizante, aportante] = [
      this.tipo(),
      this.periodo(),
      this.cotizante(),
      this.estado.aportante(),
    ];
    if (
      form.invalid ||
      tipo === '' ||
      !this.puedeEditar() ||
      !cotizante?.tipoIdentificacionEnum ||
      !aportante
    ) {
      return;
    }
    const dia = Number(form.controls.dayCtrl.value);
    await this.escritura.ejecutar(async () => {
      this.loadCotizante(periodo);
      await this.cambios.registrar(tipo, dia, { periodo, cotizante, aportante });
    });
  }

  async preDel(fila: FilaNovedad): Promise<void> {
    const cotizante = this.cotizante();
    if (!this.puedeEditar() || !cotizante || fila !== this.lista()[0]) return;
    this.estado.toDel = { fila, cotizante };
    // A second press while the question is open gets the same question, not another one.
    await this.alertas.alerta(preguntaEliminar(fila), undefined, [
      { text: 'Cancelar', role: 'cancel', handler: () => void (this.estado.toDel = null) },
      { text: 'Aceptar', handler: () => void this.eliminar() },
    ]);
  }

  async eliminar(): Promise<void> {
    const pendiente = this.estado.toDel;
    if (!pendiente) return;
    await this.escritura.ejecutar(() => this.cambios.eliminar(pendiente.fila, pendiente.cotizante));
  }

  async cambEstado(estado: 'ACTIVO'): Promise<void> {
    const cotizante = this.cotizante();
    if (!cotizante || this.estadoCot() !== 'INACTIVO') return;
    await this.escritura.ejecutar(() => this.cambios.reactivar(estado, cotizante));
  }

  recargarApp(): void {
    this.pipes.reload();
  }

  irHome(): void {
    this.lista.set([]);
    void this.navCtrl.navigateForward(TAB1);
  }
}
