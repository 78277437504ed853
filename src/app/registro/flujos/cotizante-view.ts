/*
 * Loads the sub-type list that depends on the contributor type. The two controls and a query
 * callback go to one ListaDependiente, kept for the life of the view, and the callback adds the
 * document's type and number to the chosen type.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { SubTipoCotizanteService } from '../../comun/catalogos/catalogos.service';
import { Accion, ListaDependiente, ResultadoLista } from '../asistente/lista-dependiente';

/** Sub-types of step 2's contributor type. */
@Injectable()
export class CotizanteView {
  private readonly subtipos = inject(SubTipoCotizanteService);
  private readonly dependiente = new ListaDependiente();

  cargarListaSubTipoCotizante(
    accion: Accion,
    grupo: AbstractControl,
    tipoDocumento: string,
    numeroDocumento: string,
  ): ResultadoLista & { listaSubTipoCotizante: ResultadoLista['lista'] } {
    // Both paths are asserted to exist, so grupo must be the group that directly holds
    // aportanteCotizanteCtrl.
    const r = this.dependiente.cargar(
      accion,
      grupo.get('aportanteCotizanteCtrl.tipoCotizanteCtrl')!,
      grupo.get('aportanteCotizanteCtrl.subTipoCotizanteCtrl')!,
      (tipo) => this.subtipos.getSubTipoCotizante(tipoDocumento, numeroDocumento, tipo),
    );
    // Both names hold the same array, so a change inside it shows under either.
    return { ...r, listaSubTipoCotizante: r.lista };
  }
}
