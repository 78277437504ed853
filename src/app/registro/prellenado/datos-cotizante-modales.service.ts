/*
 * Looks up the stored activity, contributor type and sub-type, each in a freshly requested list.
 * VACIA is handed over as a function, so each miss gets its own new empty pair and no object is
 * shared between controls. Failed requests are not caught here.
 */
import { Injectable, inject } from '@angular/core';
import { CodeLabel } from '../../shared/seleccion/modelos';
import {
  ActividadEconomicaService,
  SubTipoCotizanteService,
  TipoCotizanteService,
} from '../../comun/catalogos/catalogos.service';
import { Registro, VACIA, buscar, txt } from './busqueda-prellenado';

/** Step 2's fields: activity, contributor type and sub-type; a code not found leaves the field empty. */
@Injectable()
export class DatosCotizanteModalesService {
  private readonly actividades = inject(ActividadEconomicaService);
  private readonly tipos = inject(TipoCotizanteService);
  private readonly subtipos = inject(SubTipoCotizanteService);

  async buscar(campo: string, r: Registro): Promise<CodeLabel> {
    const tipoIde = txt(r.tipoIdentificacion);
    const nro = txt(r.nroIdentificacion);
    switch (campo) {
      case 'actividadEconomica':
        return buscar(await this.actividades.getActividadEconomica(), r.actividadEconomica, VACIA);
      case 'tipoCotizante':
        return buscar(await this.tipos.getTipoCotizante(tipoIde, nro), r.tipoCotizante, VACIA);
      case 'subTipoCotizante':
        // Sub-types are listed for one document and one contributor type, so the stored type takes
        // part in the request.
        return buscar(
          await this.subtipos.getSubTipoCotizante(tipoIde, nro, txt(r.tipoCotizante)),
          r.subtipoCotizante,
          VACIA,
        );
      default:
        return VACIA();
    }
  }
}
