/*
 * Builds the wizard's form trees and holds the rules their controls follow. Both trees made here
 * come from construirFormularioRegistro, so they start with the same shape and defaults but share
 * no control. A step reaches its own branch of formularioAportante through grupoDelPaso, by group
 * name, so renaming a group breaks the lookup without a compile error. The check for missing
 * fields works on plain values and knows nothing of the controls' validators.
 */
import { Injectable, inject } from '@angular/core';
import {
  AbstractControl,
  AsyncValidatorFn,
  FormBuilder,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Observable, map } from 'rxjs';
import { CustomValidators } from '../../shared/formularios/custom-validators';
import { mensajeMaximo } from '../../shared/formularios/mensajes';
import { QualifyingsService } from '../../shared/formularios/qualifyings.service';

/**
 * The lower bound is inclusive: a password of 9 characters is refused and one of 10 passes.
 */
export const CLAVE_MIN = 10;
export const CLAVE_MAX = 20;
const CALIFICATIVO = 'No debe de agregar calificativos en la observación';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * How long the texts of the wizard may be: what their fields show and the service layer keeps. A
 * longer text is refused with its message, never cut.
 */
export const LONGITUD = { nombre: 30, email: 30, direccion: 100, celular: 10, usuario: 15 } as const;
/**
 * Each limit feeds both the rule and its message, so a change in LONGITUD moves the two together.
 */
const nombreMax = CustomValidators.longitudMax(LONGITUD.nombre, mensajeMaximo(LONGITUD.nombre, 'letras'));
const emailMax = CustomValidators.longitudMax(LONGITUD.email, mensajeMaximo(LONGITUD.email));
const direccion = [
  CustomValidators.required('Ingrese su dirección'),
  CustomValidators.longitudMax(LONGITUD.direccion, mensajeMaximo(LONGITUD.direccion)),
  // An address has no use for markup signs.
  CustomValidators.pattern(/^[^<>]*$/, 'La dirección no admite los signos < y >'),
];
const celularMax = CustomValidators.longitudMax(LONGITUD.celular, mensajeMaximo(LONGITUD.celular, 'dígitos'));
const usuarioMax = CustomValidators.longitudMax(LONGITUD.usuario, mensajeMaximo(LONGITUD.usuario));
const claveMax = CustomValidators.longitudMax(CLAVE_MAX, mensajeMaximo(CLAVE_MAX));
/**
 * Neither expression has the g flag. With it, test() would remember a position between calls and
 * could answer differently for the same text.
 */
const EMAIL_PROHIBIDO = /[ñÑ\s]/;

/** The e-mail rule alone, for code that checks a text rather than a control. */
export function emailValido(texto: unknown): boolean {
  return typeof texto === 'string' && EMAIL.test(texto) && !EMAIL_PROHIBIDO.test(texto);
}

/**
 * Objects are judged by their own keys, so [] and {} are empty and so is a Date. Null is not empty
 * here.
 */
function vacio(v: unknown): boolean {
  return v === '' || v === undefined || (typeof v === 'object' && v !== null && Object.keys(v).length === 0);
}

/**
 * Every field present: null counts as present, numbers and booleans always do, nested records
 * are checked the same way, and any other empty value fails.
 */
export function todosCamposPresentes(valor: unknown, excluidos: readonly string[] = []): boolean {
  // At the top level null or a plain value fails, though null inside a record passes. A top-level
  // {} passes, since there is no field to fail.
  if (typeof valor !== 'object' || valor === null) return false;
  return Object.entries(valor as Record<string, unknown>).every(([nombre, v]) => {
    // The exclusion list goes down with the recursion, so a name in it is skipped at every depth,
    // not just at the top.
    if (excluidos.includes(nombre) || v === null) return true;
    // Settles 0 and false as filled in, so a zero contribution or an unticked box does not count
    // as missing.
    if (typeof v === 'number' || typeof v === 'boolean') return true;
    // Only records with keys are descended into; a nested {} falls through to vacio and fails.
    // Arrays are not opened: [] fails, but [''] passes because it has one element.
    if (typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0) {
      return todosCamposPresentes(v, excluidos);
    }
    return !vacio(v);
  });
}

/** The wizard's form trees: one per host (each host module provides its own instance). */
@Injectable()
export class RegistroFormularioService {
  /**
   * With nonNullable, reset() puts a control back to its starting value instead of null, so
   * cuarentaPorcientoSalarioCtrl returns to 0.
   */
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly calificativos = inject(QualifyingsService);

  readonly emailValidator: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
    emailValido(c.value) ? null : { email: true };

  /**
   * Field order matters: the builder runs while the instance is being initialised and reads fb and
   * emailValidator, so both must be declared above this line.
   */
  readonly formularioAportante: FormGroup = this.construirFormularioRegistro();
  /**
   * A second set of controls, so typing in formularioAportante leaves these values alone until
   * something copies them over.
   */
  readonly copiaAportanteActualizar: FormGroup = this.construirFormularioRegistro();
  /**
   * Starts as null, so a reader has to allow for there being no copy yet.
   */
  copiaAportanteRegistro: FormGroup | null = null;

