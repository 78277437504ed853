import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { cargar } from '../../core/carga';
import { DatosAportanteApp, LoginModel } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';
import { RegistroIndependienteGuardado } from '../../comun/modelo-registro/registro-independiente';
import { AportanteService } from '../../comun/registro-aportante/aportante.service';
import { PlanillasApp } from '../cliente-planillas/planillas-app';
import { PlanillasService } from '../cliente-planillas/planillas.service';
import { anioTecleado, datosDeRegistro, mensajePendientes } from './tab1';

/**
 * The first tab's list: the contributor read from his stored record, and his planillas pending
 * payment, of this year or of a year asked for. Provided by the page, so it lives and ends with it.
 */
@Injectable()
export class PlanillasPendientes {
  private readonly sesion = inject(SesionService);
  private readonly aportante = inject(AportanteActualService);
  private readonly aportanteService = inject(AportanteService);
  private readonly planillas = inject(PlanillasService);
  private readonly alertas = inject(AlertaBuilder);

  readonly datosAportanteApp = signal<DatosAportanteApp>({});
  readonly planillasApp = signal<PlanillasApp[]>([]);
  readonly mensaje = signal('');
  readonly annoConsulta = signal('');
  readonly login = signal<LoginModel>({ usuario: '', password: '', error: '' });
  readonly infoIndependiente = signal<RegistroIndependienteGuardado | null>(null);

  /** Stops quietly when the session or the stored record cannot be read, or the list fails. */
  async cargar(): Promise<void> {
    await cargar(async () => {
      const sesion = (await this.aportante.recargar())?.sesion;
      const usuario = await this.sesion.usuario();
      this.login.update((l) => ({ ...l, usuario }));
      if (!sesion) return;
      const registro = await firstValueFrom(
        this.aportanteService.obtenerRegistroIndependiente(sesion.tipoIde, sesion.numeroIde),
        { defaultValue: null },
      );
      if (!registro) return;
      this.infoIndependiente.set(registro);
      const { tipoIdentificacion: tipoIde, nroIdentificacion: numeroIde, sucursal } = registro;
      this.datosAportanteApp.set(datosDeRegistro(registro, sesion.ultimoLogueo));
      this.planillasApp.set(
        await firstValueFrom(this.planillas.obtenerPlanillasGeneradas(tipoIde, numeroIde, sucursal)),
      );
      this.mensaje.set(mensajePendientes(new Date().getFullYear()));
    });
  }

  /** Before the load has named the contributor there is nothing to ask for: no path holds a missing id. */
  async consultarAnno(anno: string | number | null | undefined): Promise<void> {
    const anio = anioTecleado(anno);
    if (anio === null) {
      await this.alertas.alerta('Ingrese un año válido');
      return;
    }
    this.annoConsulta.set(anio);
    const { tipoIde, numeroIde, sucursal } = this.datosAportanteApp();
    if (!tipoIde || numeroIde === undefined || sucursal === undefined) return;
    await cargar(
      async () => {
        const lista = await firstValueFrom(
          this.planillas.obtenerPlanillasGeneradasXAnno({ tipoIde, numeroIde, sucursal }, anio),
        );
        this.planillasApp.set(lista);
        if (lista.length > 0) this.mensaje.set(mensajePendientes(anio));
        else
          await this.alertas.alerta(
            'Consulta Fallida',
            'No se encontraron planillas generadas para el año ' + anio,
          );
      },
      () => this.alertas.alerta('Generacion Fallida', 'Por favor diligenciar todos los campos '),
    );
  }
}
