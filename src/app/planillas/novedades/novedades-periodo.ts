import { Injectable, computed, inject, signal } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  defer,
  filter,
  firstValueFrom,
  from,
  merge,
  mergeMap,
  switchMap,
  tap,
} from 'rxjs';
import { cargar, seguir } from '../../core/carga';
import { conCampos } from '../../core/http/cliente';
import { PipesService } from '../../core/pipes.service';
import { SesionAportante } from '../../core/sesion';
import { SesionService } from '../../core/sesion.service';
import {
  AportanteRegistro,
  Cotizante,
  EstadoCot,
  FilaNovedad,
  contribuyenteDeRegistro,
  contribuyenteDeSesion,
  entradasPropias,
  estadoCotizante,
  filasNovedades,
  partesPeriodo,
  planillasDe,
  solicitudNovedad,
  tiposPermitidos,
} from './novedades';
import { NovedadesService } from './novedades.service';

const esAportante = conCampos<AportanteRegistro>('tipoIdentificacionAportante', 'nroIdentificacionAportante');
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * What the novedades page shows of the chosen period: the contributor's record, the cotizante, his
 * rows and the planilla check. Provided by the page, so it lives and ends with it.
 */
@Injectable()
export class NovedadesPeriodo {
  private readonly servicio = inject(NovedadesService);
  private readonly sesion = inject(SesionService);
  private readonly pipes = inject(PipesService);

  private sesionAportante: SesionAportante | null = null;
  readonly aportante = signal<AportanteRegistro | null>(null);
  /** The chosen period; everything below belongs to it. */
  readonly periodo = signal('');
  readonly cotizante = signal<Cotizante | null>(null);
  readonly estadoCot = signal<EstadoCot>('ACTIVO');
  readonly lista = signal<FilaNovedad[]>([]);
  readonly cotizanteEnPlanilla = signal(false);
  readonly listaPlanillas = signal('');
  readonly loading = signal(false);
  /** The row being confirmed, with the cotizante of the same period. */
  toDel: { fila: FilaNovedad; cotizante: Cotizante } | null = null;
  /** The cotizante and the planilla check of the chosen period have answered: writes may start. */
  readonly verificado = signal(false);
  /** The novedades of the chosen period have answered: only then can the list be said empty. */
  readonly consultada = signal(false);
  readonly permitidos = computed(() => tiposPermitidos(this.estadoCot()));
  readonly puedeEditar = computed(
    () => this.verificado() && this.consultada() && !this.cotizanteEnPlanilla(),
  );

  /** One chain at a time: a new load drops whatever the previous one has not yet answered. */
  private readonly cargas = new Subject<string>();

  constructor() {
    seguir(this.cargas.pipe(switchMap((p) => this.cadena(p))));
  }

  /**
   * Reads the session and the contributor's record. With no stored session, or one without its
   * ids, nothing is sent at all. False when the back end holds no record: the task cannot be used.
   */
  async iniciar(): Promise<boolean> {
    const [usuario, sesion] = await Promise.all([this.sesion.usuario(), this.sesion.aportante()]);
    if (!sesion || usuario === '' || !presente(sesion.sucursal)) return true;
    this.sesionAportante = sesion;
    const { tipoIde, numeroIde, sucursal } = sesion;
    const r = await cargar(() =>
      firstValueFrom(this.servicio.getRegistroAportante(tipoIde, numeroIde, sucursal, usuario)),
    );
    if (!r) return true;
    if (r.object === null || r.object === undefined) return false;
    if (!esAportante(r.object)) return true;
    this.aportante.set(r.object);
    if (this.periodo() !== '') this.cargar(this.periodo());
    return true;
  }

  cargar(periodo: string): void {
    if (periodo !== this.periodo()) {
      // Nothing of the previous period may stay on screen, or be deleted from this one.
      this.periodo.set(periodo);
      this.lista.set([]);
      this.cotizante.set(null);
      this.estadoCot.set('ACTIVO');
      this.cotizanteEnPlanilla.set(false);
      this.listaPlanillas.set('');
      this.consultada.set(false);
      this.toDel = null;
    }
    this.verificado.set(false);
    this.loading.set(false);
    this.cargas.next(periodo);
  }

  private cadena(periodo: string): Observable<unknown> {
    const aportante = this.aportante();
    const sesion = this.sesionAportante;
    if (!aportante || !sesion || !partesPeriodo(periodo)) return EMPTY;
    return this.servicio.retrieveCotizantesAportante(periodo, aportante).pipe(
      filter((r) => this.pipes.boolean(r.value)),
      mergeMap((r) => {
        const entradas = entradasPropias(r.object);
        // Answered with no entry of his own: there is nothing to list, and that can be said.
        if (entradas.length === 0) this.consultada.set(true);
        return from(entradas);
      }),
      mergeMap(({ estado, cotizante }) => {
        this.cotizante.set(cotizante);
        this.estadoCot.set(estadoCotizante(estado, cotizante));
        return this.servicio.getCodeFromEnumValue(String(cotizante.tipoIdentificacion)).pipe(
          filter((c) => this.pipes.boolean(c.value) && presente(c.message)),
          mergeMap((c) => {
            const conCodigo = { ...cotizante, tipoIdentificacionEnum: String(c.message) };
            this.cotizante.set(conCodigo);
            return merge(
              this.validarCotizante(conCodigo, aportante, periodo),
              this.getNovedades(conCodigo, sesion, periodo),
            );
          }),
        );
      }),
    );
  }

  private validarCotizante(cotizante: Cotizante, aportante: AportanteRegistro, periodo: string) {
    const solicitud = solicitudNovedad(contribuyenteDeRegistro(aportante), cotizante, periodo);
    return this.servicio.validateCotizantePlanilla(solicitud).pipe(
      tap((r) => {
        const planillas = planillasDe(r);
        if (planillas === null) {
          this.loading.set(false);
          return;
        }
        this.cotizanteEnPlanilla.set(planillas.length > 0);
        if (planillas.length > 0) this.listaPlanillas.set(planillas.join(', '));
        this.verificado.set(true);
      }),
    );
  }

  private getNovedades(cotizante: Cotizante, sesion: SesionAportante, periodo: string) {
    return defer(() => {
      this.toDel = null;
      this.loading.set(true);
      const solicitud = solicitudNovedad(contribuyenteDeSesion(sesion), cotizante, periodo);
      return this.servicio.consultarNovedadesAPP(solicitud);
    }).pipe(
      tap((r) => {
        this.loading.set(false);
        const filas = r && this.pipes.boolean(r.value) ? filasNovedades(r.object) : null;
        if (!filas) return;
        this.lista.set(filas);
        this.consultada.set(true);
      }),
    );
  }
}
