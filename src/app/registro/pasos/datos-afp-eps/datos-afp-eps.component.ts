/*
 * Drives one wizard page over a form group that belongs to the shared registration form. The
 * constructor settles the pension controls first; ngOnInit then loads the option lists, drops kept
 * choices that are no longer offered, and asks for fresh rates and totals. Later changes go
 * through the change handlers to TarifasAfpEps, which owns the rate lists and writes rates and
 * totals into the form. Going forward validates the group, copies it into the record, publishes it
 * and navigates, in that order.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  WritableSignal,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { registrarIconos } from '../../../shared/iconos';
import appsOutline from '@iconos/apps-outline.svg';
import cashOutline from '@iconos/cash-outline.svg';
import bookmarksOutline from '@iconos/bookmarks-outline.svg';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { MarcoPasoComponent } from '../../asistente/marco-paso/marco-paso.component';
import { PasoAsistente } from '../../asistente/paso-asistente';
import { AdministradorasFondoPensionService } from '../../../comun/catalogos/catalogos.service';
import { EntidadesPrestadorasSaludService } from '../../../comun/catalogos/entidades-prestadoras-salud.service';
import { aplicaPension } from '../reglas/pension';
import {
  ajustarPension,
  cargarDatosFormularioDatosAdminAFPEPS,
  conservarSiOfrecida,
  esElegida,
  filtrarFondos,
  validarDatosAfpEps,
} from './datos-afp-eps';
import { PIEZAS_DATOS_AFP_EPS } from './importaciones-plantilla';
import { AFP, EPS, TarifasAfpEps } from './tarifas-afp-eps';

/** Step 3: pension fund, special-rate indicator and rate; health provider and rate; their totals. */
@Component({
  selector: 'app-datos-afp-eps',
  templateUrl: 'datos-afp-eps.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TarifasAfpEps],
  imports: [...PIEZAS_DATOS_AFP_EPS, MarcoPasoComponent],
})
export class DatosAfpEpsComponent extends PasoAsistente implements OnInit {
  private readonly pension = inject(AdministradorasFondoPensionService);
  private readonly salud = inject(EntidadesPrestadorasSaludService);
  private readonly tarifas = inject(TarifasAfpEps);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * The group is taken from the shared form and not built here, so its choices can outlast this
   * page. The cast hides a possible null: the key has to match the one the form was built with.
   */
  protected readonly formularioDatosAdminEpsAfp = this.formBuilder.formularioAportante.get(
    'datosAportanteAFPEPSCtrl',
  ) as FormGroup;
  protected readonly registro = this.registroAportanteModel;
  protected readonly elementosAdministradoraAFP = signal<CodeLabel[]>([]);
  protected readonly elementosIndicadorTarifaEspecial = signal<CodeLabel[]>([]);
  /**
   * The service's own signal, not a copy: what TarifasAfpEps sets shows here, and emptying it here
   * empties it there.
   */
  protected readonly elementosTarifaAFP = this.tarifas.elementosTarifaAFP;
  protected readonly elementosEPS = signal<CodeLabel[]>([]);
  protected readonly elementosIndicadorTarifaEPS = this.tarifas.elementosIndicadorTarifaEPS;
  /** Step 2 decides it, and this page is made anew each time step 2 leads here. */
  protected readonly pensionVisible = aplicaPension(
    this.registro.aportanteCotizante.subTipoCotizante,
    this.registro.extranjeroNoObligadoCotizarPension,
  );

  constructor() {
    super();
    registrarIconos({
      'bookmarks-outline': bookmarksOutline,
      'apps-outline': appsOutline,
      'cash-outline': cashOutline,
    });
    // Under OnPush, a value set by code, such as a total that arrives late, would not redraw the
    // page by itself. The subscription ends with the page because the group can outlive it.
    this.formularioDatosAdminEpsAfp.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
    // Has to run before ngOnInit. Leftover presets are objects and would count as real choices
    // there, so rates would be requested for the code 'SINAFP'.
    ajustarPension(this.ctrl('aportanteAFPCtrl'), this.pensionVisible);
  }

  private ctrl(nombre: string): AbstractControl {
    return this.formularioDatosAdminEpsAfp.get(nombre)!;
  }

  /**
   * Any non-null object counts as chosen and the empty text does not. An item with an empty code
   * would therefore still count.
   */
  protected elegido(nombre: string): boolean {
    return esElegida(this.ctrl(nombre).value);
  }

  async ngOnInit(): Promise<void> {
    // Awaited first because loading the lists may empty kept choices; the checks below must see
    // what is left of them.
    await this.cargarElementosModal();
    // Choices kept in the form (the update's stored ones, or the earlier run's) get fresh rate
    // lists and totals: the base or the period may have changed since they were made.
    const afpElegida = this.pensionVisible && this.elegido(AFP + 'codigoAFPCtrl');
    // Passing true keeps the stored rate if the new list still has it. The call is not awaited, so
    // the pension and health requests run side by side.
    if (afpElegida && this.elegido(AFP + 'indicadorTarifaEspecialCtrl'))
      void this.tarifas.cargarTarifasAfp(true);
    // May run while the rates are still loading. If the new list then drops the rate, vaciarTarifa
    // starts a new calculation turn, and this total's late answer is discarded.
    if (afpElegida && this.elegido(this.tarifas.afp.control))
      void this.tarifas.calcularTotal(this.tarifas.afp);
    if (this.elegido(EPS + 'codigoEPSCtrl')) void this.tarifas.cargarTarifasEps();
    if (this.elegido(this.tarifas.eps.control)) void this.tarifas.calcularTotal(this.tarifas.eps);
  }

