import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { transicionPagina } from './transicion-pagina';

/**
 * What Ionic's own `provideIonicAngular` sets up, without providing `ModalController` and
 * `PopoverController` at the root: importing them would carry the modal and the popover into the
 * first screen's chunk. A page that opens a modal or popover from code lists the controller in its
 * own `providers` (`providers: [ModalController]`).
 */
export function proveerIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Windows opened from code get their properties through `setInput`, so they declare `input()`s.
    { provide: ConfigToken, useValue: { navAnimation: transicionPagina, ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated; its custom-element build never hydrates.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({ navAnimation: transicionPagina, ...config });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
