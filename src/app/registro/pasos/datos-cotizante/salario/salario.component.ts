import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer } from '@angular/forms';
import type { InputCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { registrarIconos } from '../../../../shared/iconos';
import checkmarkOutline from '@iconos/checkmark-outline.svg';
import { IonText } from '@ionic/angular/ion-text';
import {
  MASCARA_PESOS,
  cifrasEnteras,
  controlDelGrupo,
  entradaNativa,
  leerPesos,
  textoPesos,
} from '../../dinero/dinero';

/** No monthly income runs to more pesos than this many digits hold. */
export const CIFRAS_INGRESO = 12;
export const MENSAJE_CIFRAS_INGRESO = `El ingreso admite hasta ${CIFRAS_INGRESO} cifras`;

/**
 * The monthly income: the shown text is masked, the control holds the number it reads. It tells
 * of every change and of the moment the user leaves the field, when the value is committed.
 */
@Component({
  selector: 'app-salario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonInput, IonText, MaskitoDirective],
  template: `<ion-item lines="full">
      <ion-icon
        slot="start"
        name="checkmark-outline"
        size="large"
        color="primary"
        aria-hidden="true"
      ></ion-icon>
      <ion-input
        label="Ingresos mensuales"
        labelPlacement="stacked"
        placeholder="Ingreso total mensual"
        inputmode="decimal"
        [value]="texto()"
        [maskito]="mascara"
        [maskitoElement]="entrada"
        (ionInput)="escrito($event)"
        (ionBlur)="confirmado.emit()"
      ></ion-input>
    </ion-item>
    @if (excedido()) {
      <ion-text color="danger"
        ><small>{{ mensajeCifras }}</small></ion-text
      >
    }`,
})
export class SalarioComponent implements OnInit {
  private readonly contenedor = inject(ControlContainer, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly controlKey = input('salarioCtrl');
  /** The number written into the control, at every change of the text. */
  readonly cambio = output<number>();
  /** The user left the field. */
  readonly confirmado = output<void>();

  protected readonly mascara = MASCARA_PESOS;
  protected readonly entrada = entradaNativa;
  protected readonly texto = signal('');
  protected readonly excedido = signal(false);
  protected readonly mensajeCifras = MENSAJE_CIFRAS_INGRESO;
  private control!: AbstractControl;
  private escritoPorMi: unknown = undefined;

  constructor() {
    registrarIconos({ 'checkmark-outline': checkmarkOutline });
  }

  ngOnInit(): void {
    this.control = controlDelGrupo(this.contenedor, this.controlKey(), 'app-salario');
    this.mostrar(this.control.value);
    // A value the program puts in (the stored income) is shown; what the user typed stays as typed.
    this.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v) => v !== this.escritoPorMi && this.mostrar(v));
  }

  /** An income past its digits is no income: the control holds 0 and the field says why. */
  protected escrito(evento: InputCustomEvent): void {
    const texto = String(evento.detail.value ?? '');
    this.excedido.set(cifrasEnteras(texto) > CIFRAS_INGRESO);
    const valor = this.excedido() ? 0 : leerPesos(texto);
    this.escritoPorMi = valor;
    this.control.setValue(valor);
    this.cambio.emit(valor);
  }

  private mostrar(v: unknown): void {
    this.texto.set(typeof v === 'number' && v > 0 ? textoPesos(v) : '');
  }
}
