import { Injectable, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CargarTarifasService } from '../../../comun/tarifas/cargar-tarifas.service';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { ObtenerRegistroService } from '../../asistente/obtener-registro.service';
import { grupoDelPaso } from '../../asistente/registro-formulario.service';
import { Vigente } from '../reglas/vigente';
import { conservarSiOfrecida, copiarEleccion, esElegida } from './datos-afp-eps';

/** A rate and the total computed for it: only the latest answer of each may write. */
export interface Tarifa {
  readonly control: string;
  readonly total: string;
  readonly lista: Vigente;
  readonly calculo: Vigente;
}

export const AFP = 'aportanteAFPCtrl.';
export const EPS = 'aportanteEPSCtrl.';

const tarifa = (control: string, total: string): Tarifa => ({
  control,
  total,
  lista: new Vigente(),
  calculo: new Vigente(),
});

/**
 * Step 3's rates and totals: the pension rates of the fund and indicator chosen, the health rates
 * of the provider, and the total of each rate. A call that fails leaves what was shown; an answer
 * overtaken by a newer request writes nothing. Provided by the step.
 */
@Injectable()
export class TarifasAfpEps {
  private readonly cargarTarifasService = inject(CargarTarifasService);
  private readonly registro = inject(ObtenerRegistroService).getDatosFormularioAportante$;
  private readonly grupo = grupoDelPaso('datosAportanteAFPEPSCtrl');

  readonly elementosTarifaAFP = signal<CodeLabel[]>([]);
  readonly elementosIndicadorTarifaEPS = signal<CodeLabel[]>([]);
  readonly afp = tarifa(AFP + 'tarifaAfpCtrl', AFP + 'totalCotizacionAfpCtrl');
  readonly eps = tarifa(EPS + 'tarifaEpsCtrl', EPS + 'totalCotizacionEpsCtrl');

  private ctrl(nombre: string): AbstractControl {
    return this.grupo.get(nombre)!;
  }

  private elegido(nombre: string): boolean {
    return esElegida(this.ctrl(nombre).value);
  }

  /**
   * `conservar`: a chosen rate the new list still offers stays chosen; otherwise, once the rates
   * have answered, the rate has to be chosen again from them. A failed request changes nothing.
   */
  async cargarTarifasAfp(conservar: boolean): Promise<void> {
    copiarEleccion(this.grupo, this.registro);
    const vigente = this.afp.lista.nueva();
    const info = this.cargarTarifasService.infoTarifasMapper(this.registro);
    const opciones = await this.cargarTarifasService.cargarOpcionesTarifasAFP(info).catch(() => null);
    if (opciones === null || !vigente()) return;
    this.elementosTarifaAFP.set(opciones);
    if (conservar) this.conservarTarifa(this.afp, opciones);
    else this.vaciarTarifa(this.afp);
  }

  async cargarTarifasEps(): Promise<void> {
    copiarEleccion(this.grupo, this.registro);
    const vigente = this.eps.lista.nueva();
    const info = this.cargarTarifasService.infoTarifasMapper(this.registro);
    const lista = await this.cargarTarifasService.cargarTarifaEPS(info).catch(() => null);
    if (lista === null || !vigente()) return;
    this.elementosIndicadorTarifaEPS.set(lista);
    this.conservarTarifa(this.eps, lista);
  }

  private conservarTarifa(t: Tarifa, lista: CodeLabel[]): void {
    if (this.elegido(t.control) && !conservarSiOfrecida(this.ctrl(t.control), lista)) this.vaciarTarifa(t);
  }

  /** No rate, no total: a total left from another rate would be a wrong figure. */
  vaciarTarifa(t: Tarifa): void {
    t.calculo.nueva();
    this.ctrl(t.control).setValue('');
    this.ctrl(t.total).setValue(0);
  }

  async calcularTotal(t: Tarifa): Promise<void> {
    copiarEleccion(this.grupo, this.registro);
    const vigente = t.calculo.nueva();
    this.ctrl(t.total).setValue(0);
    if (!this.elegido(t.control)) return;
    const pedido =
      t === this.afp
        ? this.cargarTarifasService.totalCotizacionAFP(this.registro)
        : this.cargarTarifasService.totalCotizacionEPS(this.registro);
    const total = await pedido.catch(() => null);
    if (total === null || !vigente()) return;
    this.ctrl(t.total).setValue(total.code);
  }
}
