import { Injectable, inject } from '@angular/core';
import { LoadListasService } from '../../core/load-listas.service';
import { TipoDocumentoItem } from '../../core/modelos';
import { mesActualBogota } from '../../shared/fecha-bogota';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { CajasAdminCompensacionService } from '../../comun/catalogos/cajas-admin-compensacion.service';
import {
  ActividadEconomicaService,
  AdministradoraRiesgosService,
  AdministradorasFondoPensionService,
  DepartamentoService,
  MunicipiosService,
  SubTipoCotizanteService,
  TipoCotizanteService,
} from '../../comun/catalogos/catalogos.service';
import { EntidadesPrestadorasSaludService } from '../../comun/catalogos/entidades-prestadoras-salud.service';
import { RegistroIndependiente } from '../../comun/modelo-registro/registro-independiente';

export type Registro = Partial<RegistroIndependiente>;

const VACIA = (): CodeLabel => ({ code: '', label: '' });
const mismo = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();
const sn = (v: unknown) => (v === true || v === 'S' ? 'S' : 'N');
const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The lists are asked for the month being registered, so the stored codes are those the steps offer. */
function periodo(): string {
  return mesActualBogota();
}

function buscar(lista: CodeLabel[], codigo: unknown, noEncontrado: () => CodeLabel): CodeLabel {
  return lista.find((i) => mismo(i.code, codigo)) ?? noEncontrado();
}

/** A stored code missing from its list: the fill stops there, with this text. */
export class CodigoNoEncontrado extends Error {
  override readonly name = 'CodigoNoEncontrado';
}

const falla = (texto: string) => (): never => {
  throw new CodigoNoEncontrado(texto);
};

@Injectable()
export class DatosBasicosModalesService {
  private readonly departamentos = inject(DepartamentoService);
  private readonly municipios = inject(MunicipiosService);
  private readonly listas = inject(LoadListasService);

  async buscar(campo: string, r: Registro): Promise<CodeLabel | TipoDocumentoItem> {
    switch (campo) {
      case 'departamento':
        return buscar(
          await this.departamentos.getDepartamentos(),
          r.departamento,
          falla('Departamento con el código ' + txt(r.departamento) + ' no encontrado'),
        );
      case 'municipio':
        return buscar(
          await this.municipios.getMunicipios(txt(r.departamento)),
          r.municipio,
          falla('Municipio con el código ' + txt(r.municipio) + ' no encontrado'),
        );
      case 'tipoDocumento': {
        let tipos: TipoDocumentoItem[] = [];
        try {
          const respuesta = await this.listas.getTipoDocumentoNuevo('empleado');
          tipos = Array.isArray(respuesta?.results) ? respuesta.results : [];
        } catch {
          tipos = [];
        }
        const tipo = tipos.find((t) => t.tipoDocumento === r.tipoIdentificacion);
        if (!tipo)
          throw new CodigoNoEncontrado(
            'Tipo documento con el código ' + txt(r.tipoIdentificacion) + ' no encontrado',
          );
        return tipo;
      }
      default:
        return VACIA();
    }
  }
}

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
        return VACIA();
    }
  }
}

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

/** Finds the list item of a named field by the code the stored registration holds. */
@Injectable()
export class ObtenerModalesService {
  private readonly datosBasicosModales = inject(DatosBasicosModalesService);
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
    try {
      return (await this.datosCotizanteModales?.buscar(campo, r)) ?? VACIA();
    } catch {
      return VACIA();
    }
  }

  async obtenerDatosEPSAFP(campo: string, _modo: string, r: Registro): Promise<CodeLabel> {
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
