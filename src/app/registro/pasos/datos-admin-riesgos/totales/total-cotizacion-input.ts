import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlContainer } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { maskitoStringifyNumber } from '@maskito/kit';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';

/** A total as the money mask writes it ("$42,700"); nothing while no total is known. */
export function textoTotal(valor: unknown): string {
  if (valor === '' || valor === null || valor === undefined) return '';
  const n = Number(valor);
  if (!Number.isFinite(n)) return String(valor);
  return maskitoStringifyNumber(n, {
    prefix: '$',
    thousandSeparator: ',',
    decimalSeparator: '.',
    maximumFractionDigits: 2,
  });
}

const PLANTILLA = `<ion-item lines="full">
  <ion-icon slot="start" name="cash-outline" size="large" color="primary" aria-hidden="true"></ion-icon>
  <ion-input [label]="etiqueta" labelPlacement="stacked" placeholder="Total pagar" [readonly]="true" [value]="texto()"></ion-input>
</ion-item>`;

/** A read-only total of the enclosing group, shown with the money mask. */
@Directive()
abstract class TotalCotizacionInput implements OnInit {
  readonly controlKey = input.required<string>();
  protected abstract readonly etiqueta: string;
  protected readonly texto = signal('');
  private readonly contenedor = inject(ControlContainer);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ 'cash-outline': cashOutline });
  }

  ngOnInit(): void {
    const control = this.contenedor.control?.get(this.controlKey());
    if (!control) throw new Error(`No control "${this.controlKey()}" in the group of the total`);
    this.texto.set(textoTotal(control.value));
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v: unknown) => this.texto.set(textoTotal(v)));
  }
}

@Component({
  selector: 'app-total-riesgos-laborales-input',
  template: PLANTILLA,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonInput],
})
export class TotalRiesgosLaboralesInputComponent extends TotalCotizacionInput {
  protected readonly etiqueta = 'Total Pagar ARP';
}

@Component({
  selector: 'app-total-cajas-compensacion-familiar-input',
  template: PLANTILLA,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonInput],
})
export class TotalCajasCompensacionFamiliarInputComponent extends TotalCotizacionInput {
  protected readonly etiqueta = 'Total Pagar CCF';
}
