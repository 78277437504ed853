import { Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The menu controller that remembers whether the pages want the side menu on: the menu is created
 * only after the splash, when the login page has already turned it off.
 */
@Injectable({ providedIn: 'root' })
export class MenuLateral extends MenuController {
  readonly activo = signal(true);

  override enable(shouldEnable: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    this.activo.set(shouldEnable);
    return super.enable(shouldEnable, menuId);
  }
}
