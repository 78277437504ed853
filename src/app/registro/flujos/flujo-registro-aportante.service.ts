/*
 * Runs a step of a new registration, both when it opens and when its leading choice changes. It
 * finds the document, decides whether earlier data is kept or wiped, sets the record's display
 * flags and loads the dependent list through PASO_FLUJO. Whatever the branch, the outcome of that
 * load is written to the record at the end and the result is returned.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { AlertaBuilder } from '../../core/alerta-builder';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { SeleccionDataService } from '../../shared/seleccion/seleccion-data.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { Accion, ResultadoLista, esElegido } from '../asistente/lista-dependiente';
import { RegistroFormularioService } from '../asistente/registro-formulario.service';
import { RutasAportante } from '../asistente/rutas-aportante';
import { PASO_FLUJO, texto } from './paso-flujo';

/** Every selection field's remembered label, by the control names of the wizard's tree. */
function nombresControles(control: AbstractControl, nombres: string[] = []): string[] {
  // A plain control adds nothing here, as its parent has already pushed its name. A tree { a: { b
  // } } gives ['a', 'b'], so group names are in the list too.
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
    // The form's type wins when one is chosen. A missing or null value becomes '' through texto,
    // which is falsy, so the record's value is taken instead; the number below follows the same
    // rule.
    const tipo =
      (esElegido(tipoForm) && texto((tipoForm as { tipoDocumento?: unknown }).tipoDocumento)) ||
      texto(registro.documentoAportante.tipoDocumento?.tipoDocumento);
    const numero =
      texto(documento?.get('numeroDocumentoCtrl')?.value) ||
      texto(registro.documentoAportante.numeroDocumento);

    let resultado: ResultadoLista;
    // A change of the leading choice only reloads the list: no question is asked and the lock and
    // name flags stay as they are.
    if (lider && esElegido(lider.value) && accion === 'evento') {
      resultado = this.paso.cargar('evento', formulario, tipo, numero);
    } else if (lider && esElegido(lider.value)) {
      // An exact match with the contributor step's registration address, so a query string or
      // another prefix would not count as coming back.
      const volviendo =
        this.urls.getDatosUrlAportante$.urlAnterior ===
        RutasAportante.rutasAportante['aportante-cotizante'].registro;
      // The order of the conditions keeps the dialog closed in step 2 and on the way back; it
      // opens only when both earlier tests pass, and true means starting afresh.
      if (
        this.paso.preguntaProcesoAnterior &&
        !volviendo &&
        (await this.alertasBuilder.alertaDatosPrellenados())
      ) {
        this.empezarDeNuevo(formulario, registro);
      } else {
        registro.showNames = registro.bloqueoPrimeraSeccion = registro.showBotonBDUA = true;
      }
      // After a fresh start the leading control is empty by now, so this load finds nothing to
      // show; otherwise it keeps the dependent choice.
      resultado = this.paso.cargar('onInit', formulario, tipo, numero);
    } else {
      registro.bloqueoPrimeraSeccion =
        registro.showNames =
        registro.municipioCargado =
        registro.showBotonBDUA =
          false;
      resultado = this.paso.cargar('onInit', formulario, tipo, numero);
    }
    // Must follow empezarDeNuevo, whose Object.assign would overwrite the flag set here.
    this.paso.marcar(registro, resultado.listaCargada);
    return resultado;
  }

  /** "Sí": the earlier person leaves every step, the fields' remembered labels included. */
  private empezarDeNuevo(formulario: AbstractControl, registro: RegistroAportanteModel): void {
    // The group passed in need not belong to the shared form, so each is reset.
    formulario.reset();
    this.formBuilder.formularioAportante.reset();
    // Labels are remembered by control name outside the form, so resetting the controls does not
    // reach them.
    for (const nombre of nombresControles(this.formBuilder.formularioAportante)) {
      this.seleccion.setSeleccionado(nombre, { code: '', label: '' });
      this.seleccion.setChecked(nombre, { code: '', isChecked: false });
    }
    // Copies the defaults into the same object, so every holder of the reference sees them; a new
    // object would leave those holders with the old person.
    Object.assign(registro, new RegistroAportanteModel());
  }
}
