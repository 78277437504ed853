import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { textoDeFallo } from '../../core/http/cliente';
import { PipesService } from '../../core/pipes.service';
import { ToastService } from '../../core/toast.service';
import {
  AportanteRegistro,
  Cotizante,
  FilaNovedad,
  TEXTOS,
  TipoNovedad,
  contribuyenteDeRegistro,
  filaParaEliminar,
  resultadoInsercion,
  solicitudNovedad,
  validarFecha,
} from './novedades';
import { NovedadesPeriodo } from './novedades-periodo';
import { NovedadesService } from './novedades.service';

/** What the period was when "Aceptar" was pressed. */
export interface PeriodoVerificado {
  periodo: string;
  cotizante: Cotizante;
  aportante: AportanteRegistro;
}

/**
 * The novedades page's writes: an entry or exit, a deletion, a reactivation. Each outcome is told
 * in a toast; an answered write reloads the period. Provided by the page, beside its period.
 */
@Injectable()
export class NovedadesCambios {
  private readonly periodo = inject(NovedadesPeriodo);
  private readonly servicio = inject(NovedadesService);
  private readonly pipes = inject(PipesService);
  private readonly toasts = inject(ToastService);

  /** Checks the day, then the cotizante's subtype, then inserts. */
  async registrar(tipo: TipoNovedad, dia: number, de: PeriodoVerificado): Promise<void> {
    if (!validarFecha(tipo, dia, de.periodo, de.cotizante)) return this.toasts.toast(TEXTOS.diaInvalido);
    if (await this.excluido(de.cotizante)) return this.toasts.toast(TEXTOS.subtipoInvalido);
    const solicitud = solicitudNovedad(contribuyenteDeRegistro(de.aportante), de.cotizante, de.periodo, {
      tipo,
      dia,
    });
    // A failed insertion is told with the insertion's own failure text, or with what to check
    // when its answer did not come.
    let fallo: unknown;
    const r = await firstValueFrom(this.servicio.insertNovedadIngresoRetiro(solicitud)).catch(
      (e: unknown) => {
        fallo = e;
        return null;
      },
    );
    const { insertada, texto } = resultadoInsercion(r);
    if (insertada) this.periodo.cargar(this.periodo.periodo());
    if (r === null) this.periodo.loading.set(false);
    await this.toasts.toast(textoDeFallo(fallo, texto));
  }

  /** A failed call shows nothing; a refused one says so. */
  async eliminar(fila: FilaNovedad, cotizante: Cotizante): Promise<void> {
    const r = await firstValueFrom(this.servicio.eliminarNovedad(filaParaEliminar(fila), cotizante));
    if (r.value !== 'OK') return this.toasts.toast(TEXTOS.falloEliminar);
    await this.toasts.toast(TEXTOS.eliminada);
    this.periodo.cargar(this.periodo.periodo());
  }

  /** A failed call shows nothing. */
  async reactivar(estado: 'ACTIVO', cotizante: Cotizante): Promise<void> {
    const r = await firstValueFrom(this.servicio.modifyStatusCotizante(estado, cotizante));
    const mensaje = String(r.message ?? '');
    if (mensaje.trim() !== '') await this.toasts.toast(mensaje);
    if (this.pipes.boolean(r.value)) this.periodo.cargar(this.periodo.periodo());
    else await this.toasts.toast(TEXTOS.reintentar);
  }

  /** A failed check counts as a cotizante who is not excluded. */
  private async excluido(cotizante: Cotizante): Promise<boolean> {
    const r = await firstValueFrom(
      this.servicio.isPensionadoExcluido(
        String(cotizante.tipoIdentificacionEnum),
        String(cotizante.nroIdentificacion),
      ),
    );
    return r !== null && this.pipes.boolean(r.object);
  }
}
