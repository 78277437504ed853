import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../shared/iconos';
import calendar from '@iconos/calendar.svg';
import document from '@iconos/document.svg';
import home from '@iconos/home.svg';
import medkit from '@iconos/medkit.svg';
import person from '@iconos/person.svg';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  // `tab` is the tab's own segment, so the bar keeps the button selected on every page of the tab;
  // `ruta` is where a press leads, always the tab's first screen (the reports' index for "tab2").
  readonly botones = [
    { label: 'Inicio', tab: 'tab1', ruta: 'tab1', icon: 'home' },
    {
      label: 'Certificados',
      tab: 'tab2',
      ruta: 'tab2/modulo-reporte-form/reportes-form/principal',
      icon: 'document',
    },
    { label: 'Generar Planilla', tab: 'tab3', ruta: 'tab3', icon: 'medkit' },
    { label: 'Planilla Pagas', tab: 'tab4', ruta: 'tab4', icon: 'calendar' },
    { label: 'Usuario', tab: 'tab5', ruta: 'tab5', icon: 'person' },
  ];

  constructor() {
    registrarIconos({ home, document, medkit, calendar, person });
  }

  /**
   * Handled here, not by the tab bar: the bar would bring back the last page left inside the tab
   * (a report form, which has no way back to the index).
   */
  alPulsarTab(evento: Event): void {
    const elegida = (evento as CustomEvent<{ tab?: string }>).detail?.tab;
    const boton = this.botones.find((b) => b.tab === elegida);
    if (!boton) return;
    evento.stopPropagation();
    const destino = '/tabs/' + boton.ruta;
    if (this.router.url === destino) return;
    void this.navCtrl.navigateRoot(destino, { animated: true, animationDirection: 'back' });
  }
}
