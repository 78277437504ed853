// Loaded with the first alert: the login screen does not need it.
const ENFOCABLES = 'button, [href], input, select, textarea, [tabindex]:not([tabindex^="-"]), .ion-focusable';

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
