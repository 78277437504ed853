import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { SesionService } from '../../../core/sesion.service';
import { textoDeFallo } from '../../../core/http/cliente';
import { registrarFallo } from '../../../core/http/peticiones';
import { FALLO_REGISTRO } from '../../../comun/modelo-registro/fallos';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependienteGuardado } from '../../../comun/modelo-registro/registro-independiente';
import { AportanteService } from '../../../comun/registro-aportante/aportante.service';
import { ConstruirRegistroZelvoriaService } from '../../asistente/construir-registro-zelvoria.service';
import { RegistroAportanteService } from '../../../comun/registro-aportante/registro-aportante.service';
import {
  actualizacionExitosa,
  cuerpoActualizacion,
  sesionDeModelo,
  textoRechazo,
} from './datos-admin-riesgos';

class Fallida {
  constructor(readonly error: unknown) {}
}

/** The update road's end: the body sent, its answer waited for and told, the session rewritten. */
@Injectable()
export class ActualizacionAportanteService {
  private readonly aportanteService = inject(AportanteService);
  private readonly registroAportanteService = inject(RegistroAportanteService);
  private readonly construirRegistroZelvoria = inject(ConstruirRegistroZelvoriaService);
  private readonly alertas = inject(AlertaBuilder);
  private readonly sesion = inject(SesionService);
  private readonly navCtrl = inject(NavController);

  /** The stored registration of the record's document, or null when it cannot be read. */
  async leerGuardado(m: RegistroAportanteModel): Promise<RegistroIndependienteGuardado | null> {
    const tipo = m.documentoAportante.tipoDocumento.tipoDocumento;
    const numero = m.documentoAportante.numeroDocumento;
    if (!tipo || !numero) return null;
    const r = await firstValueFrom(this.aportanteService.obtenerRegistroIndependiente(tipo, numero), {
      defaultValue: null,
    });
    return typeof r === 'object' && r !== null ? r : null;
  }

  /**
   * Sends the update and waits for its answer: success rewrites the session and opens the tab
   * shell; a refusal or a failure is told and the step stays as the person left it.
   */
  async actualizarIndependiente(m: RegistroAportanteModel, guardado: RegistroIndependienteGuardado | null) {
    // Without the stored mode and access data the update would overwrite them: it is not sent.
    const almacenado = guardado ?? (await this.leerGuardado(m));
    if (!almacenado) {
      await this.alertas.mostrarAlertaError(FALLO_REGISTRO);
      return;
    }
    const construido = this.construirRegistroZelvoria.construirRegistroIndependiente(
      m,
      m.fechaRadicacionExterior,
    );
    const cuerpo = cuerpoActualizacion(construido, almacenado);
    // The overlay covers the request only; its answer is told once the overlay has closed.
    const respuesta = await this.alertas
      .conCargando('Actualizando Información', () =>
        firstValueFrom(this.registroAportanteService.actualizarIndependiente(cuerpo)),
      )
      .catch((error: unknown) => {
        registrarFallo(error);
        return new Fallida(error);
      });
    if (respuesta instanceof Fallida) {
      await this.alertas.mostrarAlertaError(textoDeFallo(respuesta.error, FALLO_REGISTRO));
      return;
    }
    if (!actualizacionExitosa(respuesta)) {
      await this.alertas.mostrarAlertaError(textoRechazo(respuesta));
      return;
    }
    const escrita = await this.sesion.actualizar(sesionDeModelo(m, new Date()));
    await this.navCtrl.navigateRoot('/tabs/tab1');
    await this.alertas.alertaActualizarAportante();
    if (!escrita) await this.alertas.alertaFueraConexion();
  }
}
