/*
 * Declares four report screens without logic or state of their own. Each class is empty: its
 * inline template passes a title and its own filters or rows to `app-pantalla-reporte`, and the
 * component's `imports` must list the components that template uses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRow } from '@ionic/angular/ion-row';
import { FechaModalComponent } from '../../../shared/fecha-modal/fecha-modal.component';
import { PeriodoModelComponent } from '../../../shared/periodo-model/periodo-model.component';
import { PantallaReporteComponent } from './pantalla-reporte.component';

@Component({
  selector: 'app-reporte-r06',
  template: `<app-pantalla-reporte titulo="Reporte R-06">
    <app-fecha-modal title="Fecha pago inicial" />
    <app-fecha-modal title="Fecha pago final" />
  </app-pantalla-reporte>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PantallaReporteComponent, FechaModalComponent],
})
export class ReporteR06Component {}

/**
 * The two period pickers take different ids, which keeps the start and the end of the range apart
 * within one page.
 */
@Component({
  selector: 'app-reporte-r14',
  template: `<app-pantalla-reporte titulo="Reporte R-14">
    <app-periodo-model id="reporte-r14-inicio" />
    <app-periodo-model id="reporte-r14-fin" />
    <ion-row></ion-row>
  </app-pantalla-reporte>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PantallaReporteComponent, PeriodoModelComponent, IonRow],
})
export class ReporteR14Component {}

/**
 * The line breaks sit inside the tags, not between them, so the content handed to the frame is
 * just two rows, without whitespace text.
 */
@Component({
  selector: 'app-reporte-r29',
  template: `<app-pantalla-reporte titulo="Reporte R-29"
    ><ion-row></ion-row><ion-row></ion-row
  ></app-pantalla-reporte>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PantallaReporteComponent, IonRow],
})
export class ReporteR29Component {}

@Component({
  selector: 'app-reporte-r36',
  template: `<app-pantalla-reporte titulo="Reporte R-36"
    ><ion-row></ion-row><ion-row></ion-row
  ></app-pantalla-reporte>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PantallaReporteComponent, IonRow],
})
export class ReporteR36Component {}