  private async cargarElementosModal(): Promise<void> {
    const tipo = String(this.registro.aportanteCotizante.tipoCotizante.code);
    const sub = String(this.registro.aportanteCotizante.subTipoCotizante.code);
    const periodo = this.registro.periodo;
    // The defaults cover a period without a dash: mes becomes '' instead of undefined. The fund
    // and provider requests take the period whole; only the indicator request needs it split.
    const [anio = '', mes = ''] = periodo.split('-');
    const extranjero = this.registro.extranjeroNoObligadoCotizarPension ? 'S' : 'N';
    const fondos = await this.pension.getAdministradorasFondoPension(tipo, sub, extranjero, periodo);
    // Filtered before it is shown, so a kept choice of a hidden fund is also emptied, provided
    // other funds remain in the list.
    this.mostrar(this.elementosAdministradoraAFP, filtrarFondos(fondos), AFP + 'codigoAFPCtrl');
    const indicadores = await this.pension.getIndicadorTarifaEspecial(anio, mes, tipo, sub);
    this.mostrar(this.elementosIndicadorTarifaEspecial, indicadores, AFP + 'indicadorTarifaEspecialCtrl');
    const colombiano = this.registro.colombianoRadicadoExterior ? 'S' : 'N';
    const prestadoras = await this.salud.getEntidadesPrestadorasSalud(tipo, sub, colombiano, periodo);
    this.mostrar(this.elementosEPS, prestadoras, EPS + 'codigoEPSCtrl');
  }

  /** A kept choice that a loaded list no longer offers is emptied; an empty (failed) list keeps it. */
  private mostrar(opciones: WritableSignal<CodeLabel[]>, lista: CodeLabel[], control: string): void {
    opciones.set(lista);
    // Without pension the controls hold presets such as 'SINAFP', which need not be in the loaded
    // list. The check on pensionVisible keeps them from being emptied; health controls are checked
    // either way.
    if (lista.length > 0 && (control.startsWith(EPS) || this.pensionVisible)) {
      conservarSiOfrecida(this.ctrl(control), lista);
    }
    this.cdr.markForCheck();
  }

  /** The fund changed: its rates are asked again, and a rate it no longer offers is cleared. */
  codigoAfpChange(_codigo?: string): void {
    // The rates depend on both fund and indicator, so nothing is requested until both are chosen.
    // Passing true keeps the current rate if it is still offered, unlike a change of indicator.
    if (this.elegido(AFP + 'codigoAFPCtrl') && this.elegido(AFP + 'indicadorTarifaEspecialCtrl')) {
      void this.tarifas.cargarTarifasAfp(true);
    }
  }

  /**
   * A new indicator: once its rates have answered, the rate has to be chosen again from them. A
   * failed request changes nothing: the former list and the chosen rate stay.
   */
  indicadorTarifaEspecialChange(_codigo?: string): void {
    if (this.elegido(AFP + 'indicadorTarifaEspecialCtrl')) {
      void this.tarifas.cargarTarifasAfp(false);
      return;
    }
    // The indicator was emptied, so there is nothing to request. Starting a new turn makes any
    // rate answer still under way outdated; otherwise it could refill the list cleared below.
    this.tarifas.afp.lista.nueva();
    this.tarifas.vaciarTarifa(this.tarifas.afp);
    this.elementosTarifaAFP.set([]);
  }

  tarifaAfpChange(_codigo?: string): void {
    // The total drops to 0 at once and is requested only if a rate is chosen, so emptying the rate
    // leaves 0.
    void this.tarifas.calcularTotal(this.tarifas.afp);
  }

  async codigoEpsChange(_codigo?: string): Promise<void> {
    // A provider change keeps the chosen rate if the new list has its code; otherwise the rate and
    // its total are cleared together.
    if (this.elegido(EPS + 'codigoEPSCtrl')) await this.tarifas.cargarTarifasEps();
  }

  tarifaAEpsChange(_codigo?: string): void {
    void this.tarifas.calcularTotal(this.tarifas.eps);
  }

  protected get validarDatosAfpEps(): boolean {
    // Worked out from the group's raw values at every read, so it follows each change without
    // stored state.
    return validarDatosAfpEps(this.formularioDatosAdminEpsAfp, this.pensionVisible);
  }

  irDatosRiesgos(): void {
    // Checked again here so that the record is not overwritten from an incomplete group, however
    // the method was called.
    if (!this.validarDatosAfpEps) return;
    // The record must be filled before publicar, and both must come before the navigation, so that
    // the next step starts from these choices.
    cargarDatosFormularioDatosAdminAFPEPS(this.formularioDatosAdminEpsAfp, this.registro);
    this.publicar();
    void this.siguiente('aportante-arl-ccf');
  }

  irDatosCotizante(): void {
    // Going back needs no complete form and copies nothing into the record here; the choices stay
    // in the group's controls.
    void this.anterior('aportante-cotizante');
  }
}
