import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { Subject, debounceTime } from 'rxjs';
import { esElegido } from '../../asistente/lista-dependiente';
import { ObtenerRegistroService } from '../../asistente/obtener-registro.service';
import { grupoDelPaso } from '../../asistente/registro-formulario.service';
import { BaseDerivada, Derivacion } from './base-derivada';
import { ingresoDe } from './datos-cotizante';
import { SalarioValidator } from './salario.validator';

/** How long the typed income rests before its base is derived. */
export const PAUSA_INGRESO_MS = 700;

/**
 * Step 2's income and the contribution base derived from it: the rules run once the typed income
 * rests or the field is left, for the income, type and period shown then. Provided by the step.
 */
@Injectable()
export class IngresoCotizante {
  private readonly salarioValidator = inject(SalarioValidator);
  private readonly registro = inject(ObtenerRegistroService).getDatosFormularioAportante$;
  private readonly grupo = grupoDelPaso('datosTipoCotizanteCtrl');
  private readonly bases = new BaseDerivada();
  private readonly ingresoEscrito = new Subject<void>();

  constructor() {
    this.ingresoEscrito
      .pipe(debounceTime(PAUSA_INGRESO_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.salarioChange());
  }

  private ctrl(nombre: string): AbstractControl {
    return this.grupo.get(nombre)!;
  }

  /** Every change of the typed income. */
  cambiado(): void {
    this.ingresoEscrito.next();
  }

  private get derivacion(): Derivacion {
    return {
      ingreso: this.ctrl('salarioCtrl').value,
      tipoCotizante: this.ctrl('aportanteCotizanteCtrl.tipoCotizanteCtrl').value,
      periodo: this.registro.periodo,
    };
  }

  /** Derives the base for the income, type and period shown now; an older run never writes. */
  async salarioChange(): Promise<void> {
    const d = this.derivacion;
    const desenlace = await this.bases.derivar(d, (ingreso) => {
      this.registro.salario = Math.trunc(ingreso);
      if (esElegido(d.tipoCotizante)) this.registro.aportanteCotizante.tipoCotizante = d.tipoCotizante;
      return this.salarioValidator.validacionesSalario(this.registro);
    });
    // A failed figure leaves the base as it was; "Siguiente" waits for another try.
    if (desenlace.tipo === 'nada') return;
    const base = this.ctrl('cuarentaPorcientoSalarioCtrl');
    if (desenlace.tipo === 'sinIngreso') {
      base.setValue(null);
    } else {
      const { mensaje, salarioCalculado } = desenlace.resultado;
      if (mensaje) void this.salarioValidator.avisar(mensaje);
      base.setValue(salarioCalculado || null);
    }
  }

  /** The base shown belongs to the values shown. */
  alDia(): boolean {
    return this.bases.alDia(this.derivacion);
  }

  get hayIngreso(): boolean {
    return ingresoDe(this.ctrl('salarioCtrl').value) !== null;
  }
}
