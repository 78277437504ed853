import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { LoadListasService } from '../../../core/load-listas.service';
import { BancoItem } from '../../../core/modelos';
import { CHECKED_VACIO } from '../../../shared/seleccion/modelos';
import { ESTILOS_SELECTOR, PLANTILLA_SELECTOR, SelectorPago } from '../selector-pago/selector-pago';
import { BancosModalComponent } from './bancos-modal.component';

/** The bank that will debit the payment, from the back end's bank list. */
@Component({
  selector: 'app-lista-bancos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonModal, BancosModalComponent],
  template: PLANTILLA_SELECTOR,
  styles: ESTILOS_SELECTOR,
})
export class ListaBancosComponent extends SelectorPago<BancoItem> implements OnInit {
  private readonly listas = inject(LoadListasService);

  protected readonly titulo = 'Banco';
  protected readonly textoVacio = 'Seleccione un banco';
  readonly bancos = signal<readonly BancoItem[]>([]);

  override ngOnInit(): void {
    super.ngOnInit();
    this.listas.getListaBancos().subscribe({
      next: (lista) => this.bancos.set(Array.isArray(lista) ? lista : []),
      error: (error: unknown) => console.error('Error en el servicio de bancos:', error),
    });
  }

  lista(): readonly BancoItem[] {
    return this.bancos();
  }

  protected codigo(banco: BancoItem): string {
    return banco.key;
  }

  protected etiqueta(banco: BancoItem): string {
    return banco.value;
  }

  protected reiniciarMarca(): void {
    this.seleccion.setSeleccionBancos({ ...CHECKED_VACIO });
  }
}
