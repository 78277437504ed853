/*
 * Loads the contributor's own cotizante for a chosen period, with his novedades and a check
 * against existing planillas, and lets him add an entry or exit, delete the first row or
 * reactivate himself. A change of the period control calls `loadCotizante`, which resets the state
 * and feeds `cargas`; `cadena` then makes the requests and fills the signals the template reads.
 * Writes are guarded by those signals, run through `escritura`, and reload the period once
 * accepted. No period is requested until `obtenerDataStorage` has stored both the session and the
 * contributor's record.
 */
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
import {
  EMPTY,
  Observable,
  defer,
  filter,
  firstValueFrom,
  from,
  merge,
  mergeMap,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { conCampos, textoDeFallo } from '../../core/http/cliente';
import { PipesService } from '../../core/pipes.service';
import { DatosAportanteApp, SesionAportante } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';
import { ToastService } from '../../core/toast.service';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { PeriodoModelComponent } from '../../shared/periodo-model/periodo-model.component';
import {
  AportanteRegistro,
  Cotizante,
  EstadoCot,
  FilaNovedad,
  TEXTOS,
  TipoNovedad,
  contribuyenteDeRegistro,
  contribuyenteDeSesion,
  entradasPropias,
  estadoCotizante,
  fechaFila,
  filaParaEliminar,
  filasNovedades,
  obtenerUltimoDiaDelMes,
  partesPeriodo,
  planillasDe,
  preguntaEliminar,
  resultadoInsercion,
  solicitudNovedad,
  tiposPermitidos,
  validarFecha,
} from './novedades';
import { NovedadesService } from './novedades.service';
import { PointerComponent } from './pointer/pointer.component';

const TAB1 = '/tabs/tab1';
/**
 * An answer that lacks these fields leaves `aportante` null, and then no period can load.
 */
const esAportante = conCampos<AportanteRegistro>('tipoIdentificacionAportante', 'nroIdentificacionAportante');
/**
 * Zero counts as present, so a branch number of 0 passes where a truthiness check would reject it.
 */
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Entries and exits of the contributor as cotizante for one period, their deletion, reactivation. */
@Component({
  selector: 'app-novedades',
  templateUrl: 'novedades.page.html',
  styleUrl: 'novedades.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly servicio = inject(NovedadesService);
  private readonly sesion = inject(SesionService);
  /**
   * Answers carry `value` as text such as 'false', which is truthy, so it is converted with
   * `boolean` before being tested.
   */
  private readonly pipes = inject(PipesService);
  private readonly toasts = inject(ToastService);
  private readonly alertas = inject(AlertaBuilder);
  private readonly navCtrl = inject(NavController);
  /**
   * Field initialisers run in order, so this has to stand above the two forms built from it.
   */
  private readonly formularios = inject(ConstructorFormulariosService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Novedades', icono: 'color-wand' });
  readonly daysArray = Array.from({ length: 31 }, (_, i) => i + 1);
  readonly datosNovedadFrom = this.formularios.construirFormularioConsultaPlanillas();
  /**
   * Held in a signal because each opening replaces the whole form, which discards the day typed
   * before.
   */
  readonly dayForm = signal(this.formularios.construirFormularioDiaNovedad());

  datosAportanteApp: DatosAportanteApp = {};
  /**
   * Has to be set before `aportante`, since the load started by the record's arrival needs both.
   */
  private sesionAportante: SesionAportante | null = null;
  readonly aportante = signal<AportanteRegistro | null>(null);
  /** The chosen period; everything below belongs to it. */
  readonly periodo = signal('');
  /**
   * Set twice in a load: first as listed, then as a copy with `tipoIdentificacionEnum`.
   * Registering needs the second.
   */
  readonly cotizante = signal<Cotizante | null>(null);
  readonly estadoCot = signal<EstadoCot>('ACTIVO');
  readonly lista = signal<FilaNovedad[]>([]);
  readonly cotizanteEnPlanilla = signal(false);
  readonly listaPlanillas = signal('');
  readonly loading = signal(false);
  readonly tipoFlag = signal(false);
  readonly dayFlag = signal(false);
  readonly tipo = signal<TipoNovedad | ''>('');
  /** The row being confirmed, with the cotizante of the same period. */
  toDel: { fila: FilaNovedad; cotizante: Cotizante } | null = null;
  /** The cotizante and the planilla check of the chosen period have answered: writes may start. */
  readonly verificado = signal(false);
  /** The novedades of the chosen period have answered: only then can the list be said empty. */
  readonly consultada = signal(false);

  readonly panelAbierto = computed(() => this.tipoFlag() || this.dayFlag());
  readonly permitidos = computed(() => tiposPermitidos(this.estadoCot()));
  /**
   * Both answers may come in either order, so each has its own flag. A cotizante already in a
   * planilla keeps this false even after both.
   */
  readonly puedeEditar = computed(
    () => this.verificado() && this.consultada() && !this.cotizanteEnPlanilla(),
  );
  private readonly ultimoDia = computed(() => obtenerUltimoDiaDelMes(this.periodo()));
  /**
   * Shared by registering, deleting and reactivating; an error that escapes one of them is told
   * through this toast.
   */
  readonly escritura = new Escritura((texto) => this.toasts.toast(texto));
  /**
   * `as const` keeps the values as the literals 'ING' and 'RET', which fit the parameter of
   * `generarFormDia`.
   */
  readonly botonesTipo = [
    { tipo: 'ING', texto: 'Ingreso' },
    { tipo: 'RET', texto: 'Retiro' },
  ] as const;
  readonly fechaFila = fechaFila;

  /** One chain at a time: a new load drops whatever the previous one has not yet answered. */
  private readonly cargas = new Subject<string>();

  constructor() {
    registrarIconos({ add, 'color-wand': colorWand, 'trash-outline': trashOutline });
    // Subscribed before anything can call `loadCotizante`, as a subject drops values nobody
    // listens to. `takeUntilDestroyed` stands after `switchMap` so that leaving the page also ends
    // the chain in progress.
    this.cargas
      .pipe(
        switchMap((p) => this.cadena(p)),
        takeUntilDestroyed(),
      )
      .subscribe();
    // A cleared control gives null, loaded as '', which is also the mark of no period chosen.
    this.datosNovedadFrom.controls.periodoCtrl.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((v) => this.loadCotizante(String(v ?? '')));
    void this.obtenerDataStorage();
  }

  /** With no stored session, or one without its ids, nothing is sent at all. */
  async obtenerDataStorage(): Promise<void> {
    const [usuario, sesion] = await Promise.all([this.sesion.usuario(), this.sesion.aportante()]);
    if (!sesion || usuario === '' || !presente(sesion.sucursal)) return;
    this.sesionAportante = sesion;
    const { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo } = sesion;
    this.datosAportanteApp = { nombre, tipoIde, numeroIde, sucursal, ultimoLogueo };
    this.servicio.getRegistroAportante(tipoIde, numeroIde, sucursal, usuario).subscribe((r) => {
      if (r.object === null || r.object === undefined) {
        void this.alertas.alertaFija(TEXTOS.sinTarea, undefined, [
          { text: 'De acuerdo', handler: () => void this.navCtrl.navigateForward(TAB1) },
        ]);
        return;
      }
      if (!esAportante(r.object)) return;
      this.aportante.set(r.object);
      // A period picked before the record arrived ended in an empty chain, so it is loaded again
      // now.
      if (this.periodo() !== '') this.loadCotizante(this.periodo());
    });
  }

  /**
   * Starts every load, for a new period and for a refresh after a write. A refresh of the same
   * period keeps the rows and the cotizante on screen until new answers replace them, but closes
   * editing meanwhile.
   */
  loadCotizante(periodo: string): void {
    this.dayFlag.set(false);
    if (periodo !== this.periodo()) {
      // Nothing of the previous period may stay on screen, or be deleted from this one.
      this.periodo.set(periodo);
      this.lista.set([]);
      this.cotizante.set(null);
      this.estadoCot.set('ACTIVO');
      this.cotizanteEnPlanilla.set(false);
      this.listaPlanillas.set('');
      this.consultada.set(false);
      this.toDel = null;
    }
    this.verificado.set(false);
    // The chain about to be dropped may have raised this and can no longer lower it.
    this.loading.set(false);
    // Comes last because the chain starts synchronously inside this call; resets placed after it
    // could wipe what the chain has just set.
    this.cargas.next(periodo);
  }

  private cadena(periodo: string): Observable<unknown> {
    const aportante = this.aportante();
    const sesion = this.sesionAportante;
    // An empty chain still passes through `switchMap`, so an unusable period also cancels the load
    // before it.
    if (!aportante || !sesion || !partesPeriodo(periodo)) return EMPTY;
    return this.servicio.retrieveCotizantesAportante(periodo, aportante).pipe(
      filter((r) => this.pipes.boolean(r.value)),
      mergeMap((r) => {
        const entradas = entradasPropias(r.object);
        // Answered with no entry of his own: there is nothing to list, and that can be said.
        if (entradas.length === 0) this.consultada.set(true);
        return from(entradas);
      }),
      mergeMap(({ estado, cotizante }) => {
        this.cotizante.set(cotizante);
        this.estadoCot.set(estadoCotizante(estado, cotizante));
        return this.servicio.getCodeFromEnumValue(String(cotizante.tipoIdentificacion)).pipe(
          filter((c) => this.pipes.boolean(c.value) && presente(c.message)),
          mergeMap((c) => {
            // A copy, so the object from the answer stays as it came and the signal sees a new
            // reference.
            const conCodigo = { ...cotizante, tipoIdentificacionEnum: String(c.message) };
            this.cotizante.set(conCodigo);
            // Both requests run side by side, and neither waits for the other or depends on its
            // result.
            return merge(
              this.validarCotizante(conCodigo, aportante, periodo),
              this.getNovedades(conCodigo, sesion, periodo),
            );
          }),
        );
      }),
    );
  }

  validarCotizante(cotizante: Cotizante, aportante: AportanteRegistro, periodo: string): Observable<unknown> {
    // Here the contributor comes from the back end's record, while `getNovedades` takes him from
    // the stored session; the two are not interchangeable arguments.
    const solicitud = solicitudNovedad(contribuyenteDeRegistro(aportante), cotizante, periodo);
    return this.servicio.validateCotizantePlanilla(solicitud).pipe(
      tap((r) => {
        const planillas = planillasDe(r);
        // Null means no usable answer, unlike an empty list, which means no planilla. `verificado`
        // stays false, so the period remains closed to writes.
        if (planillas === null) {
          this.loading.set(false);
          return;
        }
        // Set before `verificado`, so that `puedeEditar` cannot be true for a moment. With ['71',
        // '72'] this is true and the text becomes '71, 72'.
        this.cotizanteEnPlanilla.set(planillas.length > 0);
        if (planillas.length > 0) this.listaPlanillas.set(planillas.join(', '));
        this.verificado.set(true);
      }),
    );
  }

  getNovedades(cotizante: Cotizante, sesion: SesionAportante, periodo: string): Observable<unknown> {
    // `defer` delays these changes until the query is subscribed, so building the chain has no
    // side effects. A pending deletion is dropped because its row is about to be replaced.
    return defer(() => {
      this.toDel = null;
      this.loading.set(true);
      const solicitud = solicitudNovedad(contribuyenteDeSesion(sesion), cotizante, periodo);
      return this.servicio.consultarNovedadesAPP(solicitud);
    }).pipe(
      tap((r) => {
        this.loading.set(false);
        const filas = r && this.pipes.boolean(r.value) ? filasNovedades(r.object) : null;
        // A failed query stops the progress bar but leaves the rows and `consultada` as they were.
        if (!filas) return;
        this.lista.set(filas);
        this.consultada.set(true);
      }),
    );
  }

  generarFormDia(tipo: TipoNovedad): void {
    if (!this.puedeEditar() || !this.permitidos()[tipo]) return;
    this.tipo.set(tipo);
    this.dayForm.set(this.formularios.construirFormularioDiaNovedad());
    // The type and the fresh form are in place before the panel switches over in a later turn.
    setTimeout(() => {
      this.tipoFlag.set(false);
      this.dayFlag.set(true);
    });
  }

  segunMesOpciones(dia: number): boolean {
    // The day list has 31 entries for every month; in a 30-day month this gives true for 30 and
    // false for 31.
    return dia <= this.ultimoDia();
  }

  /** Everything is taken from the period as it was checked when "Aceptar" was pressed. */
  async preregistrarNovedad(): Promise<void> {
    const form = this.dayForm();
    // Copied before the first wait, because the reload below replaces the signals and the person
    // may choose another period meanwhile.
    const [tipo, periodo, cotizante, aportante] = [
      this.tipo(),
      this.periodo(),
      this.cotizante(),
      this.aportante(),
    ];
    // `puedeEditar` has to be read before the reload, which turns it false. The type code is
    // required because the subtype check sends it.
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
      // Runs before validation, so a refused day also closes the form and refreshes the period.
      this.loadCotizante(periodo);
      // The local check goes first, so an invalid day costs no subtype request.
      if (!validarFecha(tipo, dia, periodo, cotizante)) return this.toasts.toast(TEXTOS.diaInvalido);
      if (await this.validarCotizanteSubtipo(cotizante)) return this.toasts.toast(TEXTOS.subtipoInvalido);
      return this.registrarNovedad(tipo, dia, { periodo, cotizante, aportante });
    });
  }

  /** A failed check counts as a cotizante who is not excluded. */
  async validarCotizanteSubtipo(cotizante: Cotizante): Promise<boolean> {
    const r = await firstValueFrom(
      this.servicio.isPensionadoExcluido(
        String(cotizante.tipoIdentificacionEnum),
        String(cotizante.nroIdentificacion),
      ),
    );
    return r !== null && this.pipes.boolean(r.object);
  }

  async registrarNovedad(
    tipo: TipoNovedad,
    dia: number,
    de: { periodo: string; cotizante: Cotizante; aportante: AportanteRegistro },
  ): Promise<void> {
    const solicitud = solicitudNovedad(contribuyenteDeRegistro(de.aportante), de.cotizante, de.periodo, {
      tipo,
      dia,
    });
    let fallo: unknown;
    // An error becomes null here and is kept in `fallo`, so one path below handles answers and
    // failures, and the error does not reach `escritura`.
    const r = await firstValueFrom(this.servicio.insertNovedadIngresoRetiro(solicitud)).catch(
      (e: unknown) => {
        fallo = e;
        return null;
      },
    );
    const { insertada, texto } = resultadoInsercion(r);
    // Reloads the period now on screen, which may differ from the one the insertion was made for.
    if (insertada) this.loadCotizante(this.periodo());
    if (r === null) this.loading.set(false);
    this.dayFlag.set(false);
    await this.toasts.toast(textoDeFallo(fallo, texto));
  }

  async preDel(fila: FilaNovedad): Promise<void> {
    const cotizante = this.cotizante();
    // Compares by reference with the first row, so a later row is refused, and so is one from an
    // earlier load even with equal data.
    if (!this.puedeEditar() || !cotizante || fila !== this.lista()[0]) return;
    this.toDel = { fila, cotizante };
    // A second press while the question is open gets the same question, not another one.
    await this.alertas.alerta(preguntaEliminar(fila), undefined, [
      { text: 'Cancelar', role: 'cancel', handler: () => void (this.toDel = null) },
      { text: 'Aceptar', handler: () => void this.eliminar() },
    ]);
  }

  async eliminar(): Promise<void> {
    // Null after a cancel, a period change or a new query, so a late "Aceptar" does nothing.
    const pendiente = this.toDel;
    if (!pendiente) return;
    await this.escritura.ejecutar(async () => {
      const { fila, cotizante } = pendiente;
      // The default turns a completion without value into null, which ends quietly; without it
      // `firstValueFrom` would reject.
      const r = await firstValueFrom(this.servicio.eliminarNovedad(filaParaEliminar(fila), cotizante), {
        defaultValue: null,
      });
      if (r === null) return;
      // Deletion is confirmed by the exact text 'OK', not by a boolean value as the other answers
      // are.
      if (r.value !== 'OK') return this.toasts.toast(TEXTOS.falloEliminar);
      await this.toasts.toast(TEXTOS.eliminada);
      this.loadCotizante(this.periodo());
    });
  }

  async cambEstado(estado: 'ACTIVO'): Promise<void> {
    const cotizante = this.cotizante();
    // Does not depend on `puedeEditar`, so reactivating is possible while the planilla check is
    // still open.
    if (!cotizante || this.estadoCot() !== 'INACTIVO') return;
    await this.escritura.ejecutar(async () => {
      const r = await firstValueFrom(this.servicio.modifyStatusCotizante(estado, cotizante), {
        defaultValue: null,
      });
      if (r === null) return;
      // An answer of {} gives '' and shows no toast of its own; its absent value then leads to the
      // retry message.
      const mensaje = String(r.message ?? '');
      if (mensaje.trim() !== '') await this.toasts.toast(mensaje);
      if (this.pipes.boolean(r.value)) this.loadCotizante(this.periodo());
      else await this.toasts.toast(TEXTOS.reintentar);
    });
  }

  recargarApp(): void {
    this.pipes.reload();
  }

  irHome(): void {
    // Empties the list before navigating, so the rows are gone if this same page instance is shown
    // again.
    this.lista.set([]);
    void this.navCtrl.navigateForward(TAB1);
  }
}
