import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

/** A serious or critical finding of axe on one screen. */
export interface Hallazgo {
  pantalla: string;
  regla: string;
  impacto: string;
  ayuda: string;
  elementos: string[];
}

const GRAVES = new Set(['serious', 'critical']);

/** Ionic's windows. */
const VENTANAS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

// Events after which the screen is checked again: a window shown, and the page it returns to once
// it closes (which must be readable again); the side menu opened or closed; a page entered once its
// transition is over; a field's value committed (a step once filled). Listened to while captured,
// so that events that do not bubble count too.
const EVENTOS_CAMBIO = [
  'ionModalDidPresent',
  'ionModalDidDismiss',
  'ionAlertDidPresent',
  'ionAlertDidDismiss',
  'ionPopoverDidPresent',
  'ionPopoverDidDismiss',
  'ionActionSheetDidPresent',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionDidOpen',
  'ionDidClose',
  'ionViewDidEnter',
  'ionChange',
  'change',
];

// The app's back-end bases: a screen is checked again once an answer has come (a list loaded).
const BASES = ['/trevanto/rest/app/', '/nubrecta-api/services/'];

interface Vigilada {
  /** Finite animations started in the page so far (page transitions, windows, the side menu). */
  __animaciones: number;
  /** Changes to the page's elements so far: a screen whose count has not moved looks the same. */
  __mutaciones: number;
  __pantallaCambiada(): void;
}

/**
 * Runs in every page before its own scripts: asks for a check on the events above, and counts the
 * finite animations the page starts, which tells whether the screen moved while axe looked at it.
 */
function instrumentar(eventos: string[]): void {
  const w = window as unknown as Vigilada;
  w.__animaciones = 0;
  w.__mutaciones = 0;
  new MutationObserver((cambios) => (w.__mutaciones += cambios.length)).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const animar = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const animacion = animar.apply(this, args);
    if (animacion.effect?.getComputedTiming().iterations !== Infinity) w.__animaciones++;
    return animacion;
  };
  for (const e of eventos) document.addEventListener(e, () => w.__pantallaCambiada(), true);
}

/**
 * True once the screen has settled: the document and its fonts loaded, every Ionic component
 * drawn (until then an item has no role in its list), no finite animation
 * running (endless ones, spinners, never settle and are left alone), no Ionic page transition
 * under way, and every window either hidden or shown (none closing).
 */
function quieta(): boolean {
  return (
    document.readyState === 'complete' &&
    document.fonts.status === 'loaded' &&
    !Array.from(document.querySelectorAll('*')).some(
      (e) =>
        e.tagName.startsWith('ION-') &&
        !e.classList.contains('hydrated') &&
        customElements.get(e.tagName.toLowerCase()) !== undefined,
    ) &&
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity) &&
    // Ionic marks the entering page invisible until it shows, and both pages untouchable while
    // the transition runs.
    !document.querySelector('.ion-page-invisible, .ion-page[style*="pointer-events: none"]') &&
    Array.from(
      document.querySelectorAll<HTMLElement & { presented?: boolean }>(
        'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker',
      ),
    ).every((v) => v.classList.contains('overlay-hidden') || v.presented === true)
  );
}

/** What must not change while axe runs for its findings to count. */
async function huella(page: Page): Promise<string> {
  const cuentas = await page.evaluate(() => {
    const w = window as unknown as Vigilada;
    return `${w.__animaciones ?? 0} ${w.__mutaciones ?? 0}`;
  });
  return `${page.url()} ${cuentas}`;
}

/** The screen's address and how often its elements have changed: equal means the same screen. */
async function vista(page: Page): Promise<string> {
  return `${page.url()} ${await page.evaluate(() => (window as unknown as Vigilada).__mutaciones ?? -1)}`;
}

/** Longest wait for a screen to settle; one that never does is judged as it is. */
const ESPERA_QUIETA = 10_000;

/**
 * Runs axe on the screen once it has settled and returns its serious and critical findings. A
 * check that saw the screen move (an animation started, an element changed, the address changed)
 * is done again. Call it directly when a test wants a screen checked at a given moment
 * (`await revisarAccesibilidad(page)`); the `accesibilidad` fixture in fixtures.ts already does it
 * for every screen a test opens. `soloSiCambio`: nothing is judged when the screen has not changed
 * since the last check.
 */
export function revisarAccesibilidad(page: Page, soloSiCambio = false): Promise<Hallazgo[]> {
  // axe runs once at a time in a page: a test's own check waits for the watcher's, and the reverse.
  const turno = (turnos.get(page) ?? Promise.resolve()).then(() => revisarQuieta(page, soloSiCambio));
  turnos.set(
    page,
    turno.then(
      () => undefined,
      () => undefined,
    ),
  );
  return turno;
}

const turnos = new WeakMap<Page, Promise<void>>();

/** The last screen the watcher judged in each page (see `vista`). */
const juzgadas = new WeakMap<Page, string>();

async function revisarQuieta(page: Page, saltarIgual = false): Promise<Hallazgo[]> {
  for (let intento = 1; ; intento++) {
    await page.waitForFunction(quieta, undefined, { polling: 50, timeout: ESPERA_QUIETA }).catch(() => {
      // Still moving after the wait: judged as it is rather than missed.
    });
    // The watcher is asked often (every answer, every committed value): a screen that has not
    // changed since it was last judged is not judged again.
    const actual = await vista(page);
    if (saltarIgual && intento === 1 && juzgadas.get(page) === actual) return [];
    juzgadas.set(page, actual);
    const antes = await huella(page);
    const hallazgos = await analizar(page);
    if (hallazgos.length === 0 || intento === 5) return hallazgos;
    if ((await huella(page)) === antes && (await page.evaluate(quieta))) return hallazgos;
  }
}

