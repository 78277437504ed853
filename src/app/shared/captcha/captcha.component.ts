import { Component, DestroyRef, OnInit, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registrarIconos } from '../iconos';
import refresh from '@iconos/refresh.svg';
import { CaptchaRespuesta } from './captcha-respuesta';
import { IMAGENES_CAPTCHA } from './imagenes-captcha';

/** A board is replaced this long after it was drawn. */
export const REDIBUJO_MS = 120000;
const TAMANO_TABLERO = 6;
const INTENTOS_MAXIMOS = 3;

/** Picture test on the device: six pictures, one asked for by name. */
@Component({
  selector: 'app-captcha',
  templateUrl: 'captcha.component.html',
  styleUrl: 'captcha.component.scss',
  imports: [IonButton, IonIcon],
})
export class CaptchaComponent implements OnInit {
  /** null while no right answer is held; the answer on a right pick. */
  readonly updateValue = output<CaptchaRespuesta | null>();

  readonly imagenes = IMAGENES_CAPTCHA;
  /** The six drawn indices, in draw order. */
  readonly tablero = signal<number[]>([]);
  /** The index asked for. */
  readonly pregunta = signal(0);
  readonly intentos = signal(0);
  readonly ultima = signal<number | null>(null);
  readonly acierto = signal(false);

  readonly agotado = computed(() => this.intentos() >= INTENTOS_MAXIMOS);
  /** The board as it is shown: in table order. */
  readonly ordenadas = computed(() => [...this.tablero()].sort((a, b) => a - b));
  readonly etiquetaPregunta = computed(() => IMAGENES_CAPTCHA[this.pregunta()].label.toUpperCase());

  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    registrarIconos({ refresh, ...Object.fromEntries(IMAGENES_CAPTCHA.map((i) => [i.icono, i.svg])) });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.temporizador));
  }

  ngOnInit(): void {
    this.setRandoms();
  }

  /** Draws a new board; rounding makes 0 and the last index come half as often as the others. */
  setRandoms(): void {
    const tablero: number[] = [];
    while (tablero.length < TAMANO_TABLERO) {
      const indice = Math.round(Math.random() * (IMAGENES_CAPTCHA.length - 1));
      if (!tablero.includes(indice)) tablero.push(indice);
    }
    this.tablero.set(tablero);
    this.ultima.set(null);
    this.acierto.set(false);
    this.updateValue.emit(null);
    this.intentos.set(0);
    this.pregunta.set(tablero[Math.round(Math.random() * (TAMANO_TABLERO - 1))]);
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => this.setRandoms(), REDIBUJO_MS);
  }

  setChoise(indice: number): void {
    this.updateValue.emit(null);
    this.ultima.set(indice);
    this.acierto.set(indice === this.pregunta());
    if (this.acierto()) {
      this.intentos.set(0);
      this.updateValue.emit({ e: [...this.tablero()], r: this.pregunta() });
    } else {
      this.intentos.update((n) => n + 1);
    }
  }
}
