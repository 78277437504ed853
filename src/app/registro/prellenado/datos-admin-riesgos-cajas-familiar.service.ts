/*
 * Turns the stored risk and family-fund codes into list items, asking the catalogue services for
 * one list per call. When a list answers without the stored code, the result is a fixed
 * placeholder instead of an error, so a fill goes on past it. A request that fails is not caught
 * here: its rejection reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { CajasAdminCompensacionService } from '../../comun/catalogos/cajas-admin-compensacion.service';
import { AdministradoraRiesgosService } from '../../comun/catalogos/catalogos.service';
import { Registro, VACIA, buscar, periodo, txt } from './busqueda-prellenado';

/** Step 4's fields: risk administrator, class and activity, family fund and its rate; a code not found gives the step's placeholder. */
@Injectable()
export class DatosAdminRiesgosCajasFamiliarService {
  private readonly riesgos = inject(AdministradoraRiesgosService);
  private readonly cajas = inject(CajasAdminCompensacionService);

  async buscar(campo: string, r: Registro): Promise<CodeLabel> {
    const tipo = txt(r.tipoCotizante);
    const sub = txt(r.subtipoCotizante);
    switch (campo) {
      case 'administradoraRiesgosLaborales':
        return buscar(
          await this.riesgos.getAdministradorasRiesgos(tipo, periodo()),
          r.riesgosAdministradora,
          () => ({
            code: 'SINARP',
            label: 'SINARP',
          }),
        );
      case 'claseRiesgosLaborales':
        // The items of this list are keyed by class and rate together, so the stored fields are
        // joined before the search: class 1 with rate 0.00522 looks for 1-0.00522. The match is on
        // text, so the same rate written with another number of decimals is not found and gives
        // the placeholder.
        return buscar(
          await this.riesgos.getClaseRiesgo(tipo, sub),
          txt(r.claseRiesgo) + '-' + txt(r.riesgosTarifa),
          () => ({ code: '0', label: 'SINARP' }),
        );
      case 'actividadRiesgosLaborales':
        return buscar(await this.riesgos.getActividadesRiesgo(), r.actividadRiesgos, () => ({
          code: '0',
          label: '0',
        }));
      case 'cajasCompensacionFamiliar':
        // This list depends on the stored department and document number as well as on type,
        // sub-type and month, so the fund is searched among those returned for that combination.
        return buscar(
          await this.cajas.getAdministradorasCajaCompensacionByDpto(
            txt(r.departamento),
            tipo,
            sub,
            periodo(),
            txt(r.nroIdentificacion),
          ),
          r.cajasAdministradora,
          () => ({ code: 'SINCCF', label: 'SINCCF' }),
        );
      case 'tarifaCajasCompensacionFamiliar':
        return buscar(await this.cajas.getTarifasCajasCompensacionFamiliar(tipo), r.cajasTarifa, () => ({
          code: '0',
          label: '0',
        }));
      default:
        return VACIA();
    }
  }
}
