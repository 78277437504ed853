// Ionic hides the page under a window from assistive technology (aria-hidden on the router
// outlet) and shows it again when the last window closes; when windows overlap as they close
// (a loading overlay ending while an answer window closes) the outlet can stay hidden although the
// page looks normal. After any window closes, once none is still shown, the outlets are shown again.
const CIERRES = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];
const VENTANAS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

interface Ventana extends HTMLElement {
  overlayIndex?: number;
}

/** After any window closes, once no other is shown, every router outlet is readable again. */
export function mantenerPaginaLegible(doc: Document): void {
  const revisar = (evento: Event) => {
    // The window that just closed is still in the document until Ionic removes it.
    const cerrada = evento.target;
    setTimeout(() => {
      // Ionic numbers the windows it presents and marks closed inline ones.
      const otra = Array.from(doc.querySelectorAll<Ventana>(VENTANAS)).some(
        (v) => v !== cerrada && (v.overlayIndex ?? 0) > 0 && !v.classList.contains('overlay-hidden'),
      );
      if (otra) return;
      for (const salida of Array.from(doc.querySelectorAll('ion-router-outlet[aria-hidden="true"]'))) {
        salida.removeAttribute('aria-hidden');
      }
    });
  };
  for (const e of CIERRES) doc.addEventListener(e, revisar);
}
