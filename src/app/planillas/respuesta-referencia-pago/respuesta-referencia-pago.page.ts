import { DecimalPipe } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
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
import { environment } from '../../environment';
import { RegistroReferenciaPago } from '../referencia-pago/generar-planilla.service';
import { PuntosPagoComponent } from '../puntos-pago/puntos-pago.component';

export interface Campo {
  etiqueta: string;
  valor: string | number | null | undefined;
  monto?: boolean;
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
  return {
    texto:
      ' Señor(a) usuario, en este momento no registra planillas activas, para mayor información comuniquese con nuestra linea de atención.',
    lineas: [' Linea gratuita nacional ' + SOPORTE.lineaGratuita + ' Gracias '],
  };
}

/** The label-value grid of one answer row. */
export function camposRegistro(r: RegistroReferenciaPago): Campo[] {
  const asistida = Number(r.modalidadPlanilla) === 2;
  const campos: (Campo | false)[] = [
    { etiqueta: 'Sucursal', valor: r.codigoSucursal },
    asistida && { etiqueta: 'Numero Pin', valor: r.pin },
    !asistida && { etiqueta: 'Planilla', valor: r.numeroPlanilla },
    { etiqueta: 'Fecha pago', valor: r.fechaVencimiento },
    { etiqueta: 'Total a pagar', valor: r.granTotal, monto: true },
    asistida && { etiqueta: 'Pague hasta', valor: r.fechaVencimientoNextDate },
    asistida && { etiqueta: 'Total a pagar', valor: r.granTotalNextDate, monto: true },
    { etiqueta: 'Modalidad', valor: asistida ? 'Asistida' : 'Electrónica' },
  ];
  return campos.filter((c): c is Campo => c !== false);
}

/** The answer of a payment-reference query, as a modal page or by its own route. */
@Component({
  selector: 'app-respuesta-referencia-pago',
  templateUrl: 'respuesta-referencia-pago.page.html',
  styleUrl: 'respuesta-referencia-pago.page.scss',
  imports: [
    EncabezadoPaginaComponent,
    DecimalPipe,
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
export class RespuestaReferenciaPagoPage implements OnInit {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly navCtrl = inject(NavController);

  // Opened by its route there are no parameters: it shows what an answer without rows shows.
  @Input() registros: RegistroReferenciaPago[] = [];
  @Input() frontModel: FrontModel = frontModelInformacion();
  @Input() tipoDocumento = '';
  @Input() numeroDocumento = '';
  @Input() showData = false;
  @Input() conection = true;

  filas: Campo[][] = [];
  informacion = textosInformacion(true);
  encabezado = '';
  readonly tituloInformacion = ' Información ';
  readonly soporte = ' SOPORTE ';
  readonly telefonoSoporte = 'tel:' + SOPORTE.lineaGratuita.replace(/[^\d+]/g, '');

  constructor() {
    registrarIconos({
      call,
      card,
      'information-circle-outline': informationCircleOutline,
    });
  }

  ngOnInit(): void {
    const registros = Array.isArray(this.registros) ? this.registros : [];
    this.encabezado = 'Documento aportante: ' + this.tipoDocumento + ' ' + this.numeroDocumento;
    this.filas = registros.filter((r) => r?.totalesPlanilla !== 'Vencida').map(camposRegistro);
    this.informacion = textosInformacion(this.conection !== false, registros[0]?.error);
  }

  cerrar(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.navCtrl.navigateForward('/referencia-pago');
  }
}