  construirFormularioRegistro(): FormGroup {
    // req takes a message and returns a validator, while r is itself the validator; that is why
    // only req is called in the tree.
    const req = CustomValidators.required;
    const r = Validators.required;
    // minLength accepts empty text, so r is what refuses a blank password. Both password controls
    // take this same list.
    const clave = [r, Validators.minLength(CLAVE_MIN), claveMax];
    // Validators.required refuses null, undefined and zero-length values only. The false and 0
    // defaults therefore pass from the start, while the '' ones leave a new tree invalid until
    // they are filled.
    return this.fb.group({
      datosBasicosAportanteCtrl: this.fb.group({
        ubicacionAportanteCtrl: this.fb.group({
          municipioCtrl: ['', req('Seleccione un municipio')],
          departamentoCtrl: ['', req('Seleccione un departamento')],
        }),
        documentoAportanteCtrl: this.fb.group({
          tipoDocumentoCtrl: ['', req('Seleccione un tipo de documento')],
          numeroDocumentoCtrl: ['', req('Ingrese su número de identificación')],
        }),
        nombreAportanteCtrl: this.fb.group({
          primerNombreCtrl: ['', [req('Ingresa el primer nombre'), nombreMax], this.sinCalificativos()],
          segundoNombreCtrl: ['', nombreMax],
          primerApellidoCtrl: ['', [req('Ingresa el primer apellido'), nombreMax], this.sinCalificativos()],
          segundoApellidoCtrl: ['', nombreMax],
        }),
        periodoCtrl: ['', req('Ingrese un periodo')],
        emailCtrl: ['', [req('Ingrese un email válido'), emailMax, this.emailValidator]],
        telefonoCtrl: ['', [req('Ingrese un número de celular válido'), celularMax]],
        direccionCtrl: ['', direccion],
      }),
      datosTipoCotizanteCtrl: this.fb.group({
        aportanteCotizanteCtrl: this.fb.group({
          tipoCotizanteCtrl: ['', r],
          subTipoCotizanteCtrl: ['', r],
          actividadEconomicaCtrl: ['', r],
        }),
        salarioCtrl: ['', r],
        extranjeroNoObligadoCotizarPensionCtrl: [false, r],
        fechaIngresoCtrl: ['', r],
        colombianoRadicadoExteriorCtrl: [false, r],
        cuarentaPorcientoSalarioCtrl: [0, r],
        fechaRadicacionExtCtrl: ['', r],
      }),
      datosAportanteAFPEPSCtrl: this.fb.group({
        aportanteAFPCtrl: this.fb.group({
          codigoAFPCtrl: ['', r],
          tarifaAfpCtrl: ['', r],
          indicadorTarifaEspecialCtrl: ['', r],
          totalCotizacionAfpCtrl: [0, r],
        }),
        aportanteEPSCtrl: this.fb.group({
          codigoEPSCtrl: ['', r],
          tarifaEpsCtrl: ['', r],
          totalCotizacionEpsCtrl: [0, r],
        }),
      }),
      datosAdministradoraRiesgosCtrl: this.fb.group({
        aportanteRiesgosCtrl: this.fb.group({
          claseRiesgoCtrl: ['', r],
          codigoRiesgosCtrl: ['', r],
          actividadRiesgoCtrl: ['', r],
          totalCotizacionArlCtrl: ['', r],
        }),
        aportanteCcfCtrl: this.fb.group({
          codigoCCFCtrl: ['', r],
          tarifaCcfCtrl: ['', r],
          totalCotizacionCcfCtrl: ['', r],
        }),
      }),
      datosAccesoZelvoriaCtrl: this.fb.group({
        sucursalCtrl: ['', r],
        usuarioAliasCtrl: ['', [r, usuarioMax]],
        periodoPagoCtrl: ['', r],
        modalidadPagoCtrl: ['', r],
        claveCtrl: ['', clave],
        confirmarClaveCtrl: ['', clave],
        autorizoTratamientoDatosCtrl: ['', [r, this.tratamientoData()]],
      }),
    });
  }

  todosCamposPresentes(valor: unknown, excluidos: readonly string[] = []): boolean {
    // The bare name is the module's function, not this method, so the call does not recurse into
    // itself.
    return todosCamposPresentes(valor, excluidos);
  }

  /**
   * Needed beside Validators.required on the consent control, because that rule accepts false, the
   * value of an unticked box.
   */
  tratamientoData(): ValidatorFn {
    return (c: AbstractControl): ValidationErrors | null => {
      const v: unknown = c.value;
      // The comparisons are strict, so the text 'false' would count as consent given.
      const falta = v === false || v === 0 || v === null || v === undefined || v === '';
      return falta ? { tratamientoData: { isValid: v } } : null;
    };
  }

  /**
   * Angular runs async validators only after the synchronous ones pass, so an empty name sends no
   * query. The control stays PENDING, and so not valid, until the answer comes.
   */
  private sinCalificativos(): AsyncValidatorFn {
    return (c: AbstractControl): Observable<ValidationErrors | null> =>
      this.calificativos
        .checkIfQualifyingExists(c.value)
        .pipe(map((hay) => (hay ? { qualifierExists: CALIFICATIVO } : null)));
  }
}

/** A step's group of this host's wizard form, for a service the step provides. */
export function grupoDelPaso(nombre: string): FormGroup {
  // inject() works only in an injection context, such as a field initialiser, a constructor or a
  // provider factory, and the host must provide the service. get() gives null for an unknown name
  // and the cast hides that, so a mistyped name shows up only when the group is used.
  return inject(RegistroFormularioService).formularioAportante.get(nombre) as FormGroup;
}
