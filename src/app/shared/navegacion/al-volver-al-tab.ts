import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, pairwise } from 'rxjs';

const enShell = (url: string) => url.startsWith('/tabs/');
const esTab = (tab: string, url: string) => new RegExp(`^/tabs/${tab}([/;?#]|$)`).test(url);

/**
 * Coming back from a page outside the tab shell (the payment page, the side menu's pages)
 * re-enters the shell, and the tab itself gets no `ionViewWillEnter`: `recargar` runs instead.
 * Call it in the page's injection context; it ends with the page.
 */
export function alVolverAlTab(tab: string, recargar: () => void): void {
  const suscripcion = inject(Router)
    .events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      pairwise(),
      filter(([antes, ahora]) => !enShell(antes.urlAfterRedirects) && esTab(tab, ahora.urlAfterRedirects)),
    )
    .subscribe(() => recargar());
  inject(DestroyRef).onDestroy(() => suscripcion.unsubscribe());
}
