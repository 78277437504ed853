import { Component, OnInit, inject, input, signal } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { fechaIso, hoyBogota } from '../fecha-bogota';
import { SelectorFechaComponent } from '../selector-fecha/selector-fecha.component';

/** Date picker that writes "yyyy-MM-dd" into the control `controlKey` of its form group. */
@Component({
  selector: 'app-fecha-modal',
  template: `<app-selector-fecha
    [campoId]="title()"
    [etiqueta]="title()"
    [texto]="texto()"
    presentacion="date"
    [max]="max"
    (elegido)="nuevoValor($event)"
  />`,
  imports: [SelectorFechaComponent],
  // `title` names the field; as an attribute of the wrapper it would only add a tooltip.
  host: { '[attr.title]': 'null' },
})
export class FechaModalComponent implements OnInit {
  private readonly contenedor = inject(ControlContainer, { optional: true });

  readonly controlKey = input('');
  readonly title = input('');
  readonly value = input<string | null | undefined>(undefined);

  readonly max = hoyBogota();
  readonly texto = signal('');
  private control: AbstractControl | null = null;

  ngOnInit(): void {
    this.texto.set('Ingrese una ' + this.title());
    const clave = this.controlKey();
    this.control = clave ? (this.contenedor?.control?.get(clave) ?? null) : null;
    const inicial = this.value();
    if (inicial !== null && inicial !== undefined && inicial !== '') this.nuevoValor(inicial);
  }

  /** A text that holds no ISO date (only possible for `value`) is left alone. */
  nuevoValor(valor: string): void {
    const fecha = fechaIso(valor === '' ? hoyBogota() : valor, 'dia');
    if (fecha === null) return;
    this.texto.set(fecha);
    this.control?.setValue(fecha);
  }
}
