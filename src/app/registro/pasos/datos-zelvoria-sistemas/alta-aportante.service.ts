import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { esFalloPeticion, textoDeFallo, textoOFallo } from '../../../core/http/cliente';
import { registrarFallo } from '../../../core/http/peticiones';
import { TokenService } from '../../../core/http/token.service';
import { NubrectaService } from '../../../core/nubrecta.service';
import { RespuestaServicio } from '../../../core/respuestas';
import { SesionService } from '../../../core/sesion.service';
import { PreRegistroValidador } from '../../consultas/pre-registro-validador.service';
import { FALLO_REGISTRO } from '../../../comun/modelo-registro/fallos';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependiente } from '../../../comun/modelo-registro/registro-independiente';
import { ConstruirRegistroZelvoriaService } from '../../asistente/construir-registro-zelvoria.service';
import { RegistroAportanteService } from '../../../comun/registro-aportante/registro-aportante.service';
import { cuerpoRegistro, esRechazo, sesionDeRegistro } from './datos-zelvoria-sistemas';

export const SIN_SESION =
  'Su registro fue exitoso, pero no fue posible iniciar la sesión. Ingrese con su usuario y contraseña.';

type Fin = { respuesta: RespuestaServicio } | { fallo: string };

const textoDe = (error: unknown, otro: string) =>
  esFalloPeticion(error) && error.texto ? error.texto : otro;

/** The registration road's end: check, send, answer, mail, session and the tab shell. */
@Injectable()
export class AltaAportanteService {
  private readonly preRegistroValidador = inject(PreRegistroValidador);
  private readonly construirRegistroZelvoria = inject(ConstruirRegistroZelvoriaService);
  private readonly registroAportanteService = inject(RegistroAportanteService);
  private readonly tokens = inject(TokenService);
  private readonly nubrectaService = inject(NubrectaService);
  private readonly alertas = inject(AlertaBuilder);
  private readonly sesion = inject(SesionService);
  private readonly navCtrl = inject(NavController);

  /** Sends the registration of the record; every outcome, failures included, is told. */
  async registrarIndependiente(m: RegistroAportanteModel): Promise<RegistroIndependiente | undefined> {
    const tipo = m.documentoAportante.tipoDocumento.tipoDocumento;
    const numero = m.documentoAportante.numeroDocumento;
    const construir = this.construirRegistroZelvoria;
    const cuerpo = cuerpoRegistro(
      construir.construirRegistroIndependiente(m, m.fechaRadicacionExterior),
      m,
      (t) => construir.encrypt(t),
    );
    // The overlay covers the requests only; what they end in is told once it has closed.
    const fin = await this.alertas.conCargando('Generando Planilla', async (): Promise<Fin> => {
      try {
        const existe = await firstValueFrom(
          this.preRegistroValidador.validarUsuarioPreRegistro(tipo, numero),
        );
        // Told once; the service layer's answer decides.
        if (existe === true) void this.alertas.usuarioRegistradoAlerta(tipo, numero);
      } catch (error) {
        return { fallo: textoDe(error, FALLO_REGISTRO) };
      }
      try {
        return {
          respuesta: await firstValueFrom(this.registroAportanteService.registrarIndependiente(cuerpo)),
        };
      } catch (error) {
        registrarFallo(error);
        return { fallo: textoDeFallo(error, FALLO_REGISTRO) };
      }
    });
    if ('fallo' in fin) {
      await this.alertas.mostrarAlertaError(fin.fallo);
      return undefined;
    }
    await this.procesarRespuestaRegistro(fin.respuesta, cuerpo, m.usuario);
    return cuerpo;
  }

  private async procesarRespuestaRegistro(
    r: RespuestaServicio,
    cuerpo: RegistroIndependiente,
    usuario: string,
  ) {
    if (esRechazo(r)) {
      await this.alertas.mostrarAlertaError(textoOFallo(r.value, FALLO_REGISTRO));
      await this.navCtrl.navigateRoot('/registro-aportante');
      return;
    }
    void this.alertas.alertaRegistroAportante(String(r?.message ?? ''));
    await this.sendMailApp(cuerpo, usuario);
  }

  /** A new token, the welcome mail, then the session: the registration stands whatever the mail does. */
  private async sendMailApp(cuerpo: RegistroIndependiente, usuario: string): Promise<void> {
    const token = await firstValueFrom(this.tokens.pedir()).catch(() => '');
    if (typeof token !== 'string' || token === '') {
      // Registered but not logged in: the session is kept, and the login page says what to do.
      await this.datosLogin(cuerpo, usuario, false);
      await this.navCtrl.navigateRoot('/home');
      await this.alertas.alerta('Registro Aportante', SIN_SESION);
      return;
    }
    await firstValueFrom(
      this.nubrectaService.sendMailApp(cuerpo.tipoIdentificacion, cuerpo.nroIdentificacion),
      {
        defaultValue: null,
      },
    ).catch(() => null);
    await this.datosLogin(cuerpo, usuario, true);
  }

  private async datosLogin(cuerpo: RegistroIndependiente, usuario: string, entrar: boolean): Promise<void> {
    const sesion = sesionDeRegistro(cuerpo, new Date());
    if (!(await this.sesion.iniciarRegistrado(sesion, usuario))) {
      await this.alertas.alertaFueraConexion();
      return;
    }
    if (entrar) await this.navCtrl.navigateRoot('/tabs/tab1');
  }
}
