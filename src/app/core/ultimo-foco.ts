/** The builder's own windows: a control inside one never opened it. */
export const VENTANAS = 'ion-alert, ion-action-sheet, ion-loading';

/**
 * Who opened a window: the control focused now, or the last one focused outside the windows when
 * the focus has been lost since (a button disabled while its request runs, a window just closed).
 */
export class UltimoFoco {
  private ultimo: WeakRef<HTMLElement> | null = null;

  constructor(private readonly doc: Document) {
    doc.addEventListener(
      'focusin',
      (e) => {
        if (e.target instanceof HTMLElement && !e.target.closest(VENTANAS))
          this.ultimo = new WeakRef(e.target);
      },
      true,
    );
  }

  abridor(): HTMLElement | null {
    const activo = this.doc.activeElement;
    if (activo instanceof HTMLElement && activo !== this.doc.body && !activo.closest(VENTANAS)) return activo;
    return this.ultimo?.deref() ?? null;
  }
}
