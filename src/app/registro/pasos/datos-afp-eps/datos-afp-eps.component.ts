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
import { CargarTarifasService } from '../../../comun/tarifas/cargar-tarifas.service';
import { aplicaPension } from '../reglas/pension';
import { Vigente } from '../reglas/vigente';
import {
  ajustarPension,
  cargarDatosFormularioDatosAdminAFPEPS,
  conservarSiOfrecida,
  copiarEleccion,
  esElegida,
  filtrarFondos,
  validarDatosAfpEps,
} from './datos-afp-eps';
import { PIEZAS_DATOS_AFP_EPS } from './importaciones-plantilla';

/** A rate and the total computed for it: only the latest answer of each may write. */
interface Tarifa {
  readonly control: string;
  readonly total: string;
  readonly lista: Vigente;
  readonly calculo: Vigente;
}

const AFP = 'aportanteAFPCtrl.';
const EPS = 'aportanteEPSCtrl.';

/** Step 3: pension fund, special-rate indicator and rate; health provider and rate; their totals. */
@Component({
  selector: 'app-datos-afp-eps',
  templateUrl: 'datos-afp-eps.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PIEZAS_DATOS_AFP_EPS, MarcoPasoComponent],
})
export class DatosAfpEpsComponent extends PasoAsistente implements OnInit {
  private readonly pension = inject(AdministradorasFondoPensionService);
  private readonly salud = inject(EntidadesPrestadorasSaludService);
  private readonly cargarTarifasService = inject(CargarTarifasService);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly formularioDatosAdminEpsAfp = this.formBuilder.formularioAportante.get(
    'datosAportanteAFPEPSCtrl',
  ) as FormGroup;
  protected readonly registro = this.registroAportanteModel;
  protected readonly elementosAdministradoraAFP = signal<CodeLabel[]>([]);
  protected readonly elementosIndicadorTarifaEspecial = signal<CodeLabel[]>([]);
  protected readonly elementosTarifaAFP = signal<CodeLabel[]>([]);
  protected readonly elementosEPS = signal<CodeLabel[]>([]);
  protected readonly elementosIndicadorTarifaEPS = signal<CodeLabel[]>([]);
  /** Step 2 decides it, and this page is made anew each time step 2 leads here. */
  protected readonly pensionVisible = aplicaPension(
    this.registro.aportanteCotizante.subTipoCotizante,
    this.registro.extranjeroNoObligadoCotizarPension,
  );

  private readonly afp: Tarifa = {
    control: AFP + 'tarifaAfpCtrl',
    total: AFP + 'totalCotizacionAfpCtrl',
    lista: new Vigente(),
    calculo: new Vigente(),
  };
  private readonly eps: Tarifa = {
    control: EPS + 'tarifaEpsCtrl',
    total: EPS + 'totalCotizacionEpsCtrl',
    lista: new Vigente(),
    calculo: new Vigente(),
  };

  constructor() {
    super();
    registrarIconos({
      'bookmarks-outline': bookmarksOutline,
      'apps-outline': appsOutline,
      'cash-outline': cashOutline,
    });
    this.formularioDatosAdminEpsAfp.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
    ajustarPension(this.ctrl('aportanteAFPCtrl'), this.pensionVisible);
  }

  private ctrl(nombre: string): AbstractControl {
    return this.formularioDatosAdminEpsAfp.get(nombre)!;
  }

  protected elegido(nombre: string): boolean {
    return esElegida(this.ctrl(nombre).value);
  }

  async ngOnInit(): Promise<void> {
    await this.cargarElementosModal();
    // Choices kept in the form (the update's stored ones, or the earlier run's) get fresh rate
    // lists and totals: the base or the period may have changed since they were made.
    const afpElegida = this.pensionVisible && this.elegido(AFP + 'codigoAFPCtrl');
    if (afpElegida && this.elegido(AFP + 'indicadorTarifaEspecialCtrl')) void this.cargarTarifasAfp(true);
    if (afpElegida && this.elegido(this.afp.control)) void this.calcularTotal(this.afp);
    if (this.elegido(EPS + 'codigoEPSCtrl')) void this.cargarTarifasEps();
    if (this.elegido(this.eps.control)) void this.calcularTotal(this.eps);
  }

