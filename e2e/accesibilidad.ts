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

// Overlay events after which the screen is checked again: a window shown, and the page it returns
// to once it closes (which must be readable again).
const EVENTOS_VENTANA = [
  'ionModalDidPresent',
  'ionModalDidDismiss',
  'ionAlertDidPresent',
  'ionAlertDidDismiss',
  'ionPopoverDidPresent',
  'ionPopoverDidDismiss',
  'ionLoadingDidDismiss',
];

/**
 * Waits until no finite animation (a transition, a window opening) is running, so axe sees a
 * settled screen; endless ones (spinners) never settle and are left alone.
 */
async function esperarQuieta(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.readyState === 'complete' &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity) &&
      !document.querySelector('.ion-page-invisible, ion-router-outlet > .ion-page.ion-animating') &&
      // A window counts as presented only once its opening animation is over.
      Array.from(
        document.querySelectorAll<HTMLElement & { presented?: boolean }>(
          'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover',
        ),
      ).every((v) => v.classList.contains('overlay-hidden') || v.presented === true),
    undefined,
    { polling: 50, timeout: 5_000 },
  );
}

/**
 * Runs axe on the screen as it is now and returns its serious and critical findings. Call it
 * directly when a test wants a screen checked at a given moment (`await revisarAccesibilidad(page)`);
 * the `accesibilidad` fixture in fixtures.ts already does it for every screen a test opens.
 */
export async function revisarAccesibilidad(page: Page): Promise<Hallazgo[]> {
  const primera = await analizar(page);
  if (primera.length === 0) return [];
  // A window still fading in shows low contrast for a moment: only what stays is a finding.
  await new Promise((listo) => setTimeout(listo, 1000));
  const segunda = await analizar(page);
  return segunda
    .map((h) => {
      const antes = primera.find((p) => p.regla === h.regla);
      return { ...h, elementos: h.elementos.filter((e) => antes?.elementos.includes(e)) };
    })
    .filter((h) => h.elementos.length > 0);
}

async function analizar(page: Page): Promise<Hallazgo[]> {
  await esperarQuieta(page);
  const html = await page.evaluate(
    () => document.contentType === 'text/html' && location.protocol.startsWith('http'),
  );
  if (!html) return [];
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The app's matrix parameters (";numeroPlanilla=…") name the same screen.
  const pantalla = new URL(page.url()).pathname.split(';')[0];
  // Contrast is judged only on what is in view: below the fold of Ionic's scrolling content axe
  // cannot see the background the text will be drawn on.
  for (const v of violations.filter((x) => x.id === 'color-contrast')) {
    const enVista = await page.evaluate(
      (selectores) =>
        selectores.map((s) => {
          const r = document.querySelector(s)?.getBoundingClientRect();
          return !r || (r.bottom > 0 && r.top < window.innerHeight);
        }),
      v.nodes.map((n) => n.target.join(' ')),
    );
    v.nodes = v.nodes.filter((_, i) => enVista[i]);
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
 * router included), each window shown or closed, and the last screen when the test ends. Checks run
 * one after another; a screen that is left before its check finishes is skipped.
 */
export class VigiaAccesibilidad {
  readonly hallazgos: Hallazgo[] = [];
  private cola: Promise<void> = Promise.resolve();
  private readonly paginas = new Set<Page>();

  constructor(private readonly contexto: BrowserContext) {}

  async iniciar(): Promise<void> {
    await this.contexto.exposeBinding('__pantallaCambiada', ({ page }) => this.programar(page));
    await this.contexto.addInitScript((eventos: string[]) => {
      for (const e of eventos) {
        document.addEventListener(e, () =>
          (window as unknown as { __pantallaCambiada(): void }).__pantallaCambiada(),
        );
      }
    }, EVENTOS_VENTANA);
    this.contexto.on('page', (page) => this.vigilar(page));
    for (const page of this.contexto.pages()) this.vigilar(page);
  }

  private vigilar(page: Page): void {
    this.paginas.add(page);
    page.on('framenavigated', (marco) => {
      if (marco === page.mainFrame() && marco.url().startsWith('http')) this.programar(page);
    });
    page.on('close', () => this.paginas.delete(page));
  }

  private programar(page: Page): void {
    this.cola = this.cola.then(() => this.revisar(page));
  }

  private async revisar(page: Page): Promise<void> {
    if (page.isClosed() || !page.url().startsWith('http')) return;
    try {
      this.agregar(await revisarAccesibilidad(page));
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
