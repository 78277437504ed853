import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The header bar of a tab and of the first screen: icon, title and the side menu's button.
 * What the page adds (tab1's contributor) is projected beside the menu button.
 */
@Component({
  selector: 'app-encabezado-tab',
  templateUrl: 'encabezado-tab.component.html',
  // Laid out as a secondary page's header; a title is cut to one line, a long name wraps instead.
  styleUrls: ['../encabezado-pagina/encabezado-pagina.component.scss'],
  styles: '.titulo { display: block; white-space: normal; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonIcon],
})
export class EncabezadoTabComponent {
  /** Registered by the page that shows it. */
  readonly icono = input('');
  readonly titulo = input('');
  /** The menu button at the start of the bar instead of at its end. */
  readonly menuAlInicio = input(false);
}
