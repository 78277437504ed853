/*
 * Looks up the contributor's health and pension affiliations and fills one card with each. The
 * session is read once, when the page is built; each entry waits for that read, fetches the
 * registration and then starts both lookups side by side. The pension lookup fetches the
 * registration again, while the health one uses the copy held in the page. An answer without an
 * affiliation turns its card's flag off, but a failed lookup changes nothing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { registrarIconos } from '../../shared/iconos';
import albums from '@iconos/albums.svg';
import { firstValueFrom } from 'rxjs';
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

/**
 * Marks a failed call. A symbol of its own can't be mistaken for an answer, null included, which
 * means "not found" and turns the flag off.
 */
const FALLIDA = Symbol('fallida');

/**
 * Only the two identification fields are checked, and an empty one fails. The others may still be
 * missing, hence the `?? ''` on `tipoCotizante` in the lookups.
 */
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
  /**
   * Must stay below the injected services and the id fields: initializers run in order, and
   * `cargarStorage` uses `aportante` at once.
   */
  private readonly sesionLeida = this.cargarStorage();

  constructor() {
    registrarIconos({ albums });
  }

  ionViewWillEnter(): void {
    // Runs at each entry, so the cards are asked for again, but with the ids from the one session
    // read.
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
    let registro: unknown;
    try {
      registro = await this.pedirRegistro();
    } catch {
      window.alert('Error al consultar los datos del Aportante por favor intentelo de nuevo!');
      return;
    }
    // A null or incomplete registration ends here without a message, and neither lookup is sent.
    if (!conIdentificacion(registro)) return;
    // Stored before the lookups start, because `consultarBdua` reads it at once and would return
    // without asking if it were null.
    this.registroIndependiente = registro;
    void this.consultarRuaf();
    void this.consultarBdua();
  }

  async consultarRuaf(): Promise<void> {
    let registro: unknown;
    try {
      registro = await this.pedirRegistro();
    } catch {
      window.alert('error al consultar el aportante');
      return;
    }
    if (!conIdentificacion(registro)) return;
    this.registroIndependiente = registro;
    const r = registro;
    // Only a real `true` gives "S"; a missing value, null or any text gives "N".
    const extranjero = r.extranjeroNoObligadoCotizarPension === true ? 'S' : 'N';
    const respuesta = await this.consultar(
      this.nubrectaService.getRuaf(
        r.tipoIdentificacion,
        r.nroIdentificacion,
        r.tipoCotizante ?? '',
        periodoConsulta(),
        extranjero,
      ),
    );
    // Must come before the card is built: the symbol would read as an answer without `codigoAfp`
    // and turn the flag off.
    if (respuesta === FALLIDA) return;
    const tarjeta = tarjetaPension(respuesta);
    this.flagRuaf.set(tarjeta !== null);
    if (tarjeta) this.pension.set(tarjeta);
  }

  async consultarBdua(): Promise<void> {
    // Called before any registration has been held, this sends nothing.
    const r = this.registroIndependiente;
    if (!r) return;
    const respuesta = await this.consultar(
      this.nubrectaService.getBdua(
        r.tipoIdentificacion,
        r.nroIdentificacion,
        r.tipoCotizante ?? '',
        periodoConsulta(),
      ),
    );
    if (respuesta === FALLIDA) return;
    // Not found hides the card's data; what an earlier answer showed stays held beneath.
    const tarjeta = tarjetaSalud(respuesta);
    this.flagBdua.set(tarjeta !== null);
    if (tarjeta) this.salud.set(tarjeta);
  }

  readonly irHome = volverAtras();

  private pedirRegistro(): Promise<unknown> {
    // Without the default, a stream that ends with no value would reject and bring up the message
    // box. As null it fails the identification check and ends quietly.
    return firstValueFrom(
      this.registroAportanteService.obtenerRegistroIndependiente(this.tipoIde, this.numIde),
      {
        defaultValue: null,
      },
    );
  }

  /** A registry that fails three times shows nothing: its card keeps what it showed. */
  private async consultar(llamada: ReturnType<NubrectaService['getBdua']>): Promise<unknown> {
    try {
      // The `await` is needed here: returning the bare promise would let its rejection slip past
      // this `catch`. A stream that ends empty gives null, which counts as not found, not as a
      // failure.
      return await firstValueFrom(llamada, { defaultValue: null });
    } catch {
      return FALLIDA;
    }
  }
}
