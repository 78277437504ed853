/*
 * Shows the answer of a payment-reference query as label-value rows, or a card with an explanation
 * and support contacts. Inputs arrive from the code that opens the modal or from the route;
 * `lista` turns the records into an array, from which `filas` and `informacion` are computed again
 * when the inputs change. `camposRegistro` and `textosInformacion` are pure functions outside the
 * class, so they can be tested without it. `cerrar` leaves by the way the page was opened.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import call from '@iconos/call.svg';
import card from '@iconos/card.svg';
import informationCircleOutline from '@iconos/information-circle-outline.svg';
import { FrontModel } from '../../core/front-model';
import { pesos } from '../../core/pesos';
import { environment } from '../../environment';
import { RegistroReferenciaPago } from '../cliente-planillas/generar-planilla.service';
import { PuntosPagoComponent } from '../puntos-pago/puntos-pago.component';

export interface Campo {
  etiqueta: string;
  valor: string | number | null | undefined;
}

/** The header of an answer without data. */
export function frontModelInformacion(): FrontModel {
  const f = new FrontModel();
  f.title = 'Informaciòn';
  f.icono = 'information-circle-outline';
  return f;
}

const SOPORTE = environment.soporte;

/** The card shown instead of data, by connection and by the back end's error of the first row. */
export function textosInformacion(conection: boolean, error?: string): { texto: string; lineas: string[] } {
  // Checked first: without a connection the error code is ignored, so `false` with `'403'` still
  // gives the connection text.
  if (!conection) {
    return {
      texto: ' En este momento el sistema no está disponible.',
      lineas: [' Por favor revise su conexión a internet e intente más tarde. Gracias '],
    };
  }
  if (error === '403') {
    return {
      texto:
        ' No hemos podido confirmar su identidad, vuelva a intentarlo o comuníquese con nuestras líneas de atención',
      lineas: [
        ' IVR Audio Consulta ' + SOPORTE.ivr + ' en Bogotá',
        ' Línea ' + SOPORTE.linea + ' en Bogotá',
        ' e-mail: ' + SOPORTE.correo,
        ' Gracias ',
      ],
    };
  }
  // Reached for any other code as well as for none: `'204'` and undefined both give this text.
  return {
    texto:
      ' Señor(a) usuario, en este momento no registra planillas activas, para mayor información comuniquese con nuestra linea de atención.',
    lineas: [' Linea gratuita nacional ' + SOPORTE.lineaGratuita + ' Gracias '],
  };
}

/** The label-value grid of one answer row. */
export function camposRegistro(r: RegistroReferenciaPago): Campo[] {
  // `Number` accepts the modality as text or number: `'2'` and 2 are assisted. Anything else, a
  // missing value included, falls to electronic.
  const asistida = Number(r.modalidadPlanilla) === 2;
  // A field that does not apply becomes `false` in its place, which keeps the display order in one
  // list. After the filter, assisted records have seven rows and electronic ones five.
  const campos: (Campo | false)[] = [
    { etiqueta: 'Sucursal', valor: r.codigoSucursal },
    asistida && { etiqueta: 'Numero Pin', valor: r.pin },
    !asistida && { etiqueta: 'Planilla', valor: r.numeroPlanilla },
    { etiqueta: 'Fecha pago', valor: r.fechaVencimiento },
    { etiqueta: 'Total a pagar', valor: pesos(r.granTotal) },
    asistida && { etiqueta: 'Pague hasta', valor: r.fechaVencimientoNextDate },
    asistida && { etiqueta: 'Total a pagar', valor: pesos(r.granTotalNextDate) },
    { etiqueta: 'Modalidad', valor: asistida ? 'Asistida' : 'Electrónica' },
  ];
  return campos.filter((c): c is Campo => c !== false);
}

/** The answer of a payment-reference query, as a modal page or by its own route. */
@Component({
  selector: 'app-respuesta-referencia-pago',
  templateUrl: 'respuesta-referencia-pago.page.html',
  styleUrl: 'respuesta-referencia-pago.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EncabezadoPaginaComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    PuntosPagoComponent,
  ],
})
export class RespuestaReferenciaPagoPage {
  // Not named `modal`: the toolkit reserves that name on a component it opens in a window.
  private readonly ventana = inject(IonModalToken, { optional: true });
  private readonly navCtrl = inject(NavController);

  // Opened by its route there are no parameters (the route's binding sets each input to undefined):
  // it shows what an answer without rows shows.
  readonly registros = input<RegistroReferenciaPago[] | undefined>([]);
  /**
   * The transform runs on bound values, not on the initial one, so both need the default: a route
   * that sets undefined gets a fresh information header.
   */
  readonly frontModel = input(frontModelInformacion(), {
    transform: (f: FrontModel | undefined) => f ?? frontModelInformacion(),
  });
  readonly tipoDocumento = input('');
  readonly numeroDocumento = input('');
  readonly showData = input(false);
  readonly conection = input(true);

  /**
   * Anything but an array, such as undefined from the route, counts as no rows.
   */
  private readonly lista = computed(() => {
    const registros = this.registros();
    return Array.isArray(registros) ? registros : [];
  });
  /**
   * Records marked `Vencida` get no grid, yet stay in `lista`: of three records with one expired,
   * `filas` has two entries.
   */
  readonly filas = computed<Campo[][]>(() =>
    this.lista()
      .filter((r) => r?.totalesPlanilla !== 'Vencida')
      .map(camposRegistro),
  );
  /**
   * Comparing with `false` makes an undefined `conection` count as connected. The error is read
   * from the first record before expired ones are dropped.
   */
  readonly informacion = computed(() =>
    textosInformacion(this.conection() !== false, this.lista()[0]?.error),
  );
  readonly encabezado = computed(
    () => 'Documento aportante: ' + this.tipoDocumento() + ' ' + this.numeroDocumento(),
  );
  readonly tituloInformacion = ' Información ';
  readonly soporte = ' SOPORTE ';
  /**
   * Drops everything but digits and `+`, as in `'(01) 80-00'` giving `tel:018000`.
   */
  readonly telefonoSoporte = 'tel:' + SOPORTE.lineaGratuita.replace(/[^\d+]/g, '');

  constructor() {
    registrarIconos({
      call,
      card,
      'information-circle-outline': informationCircleOutline,
    });
  }

  cerrar(): void {
    // The token is null when the page was opened by its route; there is no modal to dismiss then,
    // so navigation takes over.
    if (this.ventana) void this.ventana.dismiss();
    else void this.navCtrl.navigateForward('/referencia-pago');
  }
}
