import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { registrarIconos } from '../shared/iconos';
import calendar from '@iconos/calendar.svg';
import document from '@iconos/document.svg';
import home from '@iconos/home.svg';
import medkit from '@iconos/medkit.svg';
import person from '@iconos/person.svg';
import { volverAPaginaDelTab } from './volver-a-pagina-del-tab';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage {
  readonly botones = [
    { label: 'Inicio', tab: 'tab1', icon: 'home' },
    // The tab value is the tab's own segment, so the bar selects it on every report page; "tab2"
    // itself leads to the report index.
    { label: 'Certificados', tab: 'tab2', icon: 'document' },
    { label: 'Generar Planilla', tab: 'tab3', icon: 'medkit' },
    { label: 'Planilla Pagas', tab: 'tab4', icon: 'calendar' },
    { label: 'Usuario', tab: 'tab5', icon: 'person' },
  ];
  readonly alPulsarTab = volverAPaginaDelTab('tab2');

  constructor() {
    registrarIconos({ home, document, medkit, calendar, person });
  }
}
