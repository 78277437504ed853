/*
 * Plays Ionic's part in a bare document: a hidden outlet, fake window elements and hand-made
 * dismiss events, to see when the outlet loses aria-hidden. A new document per test keeps
 * listeners from piling up.
 */
import { mantenerPaginaLegible } from './pagina-legible';

describe('the page under a closed window', () => {
  let doc: Document;
  beforeEach(() => {
    // The check after a close runs in a setTimeout, so the clock must be fake before a window
    // closes.
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    mantenerPaginaLegible(doc);
  });
  afterEach(() => vi.useRealTimers());

  // An overlayIndex above 0 stands for a presented window, and `oculta` gives it the class of a
  // closed inline one.
  const ventana = (etiqueta: string, overlayIndex: number, oculta = false) => {
    const v = Object.assign(doc.createElement(etiqueta), { overlayIndex });
    if (oculta) v.classList.add('overlay-hidden');
    doc.body.append(v);
    return v;
  };
  // The event must bubble because the listener sits on the document. The element is left in place,
  // so the code has to leave the closing window out of its own count.
  const cerrar = (v: HTMLElement, evento: string) => {
    v.dispatchEvent(new CustomEvent(evento, { bubbles: true }));
    vi.runAllTimers();
  };
  const oculta = () => doc.querySelector('ion-router-outlet')?.getAttribute('aria-hidden');

  it.each([
    ['ion-modal', 'ionModalDidDismiss'],
    ['ion-alert', 'ionAlertDidDismiss'],
    ['ion-loading', 'ionLoadingDidDismiss'],
  ])('is readable again once the last %s closes, even while it is still in the page', (etiqueta, evento) => {
    cerrar(ventana(etiqueta, 1), evento);
    expect(oculta()).toBeNull();
  });

  it('stays hidden while another window is still shown', () => {
    ventana('ion-alert', 2);
    cerrar(ventana('ion-loading', 1), 'ionLoadingDidDismiss');
    expect(oculta()).toBe('true');
  });

  it('does not count closed inline windows or windows never presented', () => {
    ventana('ion-modal', 3, true);
    ventana('ion-popover', 0);
    cerrar(ventana('ion-modal', 1), 'ionModalDidDismiss');
    expect(oculta()).toBeNull();
  });
});
