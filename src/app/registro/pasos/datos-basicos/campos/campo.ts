/*
 * Links a field widget to the form group around it. The call needs an injection context, such as a
 * field initializer, but the group is looked up only when grupo or control is called.
 */
import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer, FormGroup } from '@angular/forms';

/** The enclosing group of a field widget, and a redraw whenever it changes. */
export function grupoDelCampo(nombre: string): {
  grupo: () => FormGroup;
  control: (clave: string) => AbstractControl;
} {
  const contenedor = inject(ControlContainer);
  const cdr = inject(ChangeDetectorRef);
  const destroyRef = inject(DestroyRef);
  // Keeps repeated calls from adding a second subscription to the group's events.
  let seguido = false;
  const grupo = () => {
    const g = contenedor.control as FormGroup | null;
    if (!g) throw new Error(`${nombre}: sin formulario`);
    if (!seguido) {
      seguido = true;
      g.events.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => cdr.markForCheck());
    }
    return g;
  };
  const control = (clave: string) => {
    const c = grupo().get(clave);
    // Fails with the widget's name and the key, which is easier to trace than a later null error.
    if (!c) throw new Error(`${nombre}: no hay control "${clave}"`);
    return c;
  };
  return { grupo, control };
}
