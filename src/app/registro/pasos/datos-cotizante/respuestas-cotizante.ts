import { Injectable, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { RegistroIndependienteGuardado } from '../../../comun/modelo-registro/registro-independiente';
import { grupoDelPaso } from '../../asistente/registro-formulario.service';
import { RESPUESTA_NO, RESPUESTA_SI, Respuesta, SIN_RESPUESTA } from './datos-cotizante';

const antesDeT = (v: unknown) => (typeof v === 'string' ? v.split('T')[0] : '');
/** The stored answer, as the update shows it. */
const textoRespuesta = (si: boolean) => (si ? 'Sí' : 'No');
/** An answer given in this run, as its sheet showed it. */
const respuestaDe = (valor: unknown) => (valor === true ? RESPUESTA_SI : RESPUESTA_NO);

/**
 * Step 2's two yes/no questions (a Colombian living abroad, a foreigner not bound to pension) and
 * the dates shown with them: asked on a sheet, prefilled from the stored record in the update, and
 * shown again when the step opens in a new page. Provided by the step.
 */
@Injectable()
export class RespuestasCotizante {
  private readonly alertas = inject(AlertaBuilder);
  private readonly grupo = grupoDelPaso('datosTipoCotizanteCtrl');

  readonly mensajeColombianoRadicadoExtranjero = signal(SIN_RESPUESTA);
  readonly mensajeExtranjeroObligadoPension = signal(SIN_RESPUESTA);
  readonly isColombianoRadicadoExtranjero = signal(false);
  readonly fechaIngresoTest = signal('');
  readonly fechaRadicacionTest = signal('');

  private ctrl(nombre: string): AbstractControl {
    return this.grupo.get(nombre)!;
  }

  /** The stored answers, the date abroad and the entry date, shown as the update opens. */
  presetsGuardados(info: RegistroIndependienteGuardado | null): void {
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
  mostrarRespuestasGuardadas(): void {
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

  private async preguntar(header: string): Promise<Respuesta | null> {
    const data = await this.alertas.elegir(header, 'Seleccione una respuesta', [
      { text: 'Sí', data: RESPUESTA_SI },
      { text: 'No', data: RESPUESTA_NO },
    ]);
    return data && typeof data.code === 'boolean' ? data : null;
  }

  /** An answered question is marked, so that a later page of the step shows the answer. */
  private responder(control: string, valor: boolean): void {
    this.ctrl(control).setValue(valor);
    this.ctrl(control).markAsDirty();
  }
}
