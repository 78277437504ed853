/*
 * Carries one visit to a planilla's payment: the route gives the record, the form gives bank and
 * account type, and a press joins both with the payer's stored ids into one request. The answer
 * either opens the bank's address or ends in an alert. Entering the view may first raise a consent
 * alert or the offer to change an assisted planilla. The payment and the change await the same
 * read of the ids, started at construction, and stop quietly when it gives null. Leaving goes to
 * the first tab, while an accepted change navigates to '/pago-planillas' with the new record.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { registrarIconos } from '../../shared/iconos';
import listCircleOutline from '@iconos/list-circle-outline.svg';
import logoUsd from '@iconos/logo-usd.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, cargar } from '../../core/carga';
import { textoOFallo } from '../../core/http/cliente';
import { FrontModel } from '../../core/front-model';
import { BancoItem } from '../../core/modelos';
import { NavegadorService, direccionNavegador } from '../../core/navegador';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { SesionService } from '../../core/sesion.service';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { ConstructorFormulariosService } from '../../shared/formularios/constructor-formularios.service';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { parametrosPago } from '../cliente-planillas/planillas-app';
import { FALLO_PLANILLAS, PlanillasService } from '../cliente-planillas/planillas.service';
import { DatosPago, RespuestaPago } from './datos-pago';
import { ListaBancosComponent } from './lista-bancos/lista-bancos.component';
import { PagoService } from './pago.service';
import { PlanillaTexto, esAsistida, lineaEstado, mensajeSinBanco, planillaDeRuta } from './pago-planillas';
import { TipoCuentaComponent } from './tipo-cuenta/tipo-cuenta.component';

const TAB1 = '/tabs/tab1';
/**
 * The payer's part of the request, as leerSesion gives it; being picked from DatosPago, it stops
 * compiling if one of these fields is renamed there.
 */
type QuienPaga = Pick<DatosPago, 'tipoIde' | 'numeroIde' | 'sucursal' | 'usuario'>;
const OFERTA_CAMBIO =
  'La planilla a pagar se genero de forma asistida, ¿desea cambiar la forma de pago y realizar el pago por PSE?. Al aceptar se realizará el cambio del numero de planilla.';

