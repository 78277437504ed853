import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertaBuilder } from '../../core/alerta-builder';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { SeleccionDataService } from '../../shared/seleccion/seleccion-data.service';
import { Accion, ListaDependiente, ResultadoLista, esElegido } from '../asistente/lista-dependiente';
import { isActualizarRegistro } from '../../core/modo-asistente';
import { RegistroFormularioService } from '../asistente/registro-formulario.service';
import { RutasAportante } from '../asistente/rutas-aportante';
import { MunicipiosService, SubTipoCotizanteService } from '../../comun/catalogos/catalogos.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependienteForm } from '../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../prellenado/registro-independiente.mapper';

/** Municipalities of step 1's department. */
@Injectable()
export class MunicipioView {
  private readonly municipios = inject(MunicipiosService);
  private readonly dependiente = new ListaDependiente();

  cargarListaMunicipio(
    accion: Accion,
    grupo: AbstractControl,
  ): ResultadoLista & { listaMunicipio: ResultadoLista['lista'] } {
    const ubicacion = grupo.get('departamentoCtrl')
      ? grupo
      : (grupo.get('datosBasicosAportanteCtrl.ubicacionAportanteCtrl') ??
        grupo.get('ubicacionAportanteCtrl'));
    if (!ubicacion) throw new Error('MunicipioView: el formulario no tiene ubicación');
    const r = this.dependiente.cargar(
      accion,
      ubicacion.get('departamentoCtrl')!,
      ubicacion.get('municipioCtrl')!,
      (c) => this.municipios.getMunicipios(c),
    );
    return { ...r, listaMunicipio: r.lista };
  }
}

/** Sub-types of step 2's contributor type. */
@Injectable()
export class CotizanteView {
  private readonly subtipos = inject(SubTipoCotizanteService);
  private readonly dependiente = new ListaDependiente();

  cargarListaSubTipoCotizante(
    accion: Accion,
    grupo: AbstractControl,
    tipoDocumento: string,
    numeroDocumento: string,
  ): ResultadoLista & { listaSubTipoCotizante: ResultadoLista['lista'] } {
    const r = this.dependiente.cargar(
      accion,
      grupo.get('aportanteCotizanteCtrl.tipoCotizanteCtrl')!,
      grupo.get('aportanteCotizanteCtrl.subTipoCotizanteCtrl')!,
      (tipo) => this.subtipos.getSubTipoCotizante(tipoDocumento, numeroDocumento, tipo),
    );
    return { ...r, listaSubTipoCotizante: r.lista };
  }
}

/** What differs between the two steps that use the flows. */
export interface PasoFlujo {
  /** Step 1 asks whether to start afresh over data left by an earlier run. */
  readonly preguntaProcesoAnterior: boolean;
  lider(formulario: AbstractControl): AbstractControl | null;
  cargar(
    accion: Accion,
    formulario: AbstractControl,
    tipoDocumento: string,
    numeroDocumento: string,
  ): ResultadoLista;
  marcar(registro: RegistroAportanteModel, listaCargada: boolean): void;
}

export const PASO_FLUJO = new InjectionToken<PasoFlujo>('PASO_FLUJO');

const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Every selection field's remembered label, by the control names of the wizard's tree. */
function nombresControles(control: AbstractControl, nombres: string[] = []): string[] {
  if (control instanceof FormGroup) {
    for (const [nombre, hijo] of Object.entries(control.controls)) {
      nombres.push(nombre);
      nombresControles(hijo, nombres);
    }
  }
  return nombres;
}

@Injectable()
export class FlujoRegistroAportanteService {
  private readonly paso = inject(PASO_FLUJO);
  private readonly urls = inject(UrlFormularioService);
  private readonly alertasBuilder = inject(AlertaBuilder);
  private readonly formBuilder = inject(RegistroFormularioService);
  private readonly seleccion = inject(SeleccionDataService);

  async flujoRegistroAportante(
    formulario: AbstractControl,
    registro: RegistroAportanteModel,
    accion: Accion,
  ): Promise<ResultadoLista> {
    const lider = this.paso.lider(formulario);
    const documento = formulario.get('datosBasicosAportanteCtrl.documentoAportanteCtrl');
    const tipoForm: unknown = documento?.get('tipoDocumentoCtrl')?.value;
    const tipo =
      (esElegido(tipoForm) && texto((tipoForm as { tipoDocumento?: unknown }).tipoDocumento)) ||
      texto(registro.documentoAportante.tipoDocumento?.tipoDocumento);
    const numero =
      texto(documento?.get('numeroDocumentoCtrl')?.value) ||
      texto(registro.documentoAportante.numeroDocumento);

    let resultado: ResultadoLista;
    if (lider && esElegido(lider.value) && accion === 'evento') {
      resultado = this.paso.cargar('evento', formulario, tipo, numero);
    } else if (lider && esElegido(lider.value)) {
      const volviendo =
        this.urls.getDatosUrlAportante$.urlAnterior ===
        RutasAportante.rutasAportante['aportante-cotizante'].registro;
      if (
        this.paso.preguntaProcesoAnterior &&
        !volviendo &&
        (await this.alertasBuilder.alertaDatosPrellenados())
      ) {
        this.empezarDeNuevo(formulario, registro);
      } else {
        registro.showNames = registro.bloqueoPrimeraSeccion = registro.showBotonBDUA = true;
      }
      resultado = this.paso.cargar('onInit', formulario, tipo, numero);
    } else {
      registro.bloqueoPrimeraSeccion =
        registro.showNames =
        registro.municipioCargado =
        registro.showBotonBDUA =
          false;
      resultado = this.paso.cargar('onInit', formulario, tipo, numero);
    }
    this.paso.marcar(registro, resultado.listaCargada);
    return resultado;
  }

