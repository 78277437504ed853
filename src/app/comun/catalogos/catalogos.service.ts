/*
 * Fetches the option lists that the contributor forms choose from: places, activities, contributor
 * types, pension funds and risk data. Each method builds an address with one of two tags, app or
 * servicios, which point at different hosts settings and encode the values put into them. The
 * shared helper then makes the request and turns a failed or malformed answer into an empty list.
 * Only departments and risk classes are filtered afterwards.
 */
import { Injectable, inject } from '@angular/core';
import { ClienteHttp, app, servicios } from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { listaEsperada } from './lista-esperada';

@Injectable({ providedIn: 'root' })
export class DepartamentoService {
  private readonly api = inject(ClienteHttp);

  async getDepartamentos(): Promise<CodeLabel[]> {
    const lista = await listaEsperada(this.api, servicios`lists/DEPARTAMENTO`);
    // Comparing as text drops the code whether it arrives as '0' or as the number 0. A null entry
    // does not throw: it reads as 'undefined' and stays in the list.
    return lista.filter((d) => String(d?.code) !== '0');
  }
}

@Injectable({ providedIn: 'root' })
export class MunicipiosService {
  private readonly api = inject(ClienteHttp);

  /**
   * The code is encoded into a single path segment: '05 /' travels as '05%20%2F', so a slash
   * cannot change the route.
   */
  getMunicipios(departamento: string): Promise<CodeLabel[]> {
    return listaEsperada(this.api, app`listsMunicipiosByDpto/${departamento}`);
  }
}

@Injectable({ providedIn: 'root' })
export class ActividadEconomicaService {
  private readonly api = inject(ClienteHttp);

  getActividadEconomica(): Promise<CodeLabel[]> {
    return listaEsperada(this.api, app`lists/ACTIVIDAD_ECONOMICA`, { origen: true, json: true });
  }
}

@Injectable({ providedIn: 'root' })
export class TipoCotizanteService {
  private readonly api = inject(ClienteHttp);

  getTipoCotizante(tipoDocumento: string, numeroDocumento: string): Promise<CodeLabel[]> {
    return listaEsperada(
      this.api,
      servicios`lists/TIPO_COTIZANTE/REGISTRO_INDEPENDIENTE_APP?TIPO_IDENTIFICACION=${tipoDocumento}&NUMERO_IDENTIFICACION=${numeroDocumento}`,
    );
  }
}

@Injectable({ providedIn: 'root' })
export class SubTipoCotizanteService {
  private readonly api = inject(ClienteHttp);

  getSubTipoCotizante(
    tipoDocumento: string,
    numeroDocumento: string,
    tipoCotizante: string,
  ): Promise<CodeLabel[]> {
    // The document goes in the path and the type in the query, so a number such as '10/2' must be
    // encoded as '10%2F2'.
    return listaEsperada(
      this.api,
      app`personasPensionadas/${tipoDocumento}/${numeroDocumento}?TIPO_COTIZANTE=${tipoCotizante}`,
    );
  }
}

@Injectable({ providedIn: 'root' })
export class AdministradorasFondoPensionService {
  private readonly api = inject(ClienteHttp);

  getAdministradorasFondoPension(
    tipoCotizante: string,
    subTipoCotizante: string,
    extranjero: string,
    periodo: string,
  ): Promise<CodeLabel[]> {
    return listaEsperada(
      this.api,
      servicios`lists/administradoras/PENSION_ADM?TIPO_COTIZANTE=${tipoCotizante}&&SUBTIPO_COTIZANTE=${subTipoCotizante}&&PERIODO_PENSION=${periodo}&&PENSION_INDICADOR_TARIFA_ESPECIAL=0&&EXTRANJERO_NO_OBLIGADO_COTIZAR_PENSION=${extranjero}`,
    );
  }

  /**
   * Takes year and month apart, '2026' and '12', where the fund list above takes one period,
   * '2026-12'.
   */
  getIndicadorTarifaEspecial(
    anio: string,
    mes: string,
    tipoCotizante: string,
    subTipoCotizante: string,
  ): Promise<CodeLabel[]> {
    return listaEsperada(
      this.api,
      app`getIndicadorTarifaEspecial/${anio}/${mes}/${tipoCotizante}/${subTipoCotizante}`,
    );
  }
}

/**
 * Matched against the whole code, so a class whose code differs by a single digit is no longer
 * excluded.
 */
const SIN_CLASES_59 = ['4-0.0435', '5-0.0696'];
const SIN_CLASES_SUBTIPO = ['1-0.00522', '2-0.01044', '3-0.02436', '5-0.0696'];

/** The classes a contributor type and sub-type may take; the first rule that applies wins. */
export function filtrarClasesRiesgo(
  clases: CodeLabel[],
  tipoCotizante: string,
  subTipoCotizante: string,
): CodeLabel[] {
  // Tested before the sub-type: type 59 with sub-type 12 meets both rules and loses only classes 4
  // and 5, keeping 1, 2 and 3.
  if (String(tipoCotizante) === '59') return clases.filter((c) => !SIN_CLASES_59.includes(c.code));
  if (['11', '12'].includes(String(subTipoCotizante))) {
    // Of the five codes '1-0.00522' to '5-0.0696', this leaves just '4-0.0435'.
    return clases.filter((c) => !SIN_CLASES_SUBTIPO.includes(c.code));
  }
  // This is the caller's own array, not a copy as in the filtered cases.
  return clases;
}

@Injectable({ providedIn: 'root' })
export class AdministradoraRiesgosService {
  private readonly api = inject(ClienteHttp);

  getAdministradorasRiesgos(tipoCotizante: string, periodo: string): Promise<CodeLabel[]> {
    return listaEsperada(
      this.api,
      servicios`lists/administradoras/RIESGOS_ADM?TIPO_COTIZANTE=${tipoCotizante}&&PERIODO_PENSION=${periodo}`,
    );
  }

  async getClaseRiesgo(tipoCotizante: string, subTipoCotizante: string): Promise<CodeLabel[]> {
    // The request is the same for everyone; the type and sub-type only matter to the filter. A
    // failed request gives an empty list, which the filter passes through.
    const clases = await listaEsperada(this.api, app`getClasesRiego/SINARP`);
    return filtrarClasesRiesgo(clases, tipoCotizante, subTipoCotizante);
  }

  getActividadesRiesgo(): Promise<CodeLabel[]> {
    return listaEsperada(this.api, servicios`lists/ACTIVIDAD_RIESGOS`);
  }
}
