import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registrarIconos } from '../../iconos';
import add from '@iconos/add.svg';
import closeCircle from '@iconos/close-circle.svg';
import { CamposLista, EstadoLista } from './lista-seleccion.model';

const FILAS_POR_BLOQUE = 40;

/**
 * The full-screen list window of every single-choice picker: search, one tick at a time, scroll to
 * the ticked row, an end-of-list spinner, "Confirmar" and a close control. What differs between
 * pickers (item fields, where the choice is kept, texts) comes in as inputs.
 */
@Component({
  selector: 'app-lista-seleccion',
  templateUrl: 'lista-seleccion.component.html',
  styleUrl: 'lista-seleccion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ListaSeleccionComponent<T> implements OnInit, AfterViewInit, OnDestroy {
  readonly items = input<readonly T[]>([]);
  /** The field's current choice: [code] or []. */
  readonly seleccion = input<readonly string[]>([]);
  readonly titulo = input('');
  readonly placeholder = input('');
  /** Search bar with a cancel button while focused; otherwise only its clear button. */
  readonly cancelarBusqueda = input(true);
  readonly colorBarra = input<string | undefined>(undefined);
  readonly textoEspera = input('');
  /** A "Detalle" button under the ticked row. */
  readonly detalle = input(false);
  readonly campos = input.required<CamposLista<T>>();
  readonly estado = input.required<EstadoLista<T>>();

  /** The working answer: [code] or []. */
  readonly selectionChange = output<string[]>();
  readonly selectionCancel = output<void>();
  readonly verDetalle = output<void>();

  private readonly anfitrion = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly textoBusqueda = signal('');
  protected readonly marcado = signal('');
  protected readonly conMarca = signal(false);
  private respuesta: string[] = [];
  private temporizadores: ReturnType<typeof setTimeout>[] = [];

  /** The rows left by the search, or null for all. Rows stay rendered and are only hidden. */
  private readonly visibles = computed(() => {
    const texto = this.textoBusqueda().toLowerCase();
    const { busqueda } = this.campos();
    if (!texto) return null;
    return new Set(this.items().filter((item) => busqueda(item).toLowerCase().includes(texto)));
  });

  constructor() {
    registrarIconos({ closeCircle, add });
  }

  ngOnInit(): void {
    this.respuesta = [...this.seleccion()];
    const { code, isChecked } = this.estado().marcaGuardada();
    this.marcado.set(code);
    this.conMarca.set(isChecked);
  }

  ngAfterViewInit(): void {
    // The rows exist by now; the short delay lets the window settle before scrolling.
    this.despues(100, () => this.desplazarAMarcado());
  }

  ngOnDestroy(): void {
    this.temporizadores.forEach(clearTimeout);
  }

  /** Rows in blocks: the browser skips the style and layout of blocks out of sight. */
  protected readonly bloques = computed(() => {
    const items = this.items();
    const bloques: T[][] = [];
    for (let i = 0; i < items.length; i += FILAS_POR_BLOQUE)
      bloques.push(items.slice(i, i + FILAS_POR_BLOQUE));
    return bloques;
  });

  protected bloqueVisible(bloque: readonly T[]): boolean {
    const visibles = this.visibles();
    return !visibles || bloque.some((item) => visibles.has(item));
  }

  protected esVisible(item: T): boolean {
    return this.visibles()?.has(item) ?? true;
  }

  protected estaMarcado(item: T): boolean {
    return this.conMarca() && this.campos().marca(item) === this.marcado();
  }

  onCheckboxChange(item: T, marcar: boolean): void {
    const { codigo, marca } = this.campos();
    this.marcado.set(marca(item));
    this.conMarca.set(marcar);
    this.respuesta = marcar ? [codigo(item)] : [];
    if (marcar) this.estado().alMarcar(item);
    else this.estado().alDesmarcar(item);
  }

  filtrarListaBusqueda(evento: SearchbarCustomEvent): void {
    this.textoBusqueda.set(evento.detail.value ?? '');
  }

  confirmarSeleccion(): void {
    this.estado().alConfirmar({ code: this.marcado(), isChecked: this.conMarca() });
    this.selectionChange.emit([...this.respuesta]);
  }

  cancelarModal(): void {
    this.selectionCancel.emit();
  }

  /** Every option is listed from the start: the marker only shows its spinner for a moment. */
  protected alFinalDeLista(evento: InfiniteScrollCustomEvent): void {
    this.despues(500, () => void evento.target.complete());
  }

  private desplazarAMarcado(): void {
    if (!this.marcado()) return;
    const casilla = this.anfitrion.querySelector(`input[data-marca="${CSS.escape(this.marcado())}"]`);
    casilla?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  private despues(ms: number, accion: () => void): void {
    this.temporizadores.push(setTimeout(accion, ms));
  }
}
