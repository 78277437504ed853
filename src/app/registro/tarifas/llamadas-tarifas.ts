/*
 * Offers rate lists and contribution totals as promises, through small injectable classes. The
 * list classes pass their argument on to a rate or catalogue service. The total classes pick one
 * rate from the registration model and share `total`, which takes the salary base, contributor
 * type and dates from the same model. Requests that go through `esperar` are logged on failure and
 * still reject, so callers must handle the rejection.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { registrarFallo } from '../../core/http/peticiones';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { CajasAdminCompensacionService } from '../catalogos/cajas-admin-compensacion.service';
import { EntidadesPrestadorasSaludService } from '../catalogos/entidades-prestadoras-salud.service';
import { partirEnGuion } from '../servicios/construir-registro-zelvoria.service';
import { RegistroAportanteModel } from '../modelos/registro-aportante.model';
import { InfoTarifas } from './info-tarifas';
import { TarifaService } from './tarifa.service';

/** One request as an awaited answer; its failure is logged, then passed on. */
async function esperar<T>(peticion: Observable<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before a rejection
    // arrives, and the failure would not be logged. An observable that completes without a value
    // rejects too, with the EmptyError of RxJS.
    return await firstValueFrom(peticion);
  } catch (error) {
    registrarFallo(error);
    throw error;
  }
}

type Clase = 'AFP' | 'EPS' | 'ARL' | 'CCF';

/** The total of one kind follows the month of entry, not the planilla period. */
function total(tarifas: TarifaService, m: RegistroAportanteModel, tarifa: unknown, clase: Clase) {
  // A `fechaIngreso` of "2025-03-14T00:00:00" gives the date "2025-03-14" and the period
  // "2025-03"; a missing one gives two empty strings.
  const fecha = m.fechaIngreso ?? '';
  return esperar(
    tarifas.calcularCotizacion(
      m.cuarentaPorcientoSalario,
      tarifa,
      clase,
      m.aportanteCotizante.tipoCotizante.code,
      m.aportanteCotizante.subTipoCotizante.code,
      false,
      fecha.substring(0, 10),
      fecha.substring(0, 7),
    ),
  );
}

@Injectable({ providedIn: 'root' })
export class TarifasAfpService {
  private readonly tarifas = inject(TarifaService);
  cargarTarifasAfp(info: InfoTarifas): Promise<unknown[]> {
    return esperar(this.tarifas.obtenerTarifasPension(info));
  }
}

@Injectable({ providedIn: 'root' })
export class TotalTarifaAFPService {
  private readonly tarifas = inject(TarifaService);
  calcularTotalAFP(m: RegistroAportanteModel): Promise<unknown> {
    return total(this.tarifas, m, m.aportanteAFP.tarifaAFP.code, 'AFP');
  }
}

@Injectable({ providedIn: 'root' })
export class TotalCotizacionARLService {
  private readonly tarifas = inject(TarifaService);
  /** A class without a rate part (the placeholder "0") sends the rate 0. */
  calcularTotalARL(m: RegistroAportanteModel): Promise<unknown> {
    // The second part is the rate. `||` is used rather than `??` so that an empty part becomes "0"
    // as well as an absent one.
    const [, tarifa] = partirEnGuion(String(m.aportanteARL.claseRiesgos.code));
    return total(this.tarifas, m, tarifa || '0', 'ARL');
  }
}

@Injectable({ providedIn: 'root' })
export class TarifaCCFService {
  private readonly cajas = inject(CajasAdminCompensacionService);
  /**
   * The catalogue already gives a promise, so it is returned without `esperar`, and a failure is
   * passed on without being logged at this point.
   */
  cargarTarifaCCF(tipoCotizante: string): Promise<CodeLabel[]> {
    return this.cajas.getTarifasCajasCompensacionFamiliar(tipoCotizante);
  }
}

@Injectable({ providedIn: 'root' })
export class TotalTarifaCCFService {
  private readonly tarifas = inject(TarifaService);
  /** Step 4 puts the chosen rate item into `codigoCcf` before asking. */
  calcularTotalCCF(m: RegistroAportanteModel): Promise<unknown> {
    return total(this.tarifas, m, m.aportanteCcf.codigoCcf.code, 'CCF');
  }
}

@Injectable({ providedIn: 'root' })
export class TarifasEpsService {
  private readonly eps = inject(EntidadesPrestadorasSaludService);
  cargarTarifasEps(info: InfoTarifas): Promise<CodeLabel[]> {
    return esperar(this.eps.getObtenerTarifasSalud(info));
  }
}

@Injectable({ providedIn: 'root' })
export class TotalTarifaEPService {
  private readonly tarifas = inject(TarifaService);
  calcularTotalEPS(m: RegistroAportanteModel): Promise<unknown> {
    return total(this.tarifas, m, m.aportanteEPS.tarifaEps.code, 'EPS');
  }
}
