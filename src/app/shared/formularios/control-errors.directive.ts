import {
  AfterContentInit,
  ComponentRef,
  DestroyRef,
  Directive,
  ElementRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { EMPTY, fromEvent, merge } from 'rxjs';
import { ControlErrorComponent } from './control-error/control-error.component';
import { FormSubmitDirective } from './form-submit.directive';
import { primerMensaje } from './mensajes';

/**
 * Shows a control's first error message right after its element, from its first blur, submit of
 * the enclosing form or status change on.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every bound control of the widgets that import it
  selector: '[formControlName], [formControl]',
})
export class ControlErrorsDirective implements AfterContentInit {
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly envio = inject(FormSubmitDirective, { optional: true });
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly contenedor = inject(ViewContainerRef);
  private readonly destruir = inject(DestroyRef);
  private linea?: ComponentRef<ControlErrorComponent>;

  // After content init every directive of the element has run, so the form control is bound.
  ngAfterContentInit(): void {
    const control = this.ngControl.control;
    if (!control) return;
    merge(this.envio?.submit$ ?? EMPTY, fromEvent(this.elemento, 'focusout'), control.statusChanges)
      .pipe(takeUntilDestroyed(this.destruir))
      .subscribe(() => this.mostrar(primerMensaje(control.errors)));
  }

  private mostrar(texto: string): void {
    this.linea ??= this.contenedor.createComponent(ControlErrorComponent);
    // setInput redraws only when the text changed.
    this.linea.setInput('error', texto);
  }
}
