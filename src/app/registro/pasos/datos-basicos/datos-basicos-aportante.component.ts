/*
 * Runs the first wizard step for both a new registration and an update. The constructor picks the
 * form group by mode, and the first entry into the view loads the departments and, in an update,
 * refills the form and looks the person up without a button press. In a registration that lookup
 * waits for validar. The form group and the shared record are kept side by side: the getter for
 * the button copies period and document into the record, and irDatosCotizante copies the rest
 * before moving on.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { registrarIconos } from '../../../shared/iconos';
import checkmarkCircle from '@iconos/checkmark-circle.svg';
import compass from '@iconos/compass.svg';
import { DatosUrlAportante, UrlFormularioService } from '../../../core/url-formulario.service';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { MarcoPasoComponent } from '../../asistente/marco-paso/marco-paso.component';
import { PasoAsistente } from '../../asistente/paso-asistente';
import { RutasAportante } from '../../asistente/rutas-aportante';
import { DepartamentoService } from '../../../comun/catalogos/catalogos.service';
import { ConsultaEntidadesExternasService } from '../../consultas/consulta-entidades-externas.service';
import { isICotizanteUnificado } from '../../consultas/cotizante-unificado';
import { MunicipioView } from '../../flujos/municipio-view';
import { TipoFlujoAportanteService } from '../../flujos/tipo-flujo-aportante.service';
import { CodigoNoEncontrado } from '../../prellenado/busqueda-prellenado';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { cargarDatosFormularioDatosBasicos, habilitarBotonBDUA, validarDatosBasicos } from './datos-basicos';
import { PIEZAS_DATOS_BASICOS } from './importaciones-plantilla';

/** Step 1: period, document, registry lookup, names, contact and location. */
@Component({
  selector: 'app-datos-basicos-aportante',
  templateUrl: 'datos-basicos-aportante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PIEZAS_DATOS_BASICOS, MarcoPasoComponent],
})
export class DatosBasicosAportanteComponent extends PasoAsistente implements OnDestroy {
  private readonly departamentoService = inject(DepartamentoService);
  private readonly pruebaRegistro = inject(TipoFlujoAportanteService);
  private readonly consultaEntidadesExternasService = inject(ConsultaEntidadesExternasService);
  private readonly urlFormulario = inject(UrlFormularioService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly alertas = inject(AlertaBuilder);
  private readonly municipioView = inject(MunicipioView);

  protected readonly formularioDatosBasicos: FormGroup;
  protected readonly elementosListaDepartamentos = signal<CodeLabel[]>([]);
  protected readonly elementosListaMunicipios = signal<CodeLabel[]>([]);
  protected readonly datosNombreCargadosExternos = signal(false);
  protected readonly registro = this.registroAportanteModel;
  /**
   * The document last sent to the lookup. A registration takes it from the record, an update from
   * the refilled form.
   */
  private tipoDocCot = '';
  private numeroDocCot = '';
  private ejecutoPrimeravez = false;
  /** Set until the first opening load: this page is new, so the wizard was entered from outside. */
  private entradaDesdeFuera = true;
  private urlRegistradas: DatosUrlAportante = { urlAnterior: '', urlActual: '' };

  constructor() {
    super();
    registrarIconos({
      compass,
      'checkmark-circle': checkmarkCircle,
    });
    // An update works on the group inside the update copy, the same tree that inicioDeCargueDatos
    // hands to the flow to be filled.
    if (this.modoActualizar) {
      this.formularioDatosBasicos = this.formBuilder.copiaAportanteActualizar.get(
        'datosBasicosAportanteCtrl',
      ) as FormGroup;
    } else if (this.formBuilder.copiaAportanteRegistro) {
      // A registration begun earlier keeps its group, so what was typed is still there. Its
      // municipality list belongs to this component and starts empty, so it is loaded again for
      // the chosen department.
      this.formularioDatosBasicos = this.formBuilder.copiaAportanteRegistro;
      void this.mostrarMunicipios(
        this.pruebaRegistro.tipoFlujoAportante(this.formularioDatosBasicos, this.registro),
      );
    } else {
      this.formularioDatosBasicos = this.formBuilder
        .construirFormularioRegistro()
        .get('datosBasicosAportanteCtrl') as FormGroup;
      // Kept in the form service so that the next instance of this page takes the branch above
      // instead of building an empty group.
      this.formBuilder.copiaAportanteRegistro = this.formularioDatosBasicos;
    }
    this.formularioDatosBasicos.events.subscribe(() => this.cdr.markForCheck());
  }

  /** Runs at every entry into the step; the opening load only once per forward exit. */
  ionViewDidEnter(): void {
    this.cdr.markForCheck();
    if (this.ejecutoPrimeravez) return;
    // Set before the load starts, so that entering again while it is still waiting does not start
    // a second one.
    this.ejecutoPrimeravez = true;
    void this.inicioDeCargueDatos();
  }

  private async inicioDeCargueDatos(): Promise<void> {
    this.urlRegistradas = this.urlFormulario.getDatosUrlAportante$;
    // Read and cleared before the first await. From here on, later loads of this instance depend
    // on the previous URL alone.
    const desdeFuera = this.entradaDesdeFuera;
    this.entradaDesdeFuera = false;
    this.elementosListaDepartamentos.set(await this.departamentoService.getDepartamentos());
    // True when the recorded pair of URLs says the user came back from the second step of an
    // update.
    const volviendo =
      this.urlRegistradas.urlAnterior === RutasAportante.rutasAportante['aportante-cotizante'].actualizar;
    // A registration ends here with just the departments loaded. An update goes on when it was
    // entered from outside or from the step after this one; otherwise the form keeps its values.
    if (!this.modoActualizar || !(desdeFuera || volviendo)) return;
    try {
      const lista = this.pruebaRegistro.tipoFlujoAportante(
        this.formBuilder.copiaAportanteActualizar,
        this.registro,
      );
      await this.mostrarMunicipios(lista);
    } catch (error) {
      // Any other failure ends the opening load without the lookup below, though the finally block
      // still marks the view for checking.
      if (!(error instanceof CodigoNoEncontrado)) return;
      // A partial fill: what was found stays, the person is told what was not, and step 1 goes on.
      void this.alertas.alerta('Actualizar Aportante', error.message);
      await this.mostrarMunicipios(
        Promise.resolve(this.municipioView.cargarListaMunicipio('onInit', this.formularioDatosBasicos)),
      );
    } finally {
      this.cdr.markForCheck();
    }
    // The raw value also includes disabled controls, which the plain value of a group leaves out.
    const documento = this.formularioDatosBasicos.get('documentoAportanteCtrl')!.getRawValue();
    this.tipoDocCot = String(documento.tipoDocumentoCtrl?.tipoDocumento ?? '');
    this.numeroDocCot = String(documento.numeroDocumentoCtrl ?? '');
    await this.validarYConsultarBDUA();
  }

  protected get habilitarBotonBDUA(): boolean {
    // Reading this has an effect: when period, type and number are filled, they are copied into
    // the record. The registration branch of validarYConsultarBDUA relies on that copy.
    return habilitarBotonBDUA(this.formularioDatosBasicos, this.registro);
  }

  protected get validarDatosBasicos(): boolean {
    return validarDatosBasicos(this.formularioDatosBasicos);
  }

  /** "Validar": pressed once, the button goes; a second press of a double tap does nothing. */
  validar(): Promise<void> {
    return this.registro.showBotonBDUA ? Promise.resolve() : this.validarYConsultarBDUA();
  }

  async validarYConsultarBDUA(): Promise<void> {
    // The check also refreshes the record that is read a few lines below, so it has to come before
    // those reads.
    if (this.isRegistro && !this.habilitarBotonBDUA) return;
    // All three flags are raised before the request is sent. That is what makes validar ignore a
    // second press while the answer is pending.
    this.registro.bloqueoPrimeraSeccion = this.registro.showNames = this.registro.showBotonBDUA = true;
    let periodo: string;
    if (this.isRegistro) {
      this.numeroDocCot = this.registro.documentoAportante.numeroDocumento;
      this.tipoDocCot = this.registro.documentoAportante.tipoDocumento.tipoDocumento;
      periodo = this.registro.periodo;
    } else {
      periodo = String(this.formularioDatosBasicos.get('periodoCtrl')?.value ?? '');
    }
    this.cdr.markForCheck();
    const respuesta = await this.consultaEntidadesExternasService.validarLegibilidadRegistro(
      periodo,
      this.numeroDocCot,
      this.tipoDocCot,
      this.modoActualizar,
    );
    // Any other kind of answer leaves the names as they are, and the flag for externally loaded
    // names is not raised here.
    if (isICotizanteUnificado(respuesta)) {
      this.datosNombreCargadosExternos.set(true);
      this.formularioDatosBasicos.get('nombreAportanteCtrl')!.patchValue({
        primerNombreCtrl: respuesta.primerNombre,
        segundoNombreCtrl: respuesta.segundoNombre,
        primerApellidoCtrl: respuesta.primerApellido,
        segundoApellidoCtrl: respuesta.segundoApellido,
      });
    }
    this.cdr.markForCheck();
  }

  async cargarListaMunicipio(_codigo: string): Promise<void> {
    // The code passed in is not used: the flow reads the chosen department from the form itself.
    await this.mostrarMunicipios(
      this.pruebaRegistro.tipoFlujoAportante(this.formularioDatosBasicos, this.registro, 'evento'),
    );
  }

  irDatosCotizante(): void {
    if (!this.validarDatosBasicos) return;
    // The record must be filled before publicar and before the next step opens, since that step
    // reads the document from it.
    cargarDatosFormularioDatosBasicos(this.formularioDatosBasicos, this.registro);
    this.publicar();
    // Arms the opening load again, so that coming back to this same instance passes the guard in
    // ionViewDidEnter.
    this.ejecutoPrimeravez = false;
    void this.siguiente('aportante-cotizante');
  }

  ngOnDestroy(): void {
    this.registro.bloqueoPrimeraSeccion = false;
    // Leaving an update empties the shared form and hides the names section again. A registration
    // keeps its form and just lifts the lock on the first section.
    if (this.modoActualizar) {
      this.formBuilder.formularioAportante.reset();
      this.registro.showNames = this.registro.bloqueoPrimeraSeccion = this.registro.showBotonBDUA = false;
    }
  }

  private async mostrarMunicipios(
    resultado: ReturnType<TipoFlujoAportanteService['tipoFlujoAportante']>,
  ): Promise<void> {
    // The outcome of filling the list is kept in the record as well, where it outlives this
    // component.
    const cargada = await this.mostrarDependiente(this.elementosListaMunicipios, resultado);
    this.registro.municipioCargado = cargada;
    this.cdr.markForCheck();
  }
}
