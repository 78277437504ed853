/*
 * Brings the rate lists and contribution totals of the AFP, EPS, CCF and ARL services together
 * behind one injectable. The two mappers turn a registration form or a saved independent record
 * into the InfoTarifas request that the AFP and EPS rate loaders take, while the CCF loader needs
 * only the contributor type. The totals take the form model itself and read the chosen rate from
 * it, so that choice must already be in the model when a total is requested. Nothing is cached
 * here, and a failed request rejects the promise the caller holds.
 */
import { Injectable, inject } from '@angular/core';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { RegistroAportanteModel } from '../modelo-registro/registro-aportante.model';
import { RegistroIndependienteGuardado } from '../modelo-registro/registro-independiente';
import { InfoTarifas } from '../modelo-registro/info-tarifas';
import { TarifaCCFService } from './tarifa-ccf.service';
import { TarifasAfpService } from './tarifas-afp.service';
import { TarifasEpsService } from './tarifas-eps.service';
import { TotalCotizacionARLService } from './total-cotizacion-arl.service';
import { TotalTarifaAFPService } from './total-tarifa-afp.service';
import { TotalTarifaCCFService } from './total-tarifa-ccf.service';
import { TotalTarifaEPService } from './total-tarifa-eps.service';

/**
 * Code and label are the same text. An array is joined with commas, so [16, 18] becomes "16,18",
 * and null becomes the text "null" rather than an empty string.
 */
const comoCodeLabel = (valor: unknown): CodeLabel => ({ code: String(valor), label: String(valor) });

/** One option per rate, each rate once. */
export function opcionesTarifas(tarifas: readonly unknown[]): CodeLabel[] {
  // Rates are turned to text before the Set compares them, so 16 and "16" count as one. First-seen
  // order is kept: [18, 16, "16"] gives 18, 16.
  return [...new Set(tarifas.map((t) => String(t)))].map(comoCodeLabel);
}

/** Rate requests, rate lists and totals for the wizard and the generate tab. */
@Injectable({ providedIn: 'root' })
export class CargarTarifasService {
  private readonly tarifasAfp = inject(TarifasAfpService);
  private readonly totalAfp = inject(TotalTarifaAFPService);
  private readonly totalArl = inject(TotalCotizacionARLService);
  private readonly tarifaCcf = inject(TarifaCCFService);
  private readonly totalCcf = inject(TotalTarifaCCFService);
  private readonly tarifasEps = inject(TarifasEpsService);
  private readonly totalEps = inject(TotalTarifaEPService);

  /**
   * Returns a letter, not a boolean: both results are truthy, so compare the value instead of
   * testing it. Both mappers send it as tipoPlanilla.
   */
  esDependienteVinculado(tipoCotizante: unknown): 'B' | 'I' {
    // The conversion to text lets the number 66 and the string "66" match alike; null or undefined
    // falls to "I".
    return String(tipoCotizante) === '66' ? 'B' : 'I';
  }

  infoTarifasMapper(m: RegistroAportanteModel): InfoTarifas {
    // A missing or whitespace-only period falls back to the entry date. The trim serves only the
    // test; the period itself is used as typed.
    const periodo = m.periodo?.trim() ? m.periodo : (m.fechaIngreso ?? '');
    // Year must come first: "2024-03-15" gives "2024" and "03", and the day is dropped. An empty
    // text leaves mes undefined, which is why the defaults below are needed.
    const [ano, mes] = periodo.split('-');
    return {
      tipoCotizante: m.aportanteCotizante.tipoCotizante.code,
      subtipoCotizante: m.aportanteCotizante.subTipoCotizante.code,
      anoPeriodoSubsistema: ano ?? '',
      mesPeriodoSubsistema: mes ?? '',
      claseAportante: 'I',
      colext: !!m.colombianoRadicadoExterior,
      novedadSln: '',
      departamento: String(m.ubicacionAportante.departamento.code),
      diferenciaAnos: '',
      tipoPlanilla: this.esDependienteVinculado(m.aportanteCotizante.tipoCotizante.code),
      aportanteExonerado: 'false',
      cotizanteExonerado: 'false',
      tarifaEvaluar: '',
      codigoEps: m.aportanteEPS.codigoEPS.code,
      nroDocumentoAportante: m.documentoAportante.numeroDocumento,
      tipoEntidad: 2,
      extranjeroNoObligadoCotizarPension: !!m.extranjeroNoObligadoCotizarPension,
      indicadorTarifaEspecial: m.aportanteAFP.indicadorTarifaEspecial.code,
      codigoAfp: m.aportanteAFP.codigoAFP.code,
      codigoCcf: '',
    };
  }

