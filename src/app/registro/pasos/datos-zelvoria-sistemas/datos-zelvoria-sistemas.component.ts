import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { registrarIconos } from '../../../shared/iconos';
import alertOutline from '@iconos/alert-outline.svg';
import cardOutline from '@iconos/card-outline.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { Escritura, cargar } from '../../../core/carga';
import { registrarFallo } from '../../../core/http/peticiones';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { MarcoPasoComponent } from '../../asistente/marco-paso/marco-paso.component';
import { PasoAsistente } from '../../asistente/paso-asistente';
import { todosCamposPresentes } from '../../asistente/registro-formulario.service';
import { RegistroIndependiente } from '../../../comun/modelo-registro/registro-independiente';
import { RegistroAportanteService } from '../../../comun/registro-aportante/registro-aportante.service';
import { AltaAportanteService } from './alta-aportante.service';
import {
  PAGO_PSE,
  ValorAcceso,
  accesoEscrito,
  argumentosModalidad,
  cargarDatosSistemasZelvoria,
  modalidadesPago,
  modoElegido,
  passwordMatchValidator,
} from './datos-zelvoria-sistemas';
import { PIEZAS_SISTEMAS_ZELVORIA } from './importaciones-plantilla';

/** Step 5: payment mode, user name and password, consent, and "Registrar". */
@Component({
  selector: 'app-datos-zelvoria-sistemas',
  templateUrl: 'datos-zelvoria-sistemas.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PIEZAS_SISTEMAS_ZELVORIA, MarcoPasoComponent],
})
export class DatosZelvoriaSistemasComponent extends PasoAsistente implements OnInit {
  private readonly registroAportanteService = inject(RegistroAportanteService);
  private readonly alta = inject(AltaAportanteService);
  private readonly alertas = inject(AlertaBuilder);

  readonly formularioDatosZelvoriaUsuario = this.formBuilder
    .construirFormularioRegistro()
    .get('datosAccesoZelvoriaCtrl') as FormGroup;
  protected readonly modalidadPagoElements = signal<CodeLabel[]>([]);
  protected readonly ayudaContrasenia = signal(true);
  protected readonly escritura = new Escritura();
  protected readonly registro = this.registroAportanteModel;
  /** The body last sent. */
  registroIndependiente?: RegistroIndependiente;

  private readonly cambios = this.seguir(this.formularioDatosZelvoriaUsuario);
  protected readonly valor = computed(() => {
    this.cambios();
    return this.formularioDatosZelvoriaUsuario.getRawValue() as ValorAcceso;
  });
  protected readonly verAcceso = computed(() => modoElegido(this.valor()));
  protected readonly verConsentimiento = computed(() => accesoEscrito(this.valor()));
  readonly validarDatosFormulario = computed(() => {
    const v = this.valor();
    return todosCamposPresentes(v, ['']) && passwordMatchValidator(v.claveCtrl, v.confirmarClaveCtrl);
  });

  constructor() {
    super();
    registrarIconos({
      'card-outline': cardOutline,
      'alert-outline': alertOutline,
    });
  }

  ngOnInit(): void {
    this.formularioDatosZelvoriaUsuario.patchValue({
      periodoPagoCtrl: this.registro.periodo,
      sucursalCtrl: '0',
    });
    this.modalidadPagoElements.set(modalidadesPago());
  }

  /** Assisted payment only where the back end allows it; a failed check leaves the choice. */
  async validarModalidad(): Promise<void> {
    const modo = this.formularioDatosZelvoriaUsuario.get('modalidadPagoCtrl')!;
    const elegido = modo.value as CodeLabel | '';
    this.registro.modalidadPago = elegido || { code: '', label: '' };
    if (!elegido || elegido.code !== '2') return;
    await cargar(async () => {
      const permitida = await firstValueFrom(
        this.registroAportanteService.validarModalidad(...argumentosModalidad(this.registro)),
      );
      if (permitida) return;
      await this.alertas.alertaModalidadPago();
      modo.setValue({ ...PAGO_PSE });
      this.registro.modalidadPago = { ...PAGO_PSE };
    }, registrarFallo);
  }

  ocultarAyudar(): void {
    this.ayudaContrasenia.update((v) => !v);
  }

  irTerminos(): void {
    void this.navCtrl.navigateForward('/terminos-condiciones');
  }

  registrarIndependiente(): void {
    if (!this.validarDatosFormulario()) return;
    void this.escritura.ejecutar(async () => {
      cargarDatosSistemasZelvoria(
        this.registro,
        this.formularioDatosZelvoriaUsuario.getRawValue() as ValorAcceso,
      );
      this.publicar();
      try {
        this.registroIndependiente = await this.olvidandoClave(
          this.alta.registrarIndependiente(this.registro),
        );
      } finally {
        // Answered, refused or failed: the typed pair leaves the form as it has left the record.
        this.formularioDatosZelvoriaUsuario.patchValue({ claveCtrl: '', confirmarClaveCtrl: '' });
      }
    });
  }

  regresarTab(): void {
    void this.navCtrl.navigateBack(this.rutaDe('aportante-arl-ccf'));
  }
}
