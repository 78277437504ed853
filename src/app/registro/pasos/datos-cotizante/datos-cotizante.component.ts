/*
 * Runs the second wizard step for both modes. On opening, the stored answers come first, then the
 * catalogues, then the sub-types that depend on the chosen type, and last the contribution base,
 * since each stage builds on the ones before. A change of type repeats the last two stages. The
 * values live in a shared form group; flags about what is loaded or shown live in the record,
 * which also receives the values when the user moves on.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { registrarIconos } from '../../../shared/iconos';
import airplane from '@iconos/airplane.svg';
import earth from '@iconos/earth.svg';
import hammer from '@iconos/hammer.svg';
import reader from '@iconos/reader.svg';
import { firstValueFrom } from 'rxjs';
import { cargar } from '../../../core/carga';
import { escribirParAlSalir } from '../../../core/url-formulario.service';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { esElegido } from '../../asistente/lista-dependiente';
import { isActualizarRegistro } from '../../../core/modo-asistente';
import { MarcoPasoComponent } from '../../asistente/marco-paso/marco-paso.component';
import { PasoAsistente } from '../../asistente/paso-asistente';
import { ActividadEconomicaService, TipoCotizanteService } from '../../../comun/catalogos/catalogos.service';
import { TipoFlujoAportanteService } from '../../flujos/tipo-flujo-aportante.service';
import { RegistroIndependienteGuardado } from '../../../comun/modelo-registro/registro-independiente';
import { AportanteService } from '../../../comun/registro-aportante/aportante.service';
import {
  cargarDatosFormularioDatosCotizante,
  ingresoDe,
  preguntasPorSubTipo,
  validarDatosCotizante,
} from './datos-cotizante';
import { PIEZAS_DATOS_COTIZANTE } from './importaciones-plantilla';
import { IngresoCotizante } from './ingreso-cotizante';
import { RespuestasCotizante } from './respuestas-cotizante';

/** Step 2: activity, contributor type and sub-type, the questions of the document, income and base. */
@Component({
  selector: 'app-datos-cotizante',
  templateUrl: 'datos-cotizante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RespuestasCotizante, IngresoCotizante],
  imports: [...PIEZAS_DATOS_COTIZANTE, MarcoPasoComponent],
})
export class DatosCotizanteComponent extends PasoAsistente implements OnInit {
  private readonly actividades = inject(ActividadEconomicaService);
  private readonly tiposCotizante = inject(TipoCotizanteService);
  private readonly pruebaRegistro = inject(TipoFlujoAportanteService);
  private readonly aportantes = inject(AportanteService);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Provided by this component, so the answers and the income state belong to one page and go away
   * with it.
   */
  protected readonly respuestas = inject(RespuestasCotizante);
  protected readonly ingreso = inject(IngresoCotizante);

  protected readonly formularioDatosCotizante = this.formBuilder.formularioAportante.get(
    'datosTipoCotizanteCtrl',
  ) as FormGroup;
  protected readonly registro = this.registroAportanteModel;
  protected readonly elementosListaActividadEconomica = signal<CodeLabel[]>([]);
  protected readonly elementosListaTipoCotizante = signal<CodeLabel[]>([]);
  protected readonly elementosListaSubTipoCotizante = signal<CodeLabel[]>([]);
  protected readonly isComplete = signal(false);
  /**
   * Stays null in a registration, and in an update whose stored record could not be read.
   */
  protected infoIndependiente: RegistroIndependienteGuardado | null = null;

  constructor() {
    super();
    registrarIconos({
      hammer,
      reader,
      airplane,
      earth,
    });
    this.formularioDatosCotizante.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
    // Step 1 reads where the user comes from; the record builder reads the mode.
    escribirParAlSalir((url) => {
      // The prefix follows the mode of the URL. Leaving an update records
      // "/actualizar-aportante/aportante-form/datos-cotizante" as the previous address, and the
      // first step compares that address to decide whether to refill.
      const p = isActualizarRegistro(url) ? '/actualizar-aportante' : '/registro-aportante';
      return {
        urlAnterior: p + '/aportante-form/datos-cotizante',
        urlActual: p + '/aportante-form/datos-basicos',
      };
    });
  }

  private ctrl(nombre: string): AbstractControl {
    return this.formularioDatosCotizante.get(nombre)!;
  }

  async ngOnInit(): Promise<void> {
    if (this.modoActualizar) {
      // The stored record is awaited first, because the document getter and the catalogue loading
      // below fall back on it.
      this.infoIndependiente = await this.leerGuardado();
      this.respuestas.presetsGuardados(this.infoIndependiente);
    } else {
      this.respuestas.mostrarRespuestasGuardadas();
    }
    await this.cargarElementosModal();
    try {
      const lista = this.pruebaRegistro.tipoFlujoAportante(
        this.formBuilder.formularioAportante,
        this.registro,
        'onInit',
      );
      // Stays inside the try block, so a lookup that fails while the list is awaited is caught
      // like one that throws at once.
      this.registro.subTipoCargado = await this.mostrarDependiente(
        this.elementosListaSubTipoCotizante,
        lista,
      );
    } catch (error) {
      console.warn('Prellenado detenido:', error instanceof Error ? error.message : error);
      // A stopped prefill ends here: the stored salary is not written and no base is derived. The
      // finally block still refreshes the view.
      return;
    } finally {
      this.cdr.markForCheck();
    }
    // Repeated after the first pass in cargarElementosModal, because the prefill may have set the
    // sub-type since then.
    this.extranjeroNoObligadoBySubTipoCotizante();
    // A stored salary of null or an empty string becomes 0, which ingresoDe turns into null, so
    // the income field is left alone.
    const guardado = ingresoDe(Number(this.infoIndependiente?.salarioApp));
    if (this.modoActualizar && guardado !== null) this.ctrl('salarioCtrl').setValue(guardado);
    // A kept income is derived again: period and type may have changed since.
    await this.ingreso.salarioChange();
  }

