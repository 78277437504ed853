/*
 * Shows the wage, contribution and interest figures as labelled rows. The default figures are
 * there from the start, and the constructor asks for the interest answer once. When it arrives,
 * the signal takes a new set of figures and the rows are computed again from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { registrarIconos } from '../../shared/iconos';
import barChartOutline from '@iconos/bar-chart-outline.svg';
import { FrontModel } from '../../core/front-model';
import { CifrasInteres } from '../../comun/cifras-interes/cifras-interes';
import { CifrasInteresService } from '../../comun/cifras-interes/cifras-interes.service';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { PANTALLA } from '../../shared/kit-paginas/pantalla';
import { volverAtras } from '../volver';
import { cifrasDeRespuesta, moneda } from './cifras-interes';

/** Minimum wage, the contributions derived from it and the moratorium interest. */
@Component({
  selector: 'app-cifras-interes',
  templateUrl: 'cifras-interes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, ...PANTALLA],
})
export class CifrasInteresPage {
  private readonly cifrasInteresService = inject(CifrasInteresService);

  readonly frontModel = Object.assign(new FrontModel(), {
    title: 'Cifras de Interes',
    icono: 'bar-chart-outline',
  });
  readonly cifras = signal(new CifrasInteres());
  /**
   * The transport subsidy is already a text with its peso sign, so it skips moneda, which formats
   * numbers. The interest may be unset before the answer and then shows empty.
   */
  readonly filas = computed(() => {
    const c = this.cifras();
    return [
      { label: 'Salario Mínimo:', valor: moneda(c.salarioMinimo) },
      { label: 'Subsidio Transporte:', valor: c.subsidioTransporte },
      { label: 'Ingreso base Cotizante:', valor: moneda(c.ibc) },
      { label: 'Cotización Salud 12.5%:', valor: moneda(c.cotizacionSalud) },
      { label: 'Cotizacion Pensión 16%:', valor: moneda(c.cotizacionPension) },
      { label: 'Interés Moratorio:', valor: c.interesMoratorio ?? '' },
    ];
  });
  readonly irHome = volverAtras();

  constructor() {
    registrarIconos({ 'bar-chart-outline': barChartOutline });
    this.getPorcentajesIntereses();
  }

  /** A failed or empty answer leaves the defaults on screen. */
  getPorcentajesIntereses(): void {
    this.cifrasInteresService.getTasaMoratorio().subscribe({
      // An unusable answer makes cifrasDeRespuesta return the same object; the signal compares by
      // identity, so nothing is redrawn.
      next: (r) => this.cifras.update((c) => cifrasDeRespuesta(r, c)),
      // Without this handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }
}
