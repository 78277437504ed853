import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { NavigationStart } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { registrarIconos } from '../../../shared/iconos';
import airplane from '@iconos/airplane.svg';
import earth from '@iconos/earth.svg';
import hammer from '@iconos/hammer.svg';
import reader from '@iconos/reader.svg';
import { Subject, debounceTime, filter, firstValueFrom } from 'rxjs';
import { UrlFormularioService } from '../../../core/url-formulario.service';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { esElegido } from '../../asistente/lista-dependiente';
import { isActualizarRegistro } from '../../../core/modo-asistente';
import { MarcoPasoComponent } from '../../asistente/marco-paso/marco-paso.component';
import { PasoAsistente } from '../../asistente/paso-asistente';
import { ActividadEconomicaService, TipoCotizanteService } from '../../../comun/catalogos/catalogos.service';
import { TipoFlujoAportanteService } from '../../flujos/tipo-flujo-aportante.service';
import { RegistroIndependienteGuardado } from '../../../comun/modelo-registro/registro-independiente';
import { AportanteService } from '../../../comun/registro-aportante/aportante.service';
import { BaseDerivada, Derivacion } from './base-derivada';
import {
  RESPUESTA_NO,
  RESPUESTA_SI,
  Respuesta,
  SIN_RESPUESTA,
  cargarDatosFormularioDatosCotizante,
  ingresoDe,
  preguntasPorSubTipo,
  validarDatosCotizante,
} from './datos-cotizante';
import { PIEZAS_DATOS_COTIZANTE } from './importaciones-plantilla';
import { SalarioValidator } from './salario.validator';

/** How long the typed income rests before its base is derived. */
export const PAUSA_INGRESO_MS = 700;

const antesDeT = (v: unknown) => (typeof v === 'string' ? v.split('T')[0] : '');
/** The stored answer, as the update shows it. */
const textoRespuesta = (si: boolean) => (si ? 'Sí' : 'No');
/** An answer given in this run, as its sheet showed it. */
const respuestaDe = (valor: unknown) => (valor === true ? RESPUESTA_SI : RESPUESTA_NO);

/** Step 2: activity, contributor type and sub-type, the questions of the document, income and base. */
@Component({
  selector: 'app-datos-cotizante',
  templateUrl: 'datos-cotizante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PIEZAS_DATOS_COTIZANTE, MarcoPasoComponent],
})
export class DatosCotizanteComponent extends PasoAsistente implements OnInit {
  private readonly actividades = inject(ActividadEconomicaService);
  private readonly tiposCotizante = inject(TipoCotizanteService);
  private readonly pruebaRegistro = inject(TipoFlujoAportanteService);
  private readonly aportantes = inject(AportanteService);
  private readonly salarioValidator = inject(SalarioValidator);
  private readonly urlFormulario = inject(UrlFormularioService);
  private readonly hojas = inject(ActionSheetController);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly formularioDatosCotizante = this.formBuilder.formularioAportante.get(
    'datosTipoCotizanteCtrl',
  ) as FormGroup;
  protected readonly registro = this.registroAportanteModel;
  protected readonly elementosListaActividadEconomica = signal<CodeLabel[]>([]);
  protected readonly elementosListaTipoCotizante = signal<CodeLabel[]>([]);
  protected readonly elementosListaSubTipoCotizante = signal<CodeLabel[]>([]);
  protected readonly mensajeColombianoRadicadoExtranjero = signal(SIN_RESPUESTA);
  protected readonly mensajeExtranjeroObligadoPension = signal(SIN_RESPUESTA);
  protected readonly isColombianoRadicadoExtranjero = signal(false);
  protected readonly fechaIngresoTest = signal('');
  protected readonly fechaRadicacionTest = signal('');
  protected readonly isComplete = signal(false);
  protected infoIndependiente: RegistroIndependienteGuardado | null = null;

