/*
 * Loads the municipalities of the chosen department through one ListaDependiente, which gets the
 * two controls and a catalogue query by department code. The location group is found first, so
 * callers may pass that group, step 1's group or the whole form.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { MunicipiosService } from '../../comun/catalogos/catalogos.service';
import { Accion, ListaDependiente, ResultadoLista } from '../asistente/lista-dependiente';

/** Municipalities of step 1's department. */
@Injectable()
export class MunicipioView {
  private readonly municipios = inject(MunicipiosService);
  private readonly dependiente = new ListaDependiente();

  cargarListaMunicipio(
    accion: Accion,
    grupo: AbstractControl,
  ): ResultadoLista & { listaMunicipio: ResultadoLista['lista'] } {
    // Tried from the innermost shape outwards: a direct departamentoCtrl means that grupo is
    // already the location group.
    const ubicacion = grupo.get('departamentoCtrl')
      ? grupo
      : (grupo.get('datosBasicosAportanteCtrl.ubicacionAportanteCtrl') ??
        grupo.get('ubicacionAportanteCtrl'));
    // Fails with a clear message here, before the non-null assertions below.
    if (!ubicacion) throw new Error('MunicipioView: el formulario no tiene ubicación');
    const r = this.dependiente.cargar(
      accion,
      ubicacion.get('departamentoCtrl')!,
      ubicacion.get('municipioCtrl')!,
      (c) => this.municipios.getMunicipios(c),
    );
    return { ...r, listaMunicipio: r.lista };
  }
}
