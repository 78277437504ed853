import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { fechaIso, mesActualBogota } from '../fecha-bogota';
import { SelectorFechaComponent } from '../selector-fecha/selector-fecha.component';

const SIN_PERIODO = 'Ingrese un periodo';

/** Month-year picker that writes "yyyy-MM" into `periodoCtrl` of the form group it stands in. */
@Component({
  selector: 'app-periodo-model',
  template: `<app-selector-fecha
    [campoId]="id()"
    etiqueta="Periodo"
    [texto]="texto()"
    presentacion="month-year"
    [max]="max"
    (elegido)="nuevoValor($event)"
  />`,
  imports: [SelectorFechaComponent],
  // The id belongs to the field inside, not to this wrapper: one element per id.
  host: { '[attr.id]': 'null' },
})
export class PeriodoModelComponent implements OnInit {
  private readonly contenedor = inject(ControlContainer, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly id = input('');
  /** Accepted for the pages that pass it; the picker always works on `periodoCtrl`. */
  readonly controlKey = input('');

  readonly max = mesActualBogota();
  readonly texto = signal(SIN_PERIODO);
  private control: AbstractControl | null = null;

  ngOnInit(): void {
    this.control = this.contenedor?.control?.get('periodoCtrl') ?? null;
    if (!this.control) return;
    if (!vacio(this.control.value)) this.texto.set(this.control.value);
    // Only an emptied control (a form reset) is followed; other writes keep the shown text.
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => {
      if (vacio(v)) this.texto.set(SIN_PERIODO);
    });
  }

  nuevoValor(valor: string): void {
    const periodo = fechaIso(valor === '' ? mesActualBogota() : valor, 'mes');
    if (periodo === null) return;
    this.texto.set(periodo);
    this.control?.setValue(periodo);
  }
}

function vacio(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}