async function analizar(page: Page): Promise<Hallazgo[]> {
  const html = await page.evaluate(
    () => document.contentType === 'text/html' && location.protocol.startsWith('http'),
  );
  if (!html) return [];
  // Legacy mode runs axe inside the page itself; the default mode finishes each run in a blank
  // page of the same context, which tests counting or awaiting the app's windows would see.
  // Closed windows (each selection field keeps one, some with a thousand rows) and pages left in
  // the stack are not shown: leaving them out spares axe most of its work.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    // Only violations are read: axe then spares itself the details of what passed.
    .options({ resultTypes: ['violations'] })
    .exclude('.overlay-hidden')
    .exclude('.ion-page-hidden')
    .analyze();
  // The app's matrix parameters (";numeroPlanilla=…") name the same screen.
  const pantalla = new URL(page.url()).pathname.split(';')[0];
  // Contrast is judged only on what is in view: below the fold of Ionic's scrolling content axe
  // cannot see the background the text will be drawn on. Nor under the backdrop of a window
  // shown above it (a loading still closing under the alert that followed it): that is dimmed
  // on purpose, and out of reach until the window on top closes.
  for (const v of violations.filter((x) => x.id === 'color-contrast')) {
    const juzgable = await page.evaluate(
      ({ selectores, ventanas }) =>
        selectores.map((s) => {
          const el = document.querySelector(s);
          const r = el?.getBoundingClientRect();
          if (r && (r.bottom <= 0 || r.top >= window.innerHeight)) return false;
          const propia = el?.closest<HTMLElement>(ventanas);
          if (!propia) return true;
          // A window still fading in or out (its own text translucent) is not a settled screen:
          // it is judged again once it has finished.
          for (let e: Element | null = el ?? null; e && e !== propia.parentElement; e = e.parentElement) {
            if (Number(getComputedStyle(e).opacity) < 1) return false;
          }
          const z = (v: HTMLElement) => Number(getComputedStyle(v).zIndex) || 0;
          return !Array.from(document.querySelectorAll<HTMLElement>(ventanas)).some(
            (otra) => otra !== propia && !otra.classList.contains('overlay-hidden') && z(otra) > z(propia),
          );
        }),
      { selectores: v.nodes.map((n) => n.target.join(' ')), ventanas: VENTANAS },
    );
    v.nodes = v.nodes.filter((_, i) => juzgable[i]);
  }
  return violations
    .filter((v) => GRAVES.has(v.impact ?? '') && v.nodes.length > 0)
    .map((v) => ({
      pantalla,
      regla: v.id,
      impacto: v.impact ?? '',
      ayuda: v.help,
      elementos: v.nodes.map((n) => n.target.join(' ')),
    }));
}

/**
 * Checks every screen of the context: each page at load and at each change of address (the app's
 * router included), each window shown or closed, each animation finished, each field's value
 * committed, each back-end answer, and the last screen when the test ends. Checks run one after
 * another, and a page waits with at most one: what changes while it waits is seen by that check.
 * A screen that is left before its check finishes is skipped; the next one has its own.
 */
export class VigiaAccesibilidad {
  readonly hallazgos: Hallazgo[] = [];
  private cola: Promise<void> = Promise.resolve();
  private readonly paginas = new Set<Page>();
  private readonly enEspera = new Set<Page>();

  constructor(private readonly contexto: BrowserContext) {}

  async iniciar(): Promise<void> {
    await this.contexto.exposeBinding('__pantallaCambiada', ({ page }) => this.programar(page));
    await this.contexto.addInitScript(instrumentar, EVENTOS_CAMBIO);
    this.contexto.on('page', (page) => this.vigilar(page));
    for (const page of this.contexto.pages()) this.vigilar(page);
  }

  private vigilar(page: Page): void {
    this.paginas.add(page);
    page.on('framenavigated', (marco) => {
      if (marco === page.mainFrame() && marco.url().startsWith('http')) this.programar(page);
    });
    page.on('requestfinished', (peticion) => {
      if (BASES.some((b) => new URL(peticion.url()).pathname.startsWith(b))) this.programar(page);
    });
    page.on('close', () => this.paginas.delete(page));
  }

  private programar(page: Page): void {
    if (this.enEspera.has(page)) return;
    this.enEspera.add(page);
    this.cola = this.cola.then(() => {
      this.enEspera.delete(page);
      return this.juzgar(page);
    });
  }

  /** Checks `page` now (after the checks already due) and keeps what it finds. */
  async revisar(page: Page): Promise<void> {
    this.programar(page);
    await this.cola;
  }

  private async juzgar(page: Page): Promise<void> {
    if (page.isClosed() || !page.url().startsWith('http')) return;
    try {
      this.agregar(await revisarAccesibilidad(page, true));
    } catch {
      // The screen changed or closed under the check; the next screen is checked on its own.
    }
  }

  private agregar(nuevos: Hallazgo[]): void {
    for (const h of nuevos) {
      const igual = (o: Hallazgo) => o.pantalla === h.pantalla && o.regla === h.regla;
      if (!this.hallazgos.some(igual)) this.hallazgos.push(h);
    }
  }

  /** Waits for the pending checks and checks the last screen of every open page. */
  async terminar(): Promise<Hallazgo[]> {
    for (const page of this.paginas) this.programar(page);
    await this.cola;
    return this.hallazgos;
  }
}

export function describirHallazgos(hallazgos: Hallazgo[]): string {
  return hallazgos
    .map((h) => `${h.pantalla}: ${h.regla} (${h.impacto}) ${h.ayuda}\n    ${h.elementos.join('\n    ')}`)
    .join('\n');
}
