// A page with one selection field of 1,200 options, built only for scripts/bench-seleccion.mjs, on a
// bare host page (no splash) and zoneless like the app.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { map } from 'ionicons/icons';
import { ModalBuilderComponent } from '../../src/app/shared/seleccion/modal-builder/modal-builder.component';

/**
 * The options cycle through these eight names, so with 1,200 options each name heads 150 of them.
 */
const NOMBRES = ['Bogotá', 'Medellín', 'Cali', 'Barranquilla', 'Cúcuta', 'Ibagué', 'Pasto', 'Neiva'];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, ReactiveFormsModule, ModalBuilderComponent],
  template: `<ion-app
    ><ion-content>
      <form [formGroup]="form">
        <app-modal-builder
          [elementosList]="opciones"
          instanceId="municipioCtrl"
          controlKey="municipioCtrl"
          iconStyle="map"
          title="Municipio"
        />
      </form> </ion-content
  ></ion-app>`,
})
class BancoDePruebas {
  /**
   * The key must stay equal to the controlKey given in the template, which names the control
   * inside this group.
   */
  readonly form = new FormGroup({ municipioCtrl: new FormControl<unknown>('') });
  /**
   * Codes run from 10000 to 11199. The index padded to four digits keeps labels distinct although
   * the names repeat: index 9 gives 9 % 8 = 1, so "Medellín 0009" with code 10009.
   */
  readonly opciones = Array.from({ length: 1200 }, (_, i) => ({
    code: String(10000 + i),
    label: `${NOMBRES[i % NOMBRES.length]} ${String(i).padStart(4, '0')}`,
  }));
  constructor() {
    // Registered under the name the template passes as iconStyle; renaming one means renaming the
    // other.
    addIcons({ map });
  }
}

bootstrapApplication(BancoDePruebas, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((err) => console.error(err));
