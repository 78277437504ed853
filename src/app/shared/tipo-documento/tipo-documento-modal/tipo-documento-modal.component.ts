/*
 * Joins a type control and a number control so that the chosen type decides how the number is
 * filtered, limited and checked. After the list loads, the field listens to the type control; a
 * choice in the window and a preset value both go through `tipoDocumentoSelectionChanged`, while
 * later writes by the page arrive through `tomarTipo`. That method also copies the type to
 * `SeleccionService`, which the list window shares. `codigoActual` records whose rules are in
 * force, so both paths can tell a new type from the same one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { InputCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonModal } from '@ionic/angular/ion-modal';
import { registrarIconos } from '../../iconos';
import people from '@iconos/people.svg';
import { LoadListasService } from '../../../core/load-listas.service';
import { isActualizarRegistro } from '../../../core/modo-asistente';
import { TipoDocumentoItem } from '../../../core/modelos';
import { ControlErrorsDirective } from '../../formularios/control-errors.directive';
import { CustomValidators } from '../../formularios/custom-validators';
import { contador, mensajeMaximo } from '../../formularios/mensajes';
import {
  MENSAJE_SOLO_NUMEROS,
  Patrones,
  ReglaNumeroDocumento,
  aplicarFiltro,
} from '../../formularios/patrones';
import { AbreVentanaDirective } from '../../abre-ventana/abre-ventana.directive';
import { CampoSeleccion } from '../../seleccion/campo-seleccion';
import { CHECKED_VACIO } from '../../seleccion/modelos';
import { SeleccionService, TIPO_DOCUMENTO_VACIO } from '../seleccion.service';
import { TipoDocumentoListaComponent } from '../tipo-documento-lista/tipo-documento-lista.component';
import { cargar } from '../../../core/carga';

const SIN_TIPO = 'Seleccione un tipo de documento';
const CAMPOS = {
  codigo: (t: TipoDocumentoItem) => t.tipoDocumento,
  etiqueta: (t: TipoDocumentoItem) => t.descripcion,
};
/**
 * An empty string and null both mean that no type is chosen; any object passes, without a look at
 * its fields.
 */
const esTipo = (v: unknown): v is TipoDocumentoItem => typeof v === 'object' && v !== null;
/**
 * Gives undefined for a code without an entry; the number then has no filter, maximum or check of
 * its own.
 */
const regla = (codigo: string): ReglaNumeroDocumento | undefined =>
  (Patrones.tipoDocumento as Record<string, ReglaNumeroDocumento>)[codigo];

/**
 * Document type and number: the type comes from a list window, and the number input takes the
 * chosen type's length, filter and check. Works on the nested group `controlKey`.
 */
@Component({
  selector: 'app-tipo-documento-modal',
  templateUrl: 'tipo-documento-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonModal,
    TipoDocumentoListaComponent,
    ControlErrorsDirective,
    AbreVentanaDirective,
  ],
})
export class TipoDocumentoModalComponent extends CampoSeleccion implements OnInit {
  private readonly seleccion = inject(SeleccionService);
  private readonly listas = inject(LoadListasService);
  private readonly destruir = inject(DestroyRef);
  /**
   * Lets `ngOnInit` see, after its wait, that the field has already gone.
   */
  private destruido = false;

  readonly controlKey = input('documentoAportanteCtrl');

  /** Update mode is fixed when the field is created. */
  protected readonly modoActualizar = isActualizarRegistro(inject(Router).url);
  protected readonly numeroVisible = signal(false);
  protected readonly longitudMax = signal<number | null>(null);
  /**
   * Stays empty when the list cannot be loaded.
   */
  protected tipos: TipoDocumentoItem[] = [];
  protected itemsAbiertos: TipoDocumentoItem[] = [];
  protected seleccionAbierta: string[] = [];
  protected grupo!: FormGroup;
  private tipoCtrl!: AbstractControl;
  private numeroCtrl!: AbstractControl;
  /**
   * The page's own check, kept apart so that each type's rules are added to it and not to the
   * previous type's.
   */
  private validadorDelFormulario: ValidatorFn | null = null;
  /**
   * Clearing the type leaves this code and the number's validators as they are, so they still
   * agree if the same type comes back.
   */
  private codigoActual = '';

  constructor() {
    super();
    registrarIconos({ people });
    this.texto.set(SIN_TIPO);
    this.destruir.onDestroy(() => (this.destruido = true));
  }

  async ngOnInit(): Promise<void> {
    const grupo = this.controlDelGrupo(this.controlKey(), 'app-tipo-documento-modal');
    if (!grupo) throw new Error(`app-tipo-documento-modal: no form group around "${this.controlKey()}"`);
    this.grupo = grupo as FormGroup;
    this.tipoCtrl = this.grupo.get('tipoDocumentoCtrl')!;
    this.numeroCtrl = this.grupo.get('numeroDocumentoCtrl')!;
    // Must be read before `aplicarReglas` first replaces the control's validators.
    this.validadorDelFormulario = this.numeroCtrl.validator;

    // The preset type is handled only after this wait, because it has to be looked up in the
    // loaded list.
    await this.cargarTipos();
    // The page may be left while the list is loading; subscribing after that would tie work to a
    // destroyed field.
    if (this.destruido) return;

    this.seleccion
      .getTipoDocumento$()
      .pipe(takeUntilDestroyed(this.destruir))
      .subscribe((tipo) => {
        if (tipo?.descripcion) this.texto.set(tipo.descripcion);
      });
    // Comes before the preset is handled, so that a value change caused by that step is not
    // missed.
    this.tipoCtrl.valueChanges.pipe(takeUntilDestroyed(this.destruir)).subscribe((v) => this.tomarTipo(v));
    const inicial = this.tipoCtrl.value;
    // Just the code is passed on: a preset {id "0", tipoDocumento "CC"} becomes ["CC"], and its id
    // is not used for the match.
    if (esTipo(inicial)) this.tipoDocumentoSelectionChanged([inicial.tipoDocumento]);
  }

