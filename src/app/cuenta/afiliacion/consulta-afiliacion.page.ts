import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { registrarIconos } from '../../shared/iconos';
import albums from '@iconos/albums.svg';
import { firstValueFrom } from 'rxjs';
import { cargar } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { esObjeto } from '../../core/http/cliente';
import { NubrectaService } from '../../core/nubrecta.service';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { RegistroIndependienteGuardado } from '../../comun/modelo-registro/registro-independiente';
import { RegistroAportanteService } from '../../comun/registro-aportante/registro-aportante.service';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { PANTALLA } from '../../shared/kit-paginas/pantalla';
import { volverAtras } from '../volver';
import {
  TarjetaPension,
  TarjetaSalud,
  periodoConsulta,
  tarjetaPension,
  tarjetaSalud,
} from './consulta-afiliacion';

const SALUD_VACIA: TarjetaSalud = { nombres: '', apellidos: '', eps: [], fecha: '', coincidencia: '' };
const PENSION_VACIA: TarjetaPension = { afp: '', fecha: '' };

const conIdentificacion = (r: unknown): r is RegistroIndependienteGuardado =>
  esObjeto(r) && !!r['tipoIdentificacion'] && !!r['nroIdentificacion'];

/** The contributor's health and pension affiliations, as the national registries hold them. */
@Component({
  selector: 'app-consulta-afiliacion',
  templateUrl: 'consulta-afiliacion.page.html',
  styleUrl: 'consulta-afiliacion.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, ...PANTALLA],
})
export class ConsultaAfiliacionPage implements ViewWillEnter {
  private readonly aportante = inject(AportanteActualService);
  private readonly registroAportanteService = inject(RegistroAportanteService);
  private readonly nubrectaService = inject(NubrectaService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Consulta afiliaciones', icono: 'albums' });
  tipoIde = '';
  numIde = '';
  private registroIndependiente: RegistroIndependienteGuardado | null = null;
  readonly flagBdua = signal(true);
  readonly flagRuaf = signal(true);
  readonly salud = signal(SALUD_VACIA);
  readonly pension = signal(PENSION_VACIA);
  private readonly sesionLeida = this.cargarStorage();

  constructor() {
    registrarIconos({ albums });
  }

  ionViewWillEnter(): void {
    void this.sesionLeida.then(() => this.getRegistregistroIndependiente());
  }

  async cargarStorage(): Promise<void> {
    const leido = await this.aportante.recargar();
    if (!leido) return;
    this.tipoIde = leido.sesion.tipoIde;
    this.numIde = String(leido.sesion.numeroIde);
  }

  /** Without a session there is no one to look up: nothing is sent. */
  async getRegistregistroIndependiente(): Promise<void> {
    if (!this.tipoIde || !this.numIde) return;
    const registro = await this.pedirRegistro(
      'Error al consultar los datos del Aportante por favor intentelo de nuevo!',
    );
    if (!conIdentificacion(registro)) return;
    this.registroIndependiente = registro;
    void this.consultarRuaf();
    void this.consultarBdua();
  }

  // A registry that fails three times shows nothing: its card keeps what it showed.

  async consultarRuaf(): Promise<void> {
    const r = await this.pedirRegistro('error al consultar el aportante');
    if (!conIdentificacion(r)) return;
    this.registroIndependiente = r;
    const extranjero = r.extranjeroNoObligadoCotizarPension === true ? 'S' : 'N';
    await cargar(async () => {
      const respuesta = await firstValueFrom(
        this.nubrectaService.getRuaf(
          r.tipoIdentificacion,
          r.nroIdentificacion,
          r.tipoCotizante ?? '',
          periodoConsulta(),
          extranjero,
        ),
        { defaultValue: null },
      );
      const tarjeta = tarjetaPension(respuesta);
      this.flagRuaf.set(tarjeta !== null);
      if (tarjeta) this.pension.set(tarjeta);
    });
  }

  async consultarBdua(): Promise<void> {
    const r = this.registroIndependiente;
    if (!r) return;
    await cargar(async () => {
      const respuesta = await firstValueFrom(
        this.nubrectaService.getBdua(
          r.tipoIdentificacion,
          r.nroIdentificacion,
          r.tipoCotizante ?? '',
          periodoConsulta(),
        ),
        { defaultValue: null },
      );
      // Not found hides the card's data; what an earlier answer showed stays held beneath.
      const tarjeta = tarjetaSalud(respuesta);
      this.flagBdua.set(tarjeta !== null);
      if (tarjeta) this.salud.set(tarjeta);
    });
  }

  readonly irHome = volverAtras();

  /** The stored registration; a failed read stops with the blocking message box `fallo`. */
  private pedirRegistro(fallo: string): Promise<unknown> {
    return cargar(
      () =>
        firstValueFrom(
          this.registroAportanteService.obtenerRegistroIndependiente(this.tipoIde, this.numIde),
          {
            defaultValue: null,
          },
        ),
      () => window.alert(fallo),
    );
  }
}
