import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

/**
 * A tab whose pages stand in an outlet of its own: the tab bar remembers only the tab's page, so
 * coming back would open the tab's first screen. This keeps the last address inside the tab and
 * returns there when its button is pressed from another tab. Call it in the page's injection
 * context; give the result the tab bar's `ionTabButtonClick`.
 */
export function volverAPaginaDelTab(tab: string): (evento: Event) => void {
  const router = inject(Router);
  const navCtrl = inject(NavController);
  const prefijo = `/tabs/${tab}/`;
  let ultima: string | null = null;
  const suscripcion = router.events
    .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
    .subscribe((e) => {
      if (e.urlAfterRedirects.startsWith(prefijo)) ultima = e.urlAfterRedirects;
    });
  inject(DestroyRef).onDestroy(() => suscripcion.unsubscribe());

  return (evento: Event) => {
    const elegida = (evento as CustomEvent<{ tab?: string }>).detail?.tab;
    if (elegida !== tab || ultima === null || router.url.startsWith(prefijo)) return;
    // Handled here: the tab bar's own handling would open the tab's first screen.
    evento.stopPropagation();
    void navCtrl.navigateRoot(ultima, { animated: true, animationDirection: 'back' });
  };
}