  private async cargarElementosModal(): Promise<void> {
    const tipo = String(this.registro.aportanteCotizante.tipoCotizante.code);
    const sub = String(this.registro.aportanteCotizante.subTipoCotizante.code);
    const periodo = this.registro.periodo;
    const [anio = '', mes = ''] = periodo.split('-');
    const extranjero = this.registro.extranjeroNoObligadoCotizarPension ? 'S' : 'N';
    const fondos = await this.pension.getAdministradorasFondoPension(tipo, sub, extranjero, periodo);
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
    if (lista.length > 0 && (control.startsWith(EPS) || this.pensionVisible)) {
      conservarSiOfrecida(this.ctrl(control), lista);
    }
    this.cdr.markForCheck();
  }

  /** The fund changed: its rates are asked again, and a rate it no longer offers is cleared. */
  codigoAfpChange(_codigo?: string): void {
    if (this.elegido(AFP + 'codigoAFPCtrl') && this.elegido(AFP + 'indicadorTarifaEspecialCtrl')) {
      void this.cargarTarifasAfp(true);
    }
  }

  /**
   * A new indicator: once its rates have answered, the rate has to be chosen again from them. A
   * failed request changes nothing: the former list and the chosen rate stay.
   */
  indicadorTarifaEspecialChange(_codigo?: string): void {
    if (this.elegido(AFP + 'indicadorTarifaEspecialCtrl')) {
      void this.cargarTarifasAfp(false);
      return;
    }
    this.afp.lista.nueva();
    this.vaciarTarifa(this.afp);
    this.elementosTarifaAFP.set([]);
  }

  tarifaAfpChange(_codigo?: string): void {
    void this.calcularTotal(this.afp);
  }

  async codigoEpsChange(_codigo?: string): Promise<void> {
    if (this.elegido(EPS + 'codigoEPSCtrl')) await this.cargarTarifasEps();
  }

  tarifaAEpsChange(_codigo?: string): void {
    void this.calcularTotal(this.eps);
  }

  private async cargarTarifasAfp(conservar: boolean): Promise<void> {
    copiarEleccion(this.formularioDatosAdminEpsAfp, this.registro);
    const vigente = this.afp.lista.nueva();
    const info = this.cargarTarifasService.infoTarifasMapper(this.registro);
    const opciones = await this.cargarTarifasService.cargarOpcionesTarifasAFP(info).catch(() => null);
    if (opciones === null || !vigente()) return;
    this.elementosTarifaAFP.set(opciones);
    if (conservar) this.conservarTarifa(this.afp, opciones);
    else this.vaciarTarifa(this.afp);
    this.cdr.markForCheck();
  }

  private async cargarTarifasEps(): Promise<void> {
    copiarEleccion(this.formularioDatosAdminEpsAfp, this.registro);
    const vigente = this.eps.lista.nueva();
    const info = this.cargarTarifasService.infoTarifasMapper(this.registro);
    const lista = await this.cargarTarifasService.cargarTarifaEPS(info).catch(() => null);
    if (lista === null || !vigente()) return;
    this.elementosIndicadorTarifaEPS.set(lista);
    this.conservarTarifa(this.eps, lista);
    this.cdr.markForCheck();
  }

  private conservarTarifa(t: Tarifa, lista: CodeLabel[]): void {
    if (this.elegido(t.control) && !conservarSiOfrecida(this.ctrl(t.control), lista)) this.vaciarTarifa(t);
  }

  /** No rate, no total: a total left from another rate would be a wrong figure. */
  private vaciarTarifa(t: Tarifa): void {
    t.calculo.nueva();
    this.ctrl(t.control).setValue('');
    this.ctrl(t.total).setValue(0);
  }

  private async calcularTotal(t: Tarifa): Promise<void> {
    copiarEleccion(this.formularioDatosAdminEpsAfp, this.registro);
    const vigente = t.calculo.nueva();
    this.ctrl(t.total).setValue(0);
    if (!this.elegido(t.control)) return;
    const pedido =
      t === this.afp
        ? this.cargarTarifasService.totalCotizacionAFP(this.registro)
        : this.cargarTarifasService.totalCotizacionEPS(this.registro);
    const total = await pedido.catch(() => null);
    if (total === null || !vigente()) return;
    this.ctrl(t.total).setValue(total.code);
    this.cdr.markForCheck();
  }

  protected get validarDatosAfpEps(): boolean {
    return validarDatosAfpEps(this.formularioDatosAdminEpsAfp, this.pensionVisible);
  }

  irDatosRiesgos(): void {
    if (!this.validarDatosAfpEps) return;
    cargarDatosFormularioDatosAdminAFPEPS(this.formularioDatosAdminEpsAfp, this.registro);
    this.publicar();
    void this.siguiente('aportante-arl-ccf');
  }

  irDatosCotizante(): void {
    void this.anterior('aportante-cotizante');
  }
}