  /**
   * Counterpart of infoTarifasMapper for a flat saved record: values are copied without unwrapping
   * a code, and the period comes from the caller with no fallback to an entry date. Both mappers
   * fill the same request, so a change to a fixed value in one usually concerns the other.
   */
  infoTarifasMapperIndependiente(r: RegistroIndependienteGuardado, periodo: string): InfoTarifas {
    const [ano, mes] = periodo.split('-');
    return {
      tipoCotizante: r.tipoCotizante,
      subtipoCotizante: r.subtipoCotizante,
      anoPeriodoSubsistema: ano ?? '',
      mesPeriodoSubsistema: mes ?? '',
      claseAportante: 'I',
      colext: r.colombianoRadicadoExterior,
      novedadSln: '',
      departamento: r.departamento,
      diferenciaAnos: '',
      tipoPlanilla: this.esDependienteVinculado(r.tipoCotizante),
      aportanteExonerado: 'false',
      cotizanteExonerado: 'false',
      tarifaEvaluar: '',
      codigoEps: r.saludAdministradora,
      nroDocumentoAportante: r.nroIdentificacion,
      tipoEntidad: 2,
      extranjeroNoObligadoCotizarPension: r.extranjeroNoObligadoCotizarPension,
      indicadorTarifaEspecial: r.indicadorTarifaEspecial,
      codigoAfp: r.pensionAdministradora,
      codigoCcf: '',
    };
  }

  /** The pension rates of the period as one offered item ("16", or "16,18" for several). */
  async cargarTarifasAFP(info: InfoTarifas): Promise<CodeLabel> {
    // An empty list still yields one item, with an empty code, whereas cargarOpcionesTarifasAFP
    // yields no options for it.
    return comoCodeLabel(await this.tarifasAfp.cargarTarifasAfp(info));
  }

  /** The pension rates of the period, one option per rate, so that each can be chosen. */
  async cargarOpcionesTarifasAFP(info: InfoTarifas): Promise<CodeLabel[]> {
    // Widened to unknown so that the array check below decides at run time; a lone value is
    // wrapped and becomes a single option.
    const tarifas: unknown = await this.tarifasAfp.cargarTarifasAfp(info);
    return opcionesTarifas(Array.isArray(tarifas) ? tarifas : [tarifas]);
  }

  async totalCotizacionAFP(m: RegistroAportanteModel): Promise<CodeLabel> {
    return comoCodeLabel(await this.totalAfp.calcularTotalAFP(m));
  }

  cargarTarifaEPS(info: InfoTarifas): Promise<CodeLabel[]> {
    return this.tarifasEps.cargarTarifasEps(info);
  }

  async totalCotizacionEPS(m: RegistroAportanteModel): Promise<CodeLabel> {
    return comoCodeLabel(await this.totalEps.calcularTotalEPS(m));
  }

  cargarTarifasCCF(tipoCotizante: string): Promise<CodeLabel[]> {
    return this.tarifaCcf.cargarTarifaCCF(tipoCotizante);
  }

  /**
   * Passed on as received, like the ARL total, while the AFP and EPS totals are wrapped in a
   * CodeLabel. Callers have to handle the two shapes differently.
   */
  totalCotizacionCCf(m: RegistroAportanteModel): Promise<unknown> {
    return this.totalCcf.calcularTotalCCF(m);
  }

  totalCotizacionARL(m: RegistroAportanteModel): Promise<unknown> {
    return this.totalArl.calcularTotalARL(m);
  }
}
