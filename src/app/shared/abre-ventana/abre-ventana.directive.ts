import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * A read-only field that opens a window (a list, a wheel, a sheet) when pressed: Enter and Space
 * press it too, and it is read as a button that opens a dialog, named by its label. The text it
 * shows is given as the directive's value and read after the name, since a button has no value.
 * The window's own focus handling gives the focus back to the field when it closes.
 */
@Directive({
  selector: 'ion-input[appAbreVentana], ion-textarea[appAbreVentana]',
  // A text area (used so that a long name wraps) keeps the height and spacing of an input.
  host: {
    style: '--padding-top: 0; --padding-bottom: 0; min-height: 56px',
    '(keydown)': 'alTeclear($event)',
  },
})
export class AbreVentanaDirective {
  private readonly anfitrion: ElementRef<HTMLIonInputElement | HTMLIonTextareaElement> = inject(ElementRef);

  /** The text the field shows. */
  readonly appAbreVentana = input<string | null | undefined>('');

  constructor() {
    effect(() => {
      const texto = this.appAbreVentana() ?? '';
      void this.nativo().then((campo) => {
        if (!campo) return;
        campo.setAttribute('role', 'button');
        this.nombrarPorEtiqueta(campo);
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

  /**
   * A text area is labelled by the label around it, which holds the text area's own text too: it
   * is named by the label's text alone, as an input is.
   */
  private nombrarPorEtiqueta(campo: HTMLElement): void {
    const etiqueta = this.anfitrion.nativeElement.querySelector('.label-text');
    if (!etiqueta || campo.hasAttribute('aria-labelledby')) return;
    etiqueta.id ||= campo.id + '-etiqueta';
    campo.setAttribute('aria-labelledby', etiqueta.id);
  }

  /** The input Ionic draws inside the field, once drawn (none where Ionic is not loaded). */
  private async nativo(): Promise<HTMLInputElement | HTMLTextAreaElement | null> {
    const el = this.anfitrion.nativeElement;
    return typeof el.getInputElement === 'function' ? el.getInputElement() : null;
  }
}
