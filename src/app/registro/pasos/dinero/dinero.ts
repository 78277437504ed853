import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { MaskitoElementPredicate } from '@maskito/core';
import { MaskitoNumberParams, maskitoNumber, maskitoStringifyNumber } from '@maskito/kit';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

// Blanks group the thousands, so that reading a shown amount back only drops blanks and "$".
const PESOS: MaskitoNumberParams = {
  prefix: '$',
  thousandSeparator: ' ',
  decimalSeparator: '.',
  maximumFractionDigits: 2,
  min: 0,
};

/** The mask of a typed amount: "$", grouped pesos, at most two decimals. */
export const MASCARA_PESOS = maskitoNumber(PESOS);

/** The mask works on the native input inside the toolkit's field. */
export const entradaNativa: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

/** How many digits stand before the decimal point of a shown amount. */
export function cifrasEnteras(texto: string): number {
  return texto.split('.')[0].replace(/\D/g, '').length;
}

/** A shown amount as a number: blanks and "$" dropped; 0 when the rest is no number. */
export function leerPesos(texto: string): number {
  const n = Number(texto.replace(/\s/g, '').replace(/\$/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** An amount as the masks show it; "" for no amount. With `centavos` always two decimals. */
export function textoPesos(valor: unknown, centavos = false): string {
  if (valor === '' || valor === null || valor === undefined) return '';
  const n = Number(valor);
  if (!Number.isFinite(n)) return '';
  return maskitoStringifyNumber(n, centavos ? { ...PESOS, minimumFractionDigits: 2 } : PESOS);
}

/** A control of the enclosing form group, found by name when the widget starts. */
export function controlDelGrupo(
  contenedor: ControlContainer | null,
  clave: string,
  widget: string,
): AbstractControl {
  const control = contenedor?.control?.get(clave);
  if (!control) throw new Error(`${widget}: no hay control "${clave}"`);
  return control;
}

/**
 * A read-only amount (the base, the totals): it shows the control `controlKey` of the enclosing
 * group as the masks write amounts, and follows every change the program makes to it.
 */
@Component({
  selector: 'app-pesos-lectura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonInput],
  template: `<ion-item lines="full">
    <ion-icon slot="start" [name]="icono()" size="large" color="primary" aria-hidden="true"></ion-icon>
    <ion-input
      readonly
      [label]="etiqueta()"
      labelPlacement="stacked"
      [placeholder]="marcador()"
      [value]="texto()"
    ></ion-input>
  </ion-item>`,
})
export class PesosLecturaComponent implements OnInit {
  private readonly contenedor = inject(ControlContainer, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly controlKey = input.required<string>();
  readonly etiqueta = input.required<string>();
  readonly marcador = input.required<string>();
  readonly icono = input.required<string>();
  readonly centavos = input(false);
  protected readonly texto = signal('');

  ngOnInit(): void {
    const control = controlDelGrupo(this.contenedor, this.controlKey(), 'app-pesos-lectura');
    const mostrar = (v: unknown) => this.texto.set(textoPesos(v, this.centavos()));
    mostrar(control.value);
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(mostrar);
  }
}

/**
 * A total of a wizard step (pension, health, risk, family fund): the amount the service layer
 * computed, read-only, with two decimals. The page registers "cash-outline".
 */
@Component({
  selector: 'app-total-cotizacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PesosLecturaComponent],
  template: `<app-pesos-lectura
    [controlKey]="controlKey()"
    [etiqueta]="etiqueta()"
    marcador="Total pagar"
    icono="cash-outline"
    [centavos]="true"
  />`,
})
export class TotalCotizacionComponent {
  readonly controlKey = input.required<string>();
  readonly etiqueta = input.required<string>();
}