  abrir(): void {
    // Read-only in update mode: a new type would empty a number that cannot be typed again.
    if (this.modoActualizar) return;
    // The window opens with the control's present type ticked, or with nothing ticked when there
    // is none.
    const actual = this.tipoCtrl.value;
    this.itemsAbiertos = this.tipos;
    this.seleccionAbierta = esTipo(actual) ? [actual.tipoDocumento] : [];
    this.seleccion.setTipoDocumentoTemporal(esTipo(actual) ? actual : { ...TIPO_DOCUMENTO_VACIO });
    this.abierta.set(true);
  }

  /** The list's answer, or the type the page preset before the list loaded. */
  tipoDocumentoSelectionChanged(respuesta: string[]): void {
    this.abierta.set(false);
    if (respuesta.length === 0) {
      this.numeroVisible.set(false);
    } else {
      // A preset arrives while the number is still hidden, so the test below spares the number
      // that was saved with it.
      const codigo = respuesta[0];
      // Only a different type empties the number: confirming the same one keeps what was typed.
      if (this.numeroVisible() && codigo !== this.codigoActual) this.numeroCtrl.reset();
      // Runs before the type is written: `codigoActual` is then up to date, and `tomarTipo` does
      // not apply the same rules twice.
      this.aplicarReglas(codigo);
    }
    this.escribirEleccion(this.tipoCtrl, respuesta, this.tipos, CAMPOS, SIN_TIPO);
  }

  /** The counter under the number, once its type sets a length. */
  protected cuenta(): string | undefined {
    // Null stands for a type without a rule, or no type yet; no counter is shown then.
    const maximo = this.longitudMax();
    return maximo === null ? undefined : contador(this.numeroCtrl.value, maximo);
  }

  /** Removes what the type does not allow, as the user types; a number too long is kept, and refused. */
  alEscribir(evento: InputCustomEvent): void {
    const reglaActual = regla(this.codigoActual);
    if (!reglaActual) return;
    // An emptied input may report null or undefined, which becomes an empty text.
    const texto = String(evento.detail.value ?? '');
    const limpio = aplicarFiltro(texto, reglaActual);
    // The control is written only if something was removed: for a CC "12a" becomes "12", while
    // "12" causes no second write.
    if (limpio !== texto) this.numeroCtrl.setValue(limpio);
  }

  private async cargarTipos(): Promise<void> {
    await cargar(
      async () => {
        const respuesta = await this.listas.getTipoDocumentoNuevo('empleado');
        // Thrown inside the load so that an answer of the wrong shape is reported just like a
        // failed request, before `tipos` is touched.
        if (!Array.isArray(respuesta?.results)) throw new Error('respuesta sin results');
        this.tipos = respuesta.results;
      },
      (error) => console.error('Error al llenar el modal:', error),
    );
  }

  private tomarTipo(valor: unknown): void {
    if (esTipo(valor)) {
      this.numeroVisible.set(true);
      // A type the page writes later gets its number rules too.
      if (valor.tipoDocumento !== this.codigoActual) this.aplicarReglas(valor.tipoDocumento);
      // The mark is compared by `id` in the list window, unlike the selection codes, which use
      // `tipoDocumento`.
      this.seleccion.setSeleccion({ code: valor.id, isChecked: true });
      this.seleccion.setTipoDocumento(valor);
    } else {
      // Copies, so that the shared empty constants are not handed out themselves.
      this.seleccion.setSeleccion({ ...CHECKED_VACIO });
      this.seleccion.setTipoDocumento({ ...TIPO_DOCUMENTO_VACIO });
      this.numeroVisible.set(false);
      // Set here because the subscription to the service ignores a type without a description.
      this.texto.set(SIN_TIPO);
    }
  }

  /** Length and check of the type; the new check applies from the number's next change. */
  private aplicarReglas(codigo: string): void {
    this.numeroVisible.set(true);
    this.codigoActual = codigo;
    const reglaTipo = regla(codigo);
    this.longitudMax.set(reglaTipo?.longitudMax ?? null);
    const chequeo = reglaTipo?.patronPermitir
      ? CustomValidators.pattern(reglaTipo.patronPermitir, MENSAJE_SOLO_NUMEROS)
      : null;
    const largo = reglaTipo
      ? CustomValidators.longitudMax(reglaTipo.longitudMax, mensajeMaximo(reglaTipo.longitudMax))
      : null;
    // `setValidators` replaces the whole set, so the page's check goes in every time; `compose`
    // skips the null entries. Going from CC to PT thus leaves a maximum of 8, not both 8 and 10.
    this.numeroCtrl.setValidators(Validators.compose([this.validadorDelFormulario, largo, chequeo]));
  }
}