  /** "Sí": the earlier person leaves every step, the fields' remembered labels included. */
  private empezarDeNuevo(formulario: AbstractControl, registro: RegistroAportanteModel): void {
    formulario.reset();
    this.formBuilder.formularioAportante.reset();
    for (const nombre of nombresControles(this.formBuilder.formularioAportante)) {
      this.seleccion.setSeleccionado(nombre, { code: '', label: '' });
      this.seleccion.setChecked(nombre, { code: '', isChecked: false });
    }
    Object.assign(registro, new RegistroAportanteModel());
  }
}

@Injectable()
export class FlujoActualizarAportanteService {
  private readonly paso = inject(PASO_FLUJO);
  private readonly registroIndependienteMapper = inject(RegistroIndependienteMapper);
  private readonly registroIndependienteForm = inject(RegistroIndependienteForm);

  async flujoActualizarAportante(
    formulario: FormGroup,
    registro: RegistroAportanteModel,
  ): Promise<ResultadoLista> {
    if (this.paso.preguntaProcesoAnterior) registro.showNames = registro.showBotonBDUA = true;
    const guardado = await this.registroIndependienteMapper.getRegistroIndependiente();
    if (!guardado) throw new Error('No se pudo leer el registro guardado');
    await this.registroIndependienteForm.llenarReactiveForm(formulario, guardado);
    return this.paso.cargar(
      'onInit',
      formulario,
      texto(guardado.tipoIdentificacion),
      texto(guardado.nroIdentificacion),
    );
  }
}

/** Chooses the road: the stored registration on opening an update, the registration flow otherwise. */
@Injectable()
export class TipoFlujoAportanteService {
  private readonly router = inject(Router);
  private readonly registroFlujo = inject(FlujoRegistroAportanteService);
  private readonly actualizarFlujo = inject(FlujoActualizarAportanteService);

  isActualizarRegistro(url: string): boolean {
    return isActualizarRegistro(url);
  }

  tipoFlujoAportante(
    formulario: FormGroup,
    registro: RegistroAportanteModel,
    accion?: Accion,
  ): Promise<ResultadoLista> {
    if (this.isActualizarRegistro(this.router.url) && accion !== 'evento') {
      return this.actualizarFlujo.flujoActualizarAportante(formulario, registro);
    }
    return this.registroFlujo.flujoRegistroAportante(formulario, registro, accion);
  }
}

const FAMILIA = [TipoFlujoAportanteService, FlujoRegistroAportanteService, FlujoActualizarAportanteService];

/** Step 1's set: the department leads the municipality. */
export const PROVEEDORES_FLUJO_DATOS_BASICOS: Provider[] = [
  ...FAMILIA,
  MunicipioView,
  {
    provide: PASO_FLUJO,
    useFactory: (): PasoFlujo => {
      const municipios = inject(MunicipioView);
      return {
        preguntaProcesoAnterior: true,
        lider: (f) =>
          f.get('documentoAportanteCtrl.tipoDocumentoCtrl') ??
          f.get('datosBasicosAportanteCtrl.documentoAportanteCtrl.tipoDocumentoCtrl'),
        cargar: (accion, f) => municipios.cargarListaMunicipio(accion, f),
        marcar: (r, cargada) => (r.municipioCargado = cargada),
      };
    },
  },
];

/** Step 2's set: the contributor type leads the sub-type. */
export const PROVEEDORES_FLUJO_COTIZANTE: Provider[] = [
  ...FAMILIA,
  CotizanteView,
  {
    provide: PASO_FLUJO,
    useFactory: (): PasoFlujo => {
      const cotizante = inject(CotizanteView);
      return {
        preguntaProcesoAnterior: false,
        lider: (f) => f.get('datosTipoCotizanteCtrl.aportanteCotizanteCtrl.tipoCotizanteCtrl'),
        cargar: (accion, f, tipo, numero) =>
          cotizante.cargarListaSubTipoCotizante(accion, f.get('datosTipoCotizanteCtrl') ?? f, tipo, numero),
        marcar: (r, cargada) => (r.subTipoCargado = cargada),
      };
    },
  },
];
