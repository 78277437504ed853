import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * A read-only field that opens a window (a list, a wheel, a sheet) when pressed: Enter and Space
 * press it too, and it is read as a button that opens a dialog, named by its label. The text it
 * shows is given as the directive's value and read after the name, since a button has no value.
 * The window's own focus handling gives the focus back to the field when it closes.
 */
@Directive({
  selector: 'ion-input[appAbreVentana]',
  host: { '(keydown)': 'alTeclear($event)' },
})
export class AbreVentanaDirective {
  private readonly anfitrion: ElementRef<HTMLIonInputElement> = inject(ElementRef);

  /** The text the field shows. */
  readonly appAbreVentana = input<string | null | undefined>('');

  constructor() {
    effect(() => {
      const texto = this.appAbreVentana() ?? '';
      void this.nativo().then((campo) => {
        if (!campo) return;
        campo.setAttribute('role', 'button');
        campo.setAttribute('aria-haspopup', 'dialog');
        campo.setAttribute('aria-description', texto);
      });
    });
  }

  protected alTeclear(evento: KeyboardEvent): void {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    // Also keeps Enter from sending the form the field stands in.
    evento.preventDefault();
    if (evento.repeat) return;
    this.anfitrion.nativeElement.click();
  }

  /** The input Ionic draws inside the field, once drawn (none where Ionic is not loaded). */
  private async nativo(): Promise<HTMLInputElement | null> {
    const el = this.anfitrion.nativeElement;
    return typeof el.getInputElement === 'function' ? el.getInputElement() : null;
  }
}
