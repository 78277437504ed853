/*
 * Routes a field name to the lookup service of its wizard step and settles what happens when that
 * service is not provided or fails. The basic-data service is required, while the other three are
 * optional and give an empty pair when absent. Failures differ by step: contributor-type lookups
 * turn them into an empty pair, and the rest let them reach the caller. RegistroIndependienteForm
 * relies on that difference to stop or go on.
 */
import { Injectable, inject } from '@angular/core';
import { TipoDocumentoItem } from '../../core/modelos';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { Registro, VACIA } from './busqueda-prellenado';
import { DatosAdminFondosEntidadSaludService } from './datos-admin-fondos-entidad-salud.service';
import { DatosAdminRiesgosCajasFamiliarService } from './datos-admin-riesgos-cajas-familiar.service';
import { DatosBasicosModalesService } from './datos-basicos-modales.service';
import { DatosCotizanteModalesService } from './datos-cotizante-modales.service';

/** Finds the list item of a named field by the code the stored registration holds. */
@Injectable()
export class ObtenerModalesService {
  private readonly datosBasicosModales = inject(DatosBasicosModalesService);
  /**
   * With optional, inject returns null instead of throwing when no provider is registered, and the
   * optional call below then yields undefined, which ends as the empty pair.
   */
  private readonly datosCotizanteModales = inject(DatosCotizanteModalesService, { optional: true });
  private readonly datosAdminFondosEntidadSalud = inject(DatosAdminFondosEntidadSaludService, {
    optional: true,
  });
  private readonly datosAdminRiesgosCajasFamiliar = inject(DatosAdminRiesgosCajasFamiliarService, {
    optional: true,
  });

  obtenerDatosBasicos(campo: string, _modo: string, r: Registro): Promise<CodeLabel | TipoDocumentoItem> {
    return this.datosBasicosModales.buscar(campo, r);
  }

  async obtenerDatosCotizante(campo: string, _modo: string, r: Registro): Promise<CodeLabel> {
    // Any rejection, such as a failed request, leaves the field empty, so the later fields are
    // still filled.
    try {
      return (await this.datosCotizanteModales?.buscar(campo, r)) ?? VACIA();
    } catch {
      return VACIA();
    }
  }

  async obtenerDatosEPSAFP(campo: string, _modo: string, r: Registro): Promise<CodeLabel> {
    // The await must come before the fallback: a promise is never null, so without it the empty
    // pair would not be used for the resolved value. There is no catch, so a missing pension or
    // health code still stops the fill.
    return (await this.datosAdminFondosEntidadSalud?.buscar(campo, r)) ?? VACIA();
  }

  async obtenerDatosCCFARL(campo: string, _modo: string, r: Registro): Promise<CodeLabel> {
    return (await this.datosAdminRiesgosCajasFamiliar?.buscar(campo, r)) ?? VACIA();
  }
}

/** Every lookup service of the prefill, for a step module's providers. */
export const PROVEEDORES_MODALES = [
  DatosBasicosModalesService,
  DatosCotizanteModalesService,
  DatosAdminFondosEntidadSaludService,
  DatosAdminRiesgosCajasFamiliarService,
  ObtenerModalesService,
];
