/*
 * Runs the wizard step for risk administrator and family fund: opening fills the option lists,
 * then in update mode prefills the controls from the stored registration. Choices pass through
 * pure rules in datos-admin-riesgos, which return a patch or null, while totals are requested from
 * the list service with the shared record as input. The form group is the source for visibility
 * and completeness, and its values are copied to the record only on leaving forward, apart from
 * the choice each total request needs first. From there the step either sends the update or moves
 * on to the next one.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { registrarIconos } from '../../../shared/iconos';
import appsOutline from '@iconos/apps-outline.svg';
import cashOutline from '@iconos/cash-outline.svg';
import bookmarksOutline from '@iconos/bookmarks-outline.svg';
import hammer from '@iconos/hammer.svg';
import { cargar, Escritura } from '../../../core/carga';
import { CodeLabel, elegido } from '../../../shared/seleccion/modelos';
import { MarcoPasoComponent } from '../../asistente/marco-paso/marco-paso.component';
import { PasoAsistente } from '../../asistente/paso-asistente';
import { RegistroIndependienteGuardado } from '../../../comun/modelo-registro/registro-independiente';
import { isActualizarRegistro } from '../../../core/modo-asistente';
import { todosCamposPresentes } from '../../asistente/registro-formulario.service';
import { ActualizacionAportanteService } from './actualizacion-aportante.service';
import { ListasArlCcfService } from './listas-arl-ccf.service';
import {
  ValorArlCcf,
  alElegirAdministradora,
  alElegirCaja,
  cargarDatosArlCcf,
  cotizanteSinRiesgos,
  presetSinRiesgos,
  visibles,
} from './datos-admin-riesgos';
import { PIEZAS_ARL_CCF } from './importaciones-plantilla';

/** Step 4: risk administrator, class and activity, family fund and rate; the update is sent here. */
@Component({
  selector: 'app-datos-admin-riesgos',
  templateUrl: 'datos-admin-riesgos.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PIEZAS_ARL_CCF, MarcoPasoComponent],
})
export class DatosAdminRiesgosComponent extends PasoAsistente implements OnInit {
  private readonly listas = inject(ListasArlCcfService);
  private readonly actualizacion = inject(ActualizacionAportanteService);

  readonly formularioDatosAdminRiesgosCcf = this.formBuilder
    .construirFormularioRegistro()
    .get('datosAdministradoraRiesgosCtrl') as FormGroup;
  /**
   * These are the same instances as inside the parent group, so a patch on either one shows in the
   * parent's raw value.
   */
  protected readonly riesgos = this.formularioDatosAdminRiesgosCcf.get('aportanteRiesgosCtrl') as FormGroup;
  protected readonly ccf = this.formularioDatosAdminRiesgosCcf.get('aportanteCcfCtrl') as FormGroup;
  protected readonly elementosListaARL = signal<CodeLabel[]>([]);
  protected readonly elementosListaClaseARL = signal<CodeLabel[]>([]);
  protected readonly elementosListaActividadARL = signal<CodeLabel[]>([]);
  protected readonly elementosCajasCompensacion = signal<CodeLabel[]>([]);
  protected readonly elementosTarifasCajasCompensacion = signal<CodeLabel[]>([]);
  protected readonly escritura = new Escritura();
  protected readonly registro = this.registroAportanteModel;

  private readonly cambios = this.seguir(this.formularioDatosAdminRiesgosCcf);
  /**
   * Reading cambios() is what makes this recompute: getRawValue is not a signal, so without that
   * read the first value would stay cached. The raw value also includes disabled controls.
   */
  private readonly valor = computed(() => {
    this.cambios();
    return this.formularioDatosAdminRiesgosCcf.getRawValue() as ValorArlCcf;
  });
  /**
   * With fund code "SINCCF", for example, both tarifa and totalCcf are false, so the rate and its
   * total are hidden together.
   */
  protected readonly ver = computed(() => visibles(this.valor()));
  readonly validarDatosArlCcf = computed(() => todosCamposPresentes(this.valor(), ['']));
  // A newer choice makes an older total stale: only the latest request sets the field.
  private turnoArl = 0;
  /**
   * Counted apart from turnoArl, so choosing a rate does not discard a risk total still on its
   * way.
   */
  private turnoCcf = 0;
  /** The stored registration, read at opening in update mode: its mode and access data are sent back. */
  private guardado: Promise<RegistroIndependienteGuardado | null> = Promise.resolve(null);

  constructor() {
    super();
    registrarIconos({
      'bookmarks-outline': bookmarksOutline,
      'apps-outline': appsOutline,
      'cash-outline': cashOutline,
      hammer,
    });
  }

