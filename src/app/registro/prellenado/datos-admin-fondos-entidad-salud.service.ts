/*
 * Turns the pension and health codes of a stored registration into the list items that the form
 * controls hold. Each lookup awaits one catalogue list, filtered by contributor type, sub-type and
 * month, and passes it with the stored code to the shared buscar function. A code absent from its
 * list rejects the promise with CodigoNoEncontrado, and a failed request rejects it too, so a
 * caller filling a form stops there.
 */
import { Injectable, inject } from '@angular/core';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { AdministradorasFondoPensionService } from '../../comun/catalogos/catalogos.service';
import { EntidadesPrestadorasSaludService } from '../../comun/catalogos/entidades-prestadoras-salud.service';
import { Registro, VACIA, buscar, falla, periodo, sn, txt } from './busqueda-prellenado';

/** Step 3's fields: pension fund, its special-rate indicator and health provider. */
@Injectable()
export class DatosAdminFondosEntidadSaludService {
  private readonly pension = inject(AdministradorasFondoPensionService);
  private readonly salud = inject(EntidadesPrestadorasSaludService);

  async buscar(campo: string, r: Registro): Promise<CodeLabel> {
    const tipo = txt(r.tipoCotizante);
    const sub = txt(r.subtipoCotizante);
    const mes = periodo();
    switch (campo) {
      case 'administradoraFondosPension':
        // falla builds its text straight away but throws only when buscar calls it, after the list
        // has been searched without a match.
        return buscar(
          await this.pension.getAdministradorasFondoPension(
            tipo,
            sub,
            sn(r.extranjeroNoObligadoCotizarPension),
            mes,
          ),
          r.pensionAdministradora,
          falla(
            'Administradora de fondos de pensión con el código ' +
              txt(r.pensionAdministradora) +
              ' no encontrado',
          ),
        );
      case 'indicadorTarifaEspecialPension':
        // The month comes as year, hyphen and month, and this list wants the two parts apart:
        // 2027-01 gives 2027 and 01.
        return buscar(
          await this.pension.getIndicadorTarifaEspecial(mes.substring(0, 4), mes.substring(5, 7), tipo, sub),
          txt(r.indicadorTarifaEspecial),
          falla(
            'Tarifa especial de fondos de pensión con el código ' +
              txt(r.indicadorTarifaEspecial) +
              ' no encontrado',
          ),
        );
      case 'entidadPrestadoraSalud':
        return buscar(
          await this.salud.getEntidadesPrestadorasSalud(tipo, sub, sn(r.colombianoRadicadoExterior), mes),
          r.saludAdministradora,
          falla('Entidad prestadora de salud con el código ' + txt(r.saludAdministradora) + ' no encontrado'),
        );
      default:
        // An unknown field name gives an empty pair without any request and without an error.
        return VACIA();
    }
  }
}