  private async leerGuardado(): Promise<RegistroIndependienteGuardado | null> {
    const { tipoDocumento, numeroDocumento } = this.registro.documentoAportante;
    const tipo = tipoDocumento?.tipoDocumento;
    // Without a full document there is nothing to look up, so no request is made.
    if (!tipo || !numeroDocumento) return null;
    // A failed read opens the update without the stored answers.
    const leido = await cargar(() =>
      firstValueFrom(this.aportantes.obtenerRegistroIndependiente(tipo, numeroDocumento), {
        defaultValue: null,
      }),
    );
    // Anything that is not an object becomes null, which leaves callers a single empty case.
    return typeof leido === 'object' && leido !== null ? leido : null;
  }

  private get tipoDocumento(): string {
    // The record wins and the stored document is the fallback. An empty string counts as missing
    // here too.
    return (
      this.registro.documentoAportante.tipoDocumento?.tipoDocumento ||
      (this.infoIndependiente?.tipoIdentificacion ?? '')
    );
  }

  private async cargarElementosModal(): Promise<void> {
    this.elementosListaActividadEconomica.set(await this.actividades.getActividadEconomica());
    const numero =
      this.registro.documentoAportante.numeroDocumento || (this.infoIndependiente?.nroIdentificacion ?? '');
    // Needs the type and number of the document, taken from the record or else from the stored
    // answers.
    this.elementosListaTipoCotizante.set(
      await this.tiposCotizante.getTipoCotizante(this.tipoDocumento, numero),
    );
    this.extranjeroNoObligadoBySubTipoCotizante();
    // Raised once both catalogues are in; the sub-types are still to come at this point.
    this.isComplete.set(true);
    this.cdr.markForCheck();
  }

  async cargarListaSubTipoCotizante(_codigo?: string): Promise<void> {
    const lista = this.pruebaRegistro.tipoFlujoAportante(
      this.formBuilder.formularioAportante,
      this.registro,
      'evento',
    );
    const cargada = await this.mostrarDependiente(this.elementosListaSubTipoCotizante, lista);
    // Kept in the record because habilitarSalarioBaseCotizacion asks for it before it enables the
    // income in a registration.
    this.registro.subTipoCargado = cargada;
    this.extranjeroNoObligadoBySubTipoCotizante();
    this.cdr.markForCheck();
    // The contributor type is one of the values the base is derived from, so a new type calls for
    // a new run even when the income is the same.
    await this.ingreso.salarioChange();
  }

  extranjeroNoObligadoBySubTipoCotizante(_codigo?: string): void {
    // The sub-type is read from the form and not from the argument, so the same method serves the
    // opening load and a later selection.
    const preguntas = preguntasPorSubTipo(
      this.tipoDocumento,
      this.ctrl('aportanteCotizanteCtrl.subTipoCotizanteCtrl').value,
    );
    this.registro.showExtranjero = preguntas.showExtranjero;
    this.registro.showColombiano = preguntas.showColombiano;
  }

  protected get habilitarColombianoRadicadoExtNoObligado(): boolean {
    // Taken as raw values, so a choice in a disabled field still counts.
    const c = this.ctrl('aportanteCotizanteCtrl').getRawValue();
    return (
      esElegido(c.actividadEconomicaCtrl) &&
      esElegido(c.tipoCotizanteCtrl) &&
      esElegido(c.subTipoCotizanteCtrl)
    );
  }

  protected get habilitarSalarioBaseCotizacion(): boolean {
    // An update does not wait for the choices. A registration needs the sub-type list loaded and
    // activity, type and sub-type all chosen.
    return (
      this.modoActualizar || (this.registro.subTipoCargado && this.habilitarColombianoRadicadoExtNoObligado)
    );
  }

  protected get validarDatosCotizante(): boolean {
    // A valid form is not enough: the base shown must also belong to the values now on screen, so
    // a base still being derived holds the step back.
    return validarDatosCotizante(this.formularioDatosCotizante, this.ingreso.alDia());
  }

  irDatosAFPEPS(): void {
    if (!this.validarDatosCotizante) return;
    // The record is filled before it is published and before navigation, so the next step finds
    // the new values.
    cargarDatosFormularioDatosCotizante(this.formularioDatosCotizante, this.registro);
    this.publicar();
    void this.siguiente('aportante-afp-eps');
  }

  irDatosLogin(): void {
    // Going back copies nothing into the record; what was typed stays in the shared form group.
    void this.anterior('aportante-basicos');
  }
}
