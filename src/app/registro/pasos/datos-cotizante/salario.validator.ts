import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { CifrasInteresService } from '../../../comun/cifras-interes/cifras-interes.service';
import { ResultadoSalario, reglasSalario } from './datos-cotizante';

/** A figure the rules can work with; anything else ends the run as a failure. */
function cifra(valor: number, nombre: string): number {
  if (!Number.isFinite(valor) || valor < 0) throw new Error(nombre + ' no es un número');
  return valor;
}

/** The salary rules of step 2 and their one alert on screen. */
@Injectable()
export class SalarioValidator {
  private readonly cifrasInteresService = inject(CifrasInteresService);
  private readonly alertas = inject(AlertaBuilder);
  private abierta: Promise<HTMLIonAlertElement> | null = null;

  /** The minimum wage of the year before the first "-" of the period. */
  async validarSalarioMinByYear(periodo: string): Promise<number> {
    const anio = periodo.split('-')[0];
    return cifra(await firstValueFrom(this.cifrasInteresService.getSalarioByYear(anio)), 'salarioMinimo');
  }

  async getTopeMinimoPPS(): Promise<number> {
    const tope = await firstValueFrom(
      this.cifrasInteresService.getParametroTrevanto('topeMinimoCotizacionPPS'),
    );
    return cifra(tope, 'topeMinimoCotizacionPPS');
  }

  /** Rejects when a figure cannot be had; the caller then keeps the base it had. */
  async validacionesSalario(r: RegistroAportanteModel): Promise<ResultadoSalario> {
    const W = await this.validarSalarioMinByYear(r.periodo);
    const T = await this.getTopeMinimoPPS();
    return reglasSalario(r.salario, String(r.aportanteCotizante.tipoCotizante?.code ?? ''), W, T);
  }

  /** Shows the rules' alert without waiting for it; a newer one takes the place of the last. */
  async avisar(mensaje: string): Promise<void> {
    const anterior = this.abierta;
    this.abierta = this.alertas.alerta('Validacion Salario', mensaje);
    if (anterior) await (await anterior).dismiss().catch(() => false);
  }
}
