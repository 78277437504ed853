import { Directive } from '@angular/core';
import { registrarIconos } from './shared/iconos';
import albums from '@iconos/albums.svg';
import barChart from '@iconos/bar-chart.svg';
import chatbubbles from '@iconos/chatbubbles.svg';
import cloudDone from '@iconos/cloud-done.svg';
import home from '@iconos/home.svg';
import key from '@iconos/key.svg';
import link from '@iconos/link.svg';
import list from '@iconos/list.svg';

/**
 * Registers the side menu's icons. It stands on the menu's list, inside the deferred menu, so the
 * pictures come with the menu's code and before its entries are drawn.
 */
@Directive({ selector: '[appIconosMenu]' })
export class IconosMenu {
  constructor() {
    registrarIconos({
      home,
      list,
      albums,
      key,
      'bar-chart': barChart,
      link,
      chatbubbles,
      'cloud-done': cloudDone,
    });
  }
}
