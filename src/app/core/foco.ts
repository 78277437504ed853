/** The builder's own windows: a control inside one never opened it. */
const VENTANAS = 'ion-alert, ion-action-sheet, ion-loading';
const ENFOCABLES = 'button, [href], input, select, textarea, [tabindex]:not([tabindex^="-"]), .ion-focusable';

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

/**
 * Once a window has closed, gives the focus back to `abridor` unless something else took it; when
 * that control is gone, hidden or disabled, to the nearest one still usable on its page.
 */
export function devolverFoco(doc: Document, abridor: HTMLElement | null): void {
  if (!abridor || (doc.activeElement !== null && doc.activeElement !== doc.body)) return;
  const destino = masCercano(abridor);
  if (destino) enfocar(destino);
}

function masCercano(el: HTMLElement): HTMLElement | null {
  for (let a: Element | null = el; a && a !== a.ownerDocument.body; a = padre(a)) {
    if (a instanceof HTMLElement && a.matches(ENFOCABLES) && usable(a)) return a;
    const dentro = Array.from(a.querySelectorAll<HTMLElement>(ENFOCABLES)).find(usable);
    if (dentro) return dentro;
    if (a.classList.contains('ion-page')) break;
  }
  return null;
}

const padre = (el: Element): Element | null =>
  el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;

function usable(el: HTMLElement): boolean {
  if (!el.isConnected || el.matches(':disabled, [disabled], [aria-disabled="true"]')) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

/** An Ionic control takes the focus on the native control it draws inside. */
function enfocar(el: HTMLElement): void {
  const interno = el.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, [tabindex]');
  (interno ?? el).focus();
}