  ngOnInit(): void {
    void cargar(() => this.abrir());
  }

  /**
   * Order matters here: preset first, then lists, then prefill, so stored values replace the
   * preset. The stored registration is requested before the lists and awaited after them, letting
   * both run at once.
   */
  private async abrir(): Promise<void> {
    if (this.modoActualizar) this.guardado = this.actualizacion.leerGuardado(this.registro);
    // Types 57 and 59 start with "SINARP", class "0-0.0", activity "0" and total 0.
    if (cotizanteSinRiesgos(this.registro.aportanteCotizante.tipoCotizante.code))
      this.riesgos.patchValue(presetSinRiesgos());
    await this.listas.llenarModales(this.registro, {
      administradoras: this.elementosListaARL,
      clases: this.elementosListaClaseARL,
      actividades: this.elementosListaActividadARL,
      cajas: this.elementosCajasCompensacion,
      tarifas: this.elementosTarifasCajasCompensacion,
    });
    // Outside update mode this is the initial promise of null, so the prefill is skipped.
    const registro = await this.guardado;
    if (!registro) return;
    // The callbacks route the prefill's totals through the same methods as a manual choice, so
    // they share its turn counters.
    await this.listas.prellenar(
      registro,
      this.formularioDatosAdminRiesgosCcf,
      () => this.cotizacionARLChange(),
      () => this.cotizacionCCFChange(),
    );
  }

  /**
   * A null result means the class already belongs to a real administrator and stays. After the
   * preset, choosing a real one finds class "0-0.0", clears it with the total, and clears activity
   * "0" too.
   */
  codigoARLChange(): void {
    const cambio = alElegirAdministradora(this.riesgos.getRawValue());
    if (cambio) this.riesgos.patchValue(cambio);
  }

  async cotizacionARLChange(): Promise<void> {
    const clase: unknown = this.riesgos.get('claseRiesgoCtrl')!.value;
    if (!elegido(clase) || !clase.code) return;
    // Must precede the request, because the total is computed from the record and not from the
    // form.
    this.registro.aportanteARL.claseRiesgos = clase;
    // If class A takes turn 1 and class B turn 2 before A answers, A's late total finds 1 against
    // 2 and is dropped.
    const turno = ++this.turnoArl;
    const total = await this.listas.total('ARL', this.registro);
    // Compared with undefined because 0 is a valid total and has to be written.
    if (total !== undefined && turno === this.turnoArl)
      this.riesgos.patchValue({ totalCotizacionArlCtrl: total });
  }

  /**
   * Choosing "SINCCF" sets rate "0" and total 0; switching to a real fund then empties both, so a
   * rate must be chosen again.
   */
  tarifaCCFChange(): void {
    const cambio = alElegirCaja(this.ccf.getRawValue());
    if (cambio) this.ccf.patchValue(cambio);
  }

  async cotizacionCCFChange(): Promise<void> {
    const tarifa: unknown = this.ccf.get('tarifaCcfCtrl')!.value;
    // The preset's code is the text "0", which is truthy, so only a missing or empty code stops
    // here.
    if (!elegido(tarifa) || !tarifa.code) return;
    this.registro.aportanteCcf.codigoCcf = tarifa;
    const turno = ++this.turnoCcf;
    const total = await this.listas.total('CCF', this.registro);
    if (total !== undefined && turno === this.turnoCcf)
      this.ccf.patchValue({ totalCotizacionCcfCtrl: total });
  }

  irDatosZelvoria(): void {
    // Blocks an incomplete step and a second press while an update is still being written.
    if (!this.validarDatosArlCcf() || this.escritura.enCurso()) return;
    const actualizar = isActualizarRegistro(this.router.url);
    // The record has to be filled before either branch, since the update body is built from it.
    // The last argument asks for the later step's defaults in registration mode only.
    cargarDatosArlCcf(
      this.registro,
      this.formularioDatosAdminRiesgosCcf.getRawValue() as ValorArlCcf,
      !actualizar,
    );
    this.publicar();
    if (actualizar) {
      // Waits for the read begun at opening if it is still pending; on null, the update service
      // tries the read once more before giving up.
      void this.escritura.ejecutar(async () =>
        this.actualizacion.actualizarIndependiente(this.registro, await this.guardado),
      );
    } else void this.siguiente('aportante-sistemas');
  }

  /**
   * The control values are not copied to the record on the way back.
   */
  irDatosAdminEpsAfp(): void {
    void this.anterior('aportante-afp-eps');
  }
}