  private readonly bases = new BaseDerivada();
  private readonly ingresoEscrito = new Subject<void>();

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
    this.ingresoEscrito
      .pipe(debounceTime(PAUSA_INGRESO_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.salarioChange());
    // Step 1 reads where the user comes from; the record builder reads the mode.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const p = isActualizarRegistro(this.router.url) ? '/actualizar-aportante' : '/registro-aportante';
        this.urlFormulario.actualizarUrlFormularioAportante({
          urlAnterior: p + '/aportante-form/datos-cotizante',
          urlActual: p + '/aportante-form/datos-basicos',
        });
      });
  }

  private ctrl(nombre: string): AbstractControl {
    return this.formularioDatosCotizante.get(nombre)!;
  }

  async ngOnInit(): Promise<void> {
    if (this.modoActualizar) this.presetsGuardados(await this.leerGuardado());
    else this.mostrarRespuestasGuardadas();
    await this.cargarElementosModal();
    try {
      const lista = this.pruebaRegistro.tipoFlujoAportante(
        this.formBuilder.formularioAportante,
        this.registro,
        'onInit',
      );
      this.registro.subTipoCargado = await this.mostrarDependiente(
        this.elementosListaSubTipoCotizante,
        lista,
      );
    } catch (error) {
      console.warn('Prellenado detenido:', error instanceof Error ? error.message : error);
      return;
    } finally {
      this.cdr.markForCheck();
    }
    this.extranjeroNoObligadoBySubTipoCotizante();
    const guardado = ingresoDe(Number(this.infoIndependiente?.salarioApp));
    if (this.modoActualizar && guardado !== null) this.ctrl('salarioCtrl').setValue(guardado);
    // A kept income is derived again: period and type may have changed since.
    await this.salarioChange();
  }

  private async leerGuardado(): Promise<RegistroIndependienteGuardado | null> {
    const { tipoDocumento, numeroDocumento } = this.registro.documentoAportante;
    const tipo = tipoDocumento?.tipoDocumento;
    if (!tipo || !numeroDocumento) return null;
    const leido = await firstValueFrom(this.aportantes.obtenerRegistroIndependiente(tipo, numeroDocumento), {
      defaultValue: null,
    });
    return typeof leido === 'object' && leido !== null ? leido : null;
  }

  /** The stored answers, the date abroad and the entry date, shown as the update opens. */
  private presetsGuardados(info: RegistroIndependienteGuardado | null): void {
    this.infoIndependiente = info;
    if (!info) return;
    const colombiano = info.colombianoRadicadoExterior === true;
    this.ctrl('colombianoRadicadoExteriorCtrl').setValue(colombiano);
    this.isColombianoRadicadoExtranjero.set(colombiano);
    this.mensajeColombianoRadicadoExtranjero.set(textoRespuesta(colombiano));
    if (colombiano) this.fechaRadicacionTest.set(antesDeT(info.fechaRadicacionExterior));
    const extranjero = info.extranjeroNoObligadoCotizarPension === true;
    this.ctrl('extranjeroNoObligadoCotizarPensionCtrl').setValue(extranjero);
    this.mensajeExtranjeroObligadoPension.set(textoRespuesta(extranjero));
    this.fechaIngresoTest.set(antesDeT(info.fechaIngreso));
  }

  /** Back on the step in a new page, the answers given before are shown (a "Sí" with its date). */
  private mostrarRespuestasGuardadas(): void {
    const colombiano = this.ctrl('colombianoRadicadoExteriorCtrl');
    if (colombiano.dirty || colombiano.value === true) {
      this.isColombianoRadicadoExtranjero.set(colombiano.value === true);
      this.mensajeColombianoRadicadoExtranjero.set(respuestaDe(colombiano.value).label);
    }
    const extranjero = this.ctrl('extranjeroNoObligadoCotizarPensionCtrl');
    if (extranjero.dirty || extranjero.value === true) {
      this.mensajeExtranjeroObligadoPension.set(respuestaDe(extranjero.value).label);
    }
    this.fechaIngresoTest.set(antesDeT(this.ctrl('fechaIngresoCtrl').value));
    this.fechaRadicacionTest.set(antesDeT(this.ctrl('fechaRadicacionExtCtrl').value));
  }

  private get tipoDocumento(): string {
    return (
      this.registro.documentoAportante.tipoDocumento?.tipoDocumento ||
      (this.infoIndependiente?.tipoIdentificacion ?? '')
    );
  }

  private async cargarElementosModal(): Promise<void> {
    this.elementosListaActividadEconomica.set(await this.actividades.getActividadEconomica());
    const numero =
      this.registro.documentoAportante.numeroDocumento || (this.infoIndependiente?.nroIdentificacion ?? '');
    this.elementosListaTipoCotizante.set(
      await this.tiposCotizante.getTipoCotizante(this.tipoDocumento, numero),
    );
    this.extranjeroNoObligadoBySubTipoCotizante();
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
    this.registro.subTipoCargado = cargada;
    this.extranjeroNoObligadoBySubTipoCotizante();
    this.cdr.markForCheck();
    await this.salarioChange();
  }

  extranjeroNoObligadoBySubTipoCotizante(_codigo?: string): void {
    const preguntas = preguntasPorSubTipo(
      this.tipoDocumento,
      this.ctrl('aportanteCotizanteCtrl.subTipoCotizanteCtrl').value,
    );
    this.registro.showExtranjero = preguntas.showExtranjero;
    this.registro.showColombiano = preguntas.showColombiano;
  }

  private async preguntar(header: string): Promise<Respuesta | null> {
    const hoja = await this.hojas.create({
      header,
      subHeader: 'Seleccione una respuesta',
      buttons: [
        { text: 'Sí', data: RESPUESTA_SI },
        { text: 'No', data: RESPUESTA_NO },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await hoja.present();
    const { data } = await hoja.onDidDismiss<Respuesta>();
    return data && typeof data.code === 'boolean' ? data : null;
  }

  async colombianoRadicadoExteriorChange(): Promise<void> {
    const respuesta = await this.preguntar('¿Es colombiano radicado en el extranjero?');
    if (!respuesta) return;
    this.mensajeColombianoRadicadoExtranjero.set(respuesta.label);
    this.responder('colombianoRadicadoExteriorCtrl', respuesta.code);
    this.isColombianoRadicadoExtranjero.set(respuesta.code);
    // A "No" leaves no date abroad behind to be sent.
    if (!respuesta.code) {
      this.ctrl('fechaRadicacionExtCtrl').setValue('');
      this.fechaRadicacionTest.set('');
    }
  }

  async extranjeroObligadoPensionChange(): Promise<void> {
    const respuesta = await this.preguntar('¿Es extrnajero obligado a cotizar pensión?');
    if (!respuesta) return;
    this.mensajeExtranjeroObligadoPension.set(respuesta.label);
    this.responder('extranjeroNoObligadoCotizarPensionCtrl', respuesta.code);
  }

  /** An answered question is marked, so that a later page of the step shows the answer. */
  private responder(control: string, valor: boolean): void {
    this.ctrl(control).setValue(valor);
    this.ctrl(control).markAsDirty();
  }

  /** Every change of the typed income: the rules run once it rests or the field is left. */
  protected ingresoCambiado(): void {
    this.ingresoEscrito.next();
  }

  private get derivacion(): Derivacion {
    return {
      ingreso: this.ctrl('salarioCtrl').value,
      tipoCotizante: this.ctrl('aportanteCotizanteCtrl.tipoCotizanteCtrl').value,
      periodo: this.registro.periodo,
    };
  }

  /** Derives the base for the income, type and period shown now; an older run never writes. */
  async salarioChange(): Promise<void> {
    const d = this.derivacion;
    const desenlace = await this.bases.derivar(d, (ingreso) => {
      this.registro.salario = Math.trunc(ingreso);
      if (esElegido(d.tipoCotizante)) this.registro.aportanteCotizante.tipoCotizante = d.tipoCotizante;
      return this.salarioValidator.validacionesSalario(this.registro);
    });
    // A failed figure leaves the base as it was; "Siguiente" waits for another try.
    if (desenlace.tipo === 'nada') return;
    const base = this.ctrl('cuarentaPorcientoSalarioCtrl');
    if (desenlace.tipo === 'sinIngreso') {
      base.setValue(null);
    } else {
      const { mensaje, salarioCalculado } = desenlace.resultado;
      if (mensaje) void this.salarioValidator.avisar(mensaje);
      base.setValue(salarioCalculado || null);
    }
    this.cdr.markForCheck();
  }

  protected get habilitarColombianoRadicadoExtNoObligado(): boolean {
    const c = this.ctrl('aportanteCotizanteCtrl').getRawValue();
    return (
      esElegido(c.actividadEconomicaCtrl) &&
      esElegido(c.tipoCotizanteCtrl) &&
      esElegido(c.subTipoCotizanteCtrl)
    );
  }

  protected get habilitarSalarioBaseCotizacion(): boolean {
    return (
      this.modoActualizar || (this.registro.subTipoCargado && this.habilitarColombianoRadicadoExtNoObligado)
    );
  }

  protected get habilitarBaseCotizacion(): boolean {
    return ingresoDe(this.ctrl('salarioCtrl').value) !== null;
  }

  protected get validarDatosCotizante(): boolean {
    return validarDatosCotizante(this.formularioDatosCotizante, this.bases.alDia(this.derivacion));
  }

  irDatosAFPEPS(): void {
    if (!this.validarDatosCotizante) return;
    cargarDatosFormularioDatosCotizante(this.formularioDatosCotizante, this.registro);
    this.publicar();
    void this.siguiente('aportante-afp-eps');
  }

  irDatosLogin(): void {
    void this.anterior('aportante-basicos');
  }
}