/** Pays one generated planilla by PSE: the bank's page opens in the in-app browser. */
@Component({
  selector: 'app-pago-planillas',
  templateUrl: 'pago-planillas.page.html',
  styleUrl: 'pago-planillas.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    EncabezadoPaginaComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonButton,
    IonIcon,
    ListaBancosComponent,
    TipoCuentaComponent,
  ],
})
export class PagoPlanillasPage {
  private readonly navCtrl = inject(NavController);
  private readonly alertas = inject(AlertaBuilder);
  private readonly sesion = inject(SesionService);
  private readonly aportante = inject(AportanteActualService);
  private readonly navegador = inject(NavegadorService);
  private readonly pagoService = inject(PagoService);
  private readonly planillasService = inject(PlanillasService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Pagar Planilla', icono: 'logo-usd' });
  readonly bancosForm = inject(ConstructorFormulariosService).construirFormularioBancos();
  /** The planilla this visit pays, as its route gave it. */
  private readonly planillaRuta = planillaDeRuta(inject(ActivatedRoute).snapshot.paramMap);
  /**
   * Starts as the route's record and is replaced only by cambiarPlanilla. The payment and the
   * consent check read planillaRuta, which stays fixed for the life of this page.
   */
  readonly planillaInfo = signal<PlanillaTexto>(this.planillaRuta);
  /**
   * Field initialisers run from top to bottom, so planillaRuta and bancosForm must stay declared
   * above. The flag is worked out once from the route's number: "8600451230" gives true,
   * "9186000000" false.
   */
  readonly bancosModel = {
    showPagoAsistido: esAsistida(this.planillaRuta.numeroPlanilla),
    bancoCtrl: this.bancosForm.controls.bancoCtrl,
    tipoCuentaCtrl: this.bancosForm.controls.tipoCuentaCtrl,
  };
  /** The switch and the payment wait for these reads; with no ids stored they send nothing. */
  private readonly sesionLeida = this.leerSesion();
  readonly estado = lineaEstado(this.planillaRuta.estado);
  readonly pagarTexto = ' PAGAR ';
  /** " PAGAR " stays disabled from the press until the answer (or its failure) is handled. */
  readonly escritura = new Escritura((texto) => this.alertas.sinRespuesta(texto));

  constructor() {
    registrarIconos({ 'logo-usd': logoUsd, 'list-circle-outline': listCircleOutline });
  }

  /**
   * Ionic calls this whenever the view becomes the active one, not just once as with ngOnInit, so
   * coming back to a page kept in the stack repeats these checks.
   */
  ionViewDidEnter(): void {
    if (this.planillaRuta.tipoPlanilla === 'B') void this.validarConsentimiento();
    if (this.bancosModel.showPagoAsistido) {
      // The handlers return undefined, so the alert closes at once and the change goes on by
      // itself; Ionic would keep the alert open on false.
      void this.alertaPago('Pagar planilla', OFERTA_CAMBIO, [
        { text: 'Aceptar', handler: () => void this.cambiarPlanilla() },
        { text: 'Cancelar', handler: () => this.irATab1() },
      ]);
    }
  }

  cerrar(): void {
    this.irATab1();
  }

  /** A failed payment has been logged by its client; the choices stay for another press. */
  async pagar(): Promise<void> {
    await this.escritura.ejecutar(async () => {
      // A press made before the stored ids have arrived waits here instead of sending a payment
      // without them.
      const leida = await this.sesionLeida;
      if (!leida) return;
      const { tipoIde, numeroIde, sucursal, usuario } = leida;
      const respuesta = await this.alertas.conCargando('Procesando pago...', async () => {
        // The casts check nothing at run time: this step relies on both pickers having written an
        // item, since a cleared picker holds "" and has no key or code to send.
        const banco = this.bancosForm.controls.bancoCtrl.value as BancoItem;
        const tipoCuenta = this.bancosForm.controls.tipoCuentaCtrl.value as CodeLabel;
        const datos: DatosPago = {
          numeroPlanilla: this.planillaRuta.numeroPlanilla,
          valorPago: this.planillaRuta.valorPagar,
          tipoIde,
          numeroIde,
          sucursal,
          usuario,
          codigoBanco: banco.key,
          tipoCuenta: tipoCuenta.code,
          nombreBanco: banco.value,
        };
        return firstValueFrom(this.pagoService.pagarPlanilla(datos));
      });
      // A null answer does nothing more: no alert and no navigation, so the page stays as it was.
      if (respuesta) await this.seguirRespuesta(respuesta);
    });
  }

  private async seguirRespuesta(respuesta: RespuestaPago): Promise<void> {
    // Tells "no address came" from "an address came but cannot be opened". With no error text, the
    // first ends in the closing-hours message and the second in "Ocurrio un error redireccionando
    // al banco.".
    const conDireccion =
      respuesta.urlBanco !== undefined && respuesta.urlBanco !== null && respuesta.urlBanco !== '';
    if (conDireccion && direccionNavegador(respuesta.urlBanco)) {
      // The page is left only after the browser call has resolved; if it rejects, irATab1 is not
      // reached.
      await this.navegador.abrir(respuesta.urlBanco);
      this.irATab1();
      return;
    }
    await this.alertaPago('Pago planilla', mensajeSinBanco(respuesta, conDireccion), [
      { text: 'OK', handler: () => this.irATab1() },
    ]);
  }

  private async validarConsentimiento(): Promise<void> {
    await cargar(async () => {
      const r = await firstValueFrom(this.planillasService.validarPagoApp(this.planillaRuta.numeroPlanilla));
      // Only the message "-1" raises the alert; another message, or a null answer through the
      // optional chaining, lets the visit go on.
      if (r?.message !== '-1') return;
      await this.alertaPago('Pagar planilla', textoOFallo(r.value, FALLO_PLANILLAS), [
        { text: 'Aceptar', handler: () => this.irATab1() },
        { text: 'Cancelar', handler: () => this.irATab1() },
      ]);
    });
  }

  /** Sent only with the contributor's ids read: a path never carries an empty or missing id. */
  private async cambiarPlanilla(): Promise<void> {
    await cargar(async () => {
      const leida = await this.sesionLeida;
      if (!leida) return;
      const { tipoIde, numeroIde, sucursal, usuario } = leida;
      const p = this.planillaInfo();
      // The values go by position: the payer's four first, then the planilla's type, number,
      // pension year and pension month. Keep this order when editing.
      const nueva = await firstValueFrom(
        this.planillasService.cambiarPlanillaAsistidaElectronica(
          tipoIde,
          numeroIde,
          sucursal,
          usuario,
          p.tipoPlanilla,
          p.numeroPlanilla,
          p.anoPension,
          p.mesPension,
        ),
      );
      if (!nueva) return;
      const planilla = parametrosPago(nueva) as PlanillaTexto;
      this.planillaInfo.set(planilla);
      // The object after the path becomes matrix parameters of the route, which planillaDeRuta
      // reads back through paramMap; this is why parametrosPago first turns the fields into texts.
      await this.navCtrl.navigateForward(['/pago-planillas', planilla]);
    });
  }

  /** Null when no ids are stored: the contributor reader then leads to the login page. */
  private async leerSesion(): Promise<QuienPaga | null> {
    // The two reads do not depend on each other, so they run side by side; a failure of either
    // rejects the shared promise.
    const [id, usuario] = await Promise.all([this.aportante.identificacion(), this.sesion.usuario()]);
    if (!id) return null;
    return {
      tipoIde: String(id.tipoIde),
      numeroIde: String(id.numeroIde),
      sucursal: String(id.sucursal),
      usuario,
    };
  }

  /** These alerts end the visit: only their buttons close them. */
  private async alertaPago(subHeader: string, message: string, buttons: AlertButton[]): Promise<void> {
    await this.alertas.alertaFija(subHeader, message, buttons);
  }

  private irATab1(): void {
    void this.navCtrl.navigateForward(TAB1);
  }
}
