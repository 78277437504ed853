import { Injectable, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';

type Control = FormControl<unknown>;

/** The form groups of the secondary pages; each call builds a new, independent group. */
@Injectable({ providedIn: 'root' })
export class ConstructorFormulariosService {
  private readonly fb = inject(FormBuilder);

  private requerido(valor: unknown = ''): Control {
    return this.fb.control<unknown>(valor, Validators.required);
  }

  private documento(): FormGroup<{ tipoDocumentoCtrl: Control; numeroDocumentoCtrl: Control }> {
    return this.fb.group({ tipoDocumentoCtrl: this.requerido(), numeroDocumentoCtrl: this.requerido() });
  }

  construirFormularioCambiarClave() {
    const clave = () =>
      this.fb.control('', [Validators.required, Validators.minLength(10), Validators.maxLength(18)]);
    return this.fb.group({ claveNuevaCtrl: clave(), confirmarClaveCtrl: clave() });
  }

  construirFormularioCertificado() {
    return this.fb.group({
      documentoAportanteCtrl: this.documento(),
      periodoCtrl: this.requerido(),
      captcha: this.requerido(null),
    });
  }

  construirFormularioBancos() {
    return this.fb.group({ bancoCtrl: this.requerido(), tipoCuentaCtrl: this.requerido() });
  }

  construirFormularioConsultaPlanillas() {
    return this.fb.group({ periodoCtrl: this.requerido() });
  }

  construirFormularioConsultaCesantias() {
    return this.fb.group({ documentoAportanteCtrl: this.documento(), periodoCtrl: this.requerido() });
  }

  construirFormularioNovedades() {
    return this.fb.group({ fecha: this.requerido() });
  }

  construirFormularioDiaNovedad() {
    return this.fb.group({ dayCtrl: this.requerido() });
  }

  /**
   * True when every field is present: null, numbers and booleans pass, texts must not be empty,
   * objects and lists are checked the same way. The exclusions apply at every depth.
   */
  todosCamposPresentes(valor: unknown, excluidos: readonly string[] = []): boolean {
    if (valor === null || typeof valor !== 'object') return true;
    return Object.entries(valor).every(([campo, v]) => {
      if (excluidos.includes(campo) || v === null || v === undefined) return true;
      if (typeof v === 'object') return this.todosCamposPresentes(v, excluidos);
      if (typeof v === 'number' || typeof v === 'boolean') return true;
      return v !== '';
    });
  }
}
