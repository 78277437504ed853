/*
 * Lets the user choose the paying bank, filling in the shared SelectorPago with a title, texts,
 * the bank list and access to the stored choice. The list is requested once, when the component
 * initialises, and kept in a signal that lista exposes to the base class.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonModal } from '@ionic/angular/ion-modal';
import { firstValueFrom } from 'rxjs';
import { cargar } from '../../../core/carga';
import { LoadListasService } from '../../../core/load-listas.service';
import { BancoItem } from '../../../core/modelos';
import { ESTILOS_SELECTOR, PLANTILLA_SELECTOR, SelectorPago } from '../selector-pago/selector-pago';
import { AlmacenEleccion } from '../../../shared/seleccion/lista-seleccion/lista-seleccion.model';
import { AbreVentanaDirective } from '../../../shared/abre-ventana/abre-ventana.directive';
import { VentanaPagoComponent } from '../selector-pago/ventana-pago.component';

/** The bank that will debit the payment, from the back end's bank list. */
@Component({
  selector: 'app-lista-bancos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea, IonModal, VentanaPagoComponent, AbreVentanaDirective],
  template: PLANTILLA_SELECTOR,
  styles: ESTILOS_SELECTOR,
})
export class ListaBancosComponent extends SelectorPago<BancoItem> implements OnInit {
  private readonly listas = inject(LoadListasService);

  protected readonly titulo = 'Banco';
  protected readonly textoVacio = 'Seleccione un banco';
  protected readonly placeholder = 'Buscar banco';
  /**
   * Empty until the back end answers, and still empty if it fails.
   */
  readonly bancos = signal<readonly BancoItem[]>([]);

  override ngOnInit(): void {
    // The override would otherwise replace the base class's own initialisation. The load after it
    // is not awaited, so the selector is usable before the banks arrive.
    super.ngOnInit();
    // On a failure the window lists nothing.
    void cargar(
      async () => this.bancos.set(await firstValueFrom(this.listas.getListaBancos())),
      (error) => console.error('Error en el servicio de bancos:', error),
    );
  }

  lista(): readonly BancoItem[] {
    return this.bancos();
  }

  /**
   * For { key: '1001', value: 'BANCO ANDINO' } the code is "1001" and the label is "BANCO ANDINO".
   */
  protected codigo(banco: BancoItem): string {
    return banco.key;
  }

  protected etiqueta(banco: BancoItem): string {
    return banco.value;
  }

  /**
   * Each accessor asks the service when it is called, so the base class gets the current choice
   * and not a copy taken here.
   */
  protected marcas(): AlmacenEleccion<BancoItem> {
    const s = this.seleccion;
    return {
      marca: () => s.seleccionBancosActual(),
      guardarMarca: (m) => s.setSeleccionBancos(m),
      temporal: () => s.bancosTemporalActual(),
      guardarTemporal: (b) => s.setBancosTemporal(b),
    };
  }
}
