/*
 * Copies a stored registration into the wizard's form tree, in the order of the steps. Plain
 * fields are converted to text, while coded fields go through ObtenerModalesService, which returns
 * the list item to put in the control. Each lookup is awaited before the next one starts, so
 * requests do not overlap and a rejection leaves a clear boundary between filled and untouched
 * controls. The tree is changed in place and the same instance is returned.
 */
import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { mesActualBogota } from '../../shared/fecha-bogota';
import { Registro } from './busqueda-prellenado';
import { ObtenerModalesService } from './obtener-modales.service';

/**
 * Null and undefined become empty text, while 0 and false are kept as 0 and false in text.
 */
const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Fills a wizard form tree from the stored registration, one control after the other. */
@Injectable()
export class RegistroIndependienteForm {
  private readonly obtenerModales = inject(ObtenerModalesService);

  /** Stops at the first lookup that fails: the controls before it are set, the rest untouched. */
  async llenarReactiveForm(formulario: FormGroup, r: Registro): Promise<FormGroup> {
    // The month being registered is the Bogota one, as the pickers show it.
    const periodo = mesActualBogota();
    // get returns null for a path the tree does not have, and the optional call then skips it
    // silently, so a misspelt path shows up only as an unfilled control. setValue notifies
    // valueChanges subscribers by default, so they see the controls change in this order.
    const poner = (ruta: string, valor: unknown) => formulario.get(ruta)?.setValue(valor);
    const m = this.obtenerModales;
    const basicos = 'datosBasicosAportanteCtrl.';

    // The lookup is awaited while the arguments are evaluated, so poner runs only once it has
    // succeeded. On a rejection the control keeps its former value.
    poner(
      basicos + 'documentoAportanteCtrl.tipoDocumentoCtrl',
      await m.obtenerDatosBasicos('tipoDocumento', 'modal', r),
    );
    // The plain fields come before the department lookup, so they are already filled if that code
    // is no longer listed.
    poner(basicos + 'documentoAportanteCtrl.numeroDocumentoCtrl', txt(r.nroIdentificacion));
    poner(basicos + 'nombreAportanteCtrl.primerNombreCtrl', txt(r.primerNombre));
    poner(basicos + 'nombreAportanteCtrl.segundoNombreCtrl', txt(r.segundoNombre));
    poner(basicos + 'nombreAportanteCtrl.primerApellidoCtrl', txt(r.primerApellido));
    poner(basicos + 'nombreAportanteCtrl.segundoApellidoCtrl', txt(r.segundoApellido));
    poner(basicos + 'emailCtrl', txt(r.email).toLowerCase());
    poner(basicos + 'telefonoCtrl', txt(r.celular));
    poner(basicos + 'direccionCtrl', txt(r.direccion));
    poner(basicos + 'periodoCtrl', periodo);
    poner(
      basicos + 'ubicacionAportanteCtrl.departamentoCtrl',
      await m.obtenerDatosBasicos('departamento', 'modal', r),
    );
    poner(
      basicos + 'ubicacionAportanteCtrl.municipioCtrl',
      await m.obtenerDatosBasicos('municipio', 'modal', r),
    );

    const cotizante = 'datosTipoCotizanteCtrl.aportanteCotizanteCtrl.';
    // The three lookups of this step do not reject: a missing code or a failed request puts an
    // empty pair in the control and the fill goes on.
    poner(
      cotizante + 'actividadEconomicaCtrl',
      await m.obtenerDatosCotizante('actividadEconomica', 'modal', r),
    );
    poner(cotizante + 'tipoCotizanteCtrl', await m.obtenerDatosCotizante('tipoCotizante', 'modal', r));
    poner(cotizante + 'subTipoCotizanteCtrl', await m.obtenerDatosCotizante('subTipoCotizante', 'modal', r));

    const afp = 'datosAportanteAFPEPSCtrl.aportanteAFPCtrl.';
    // From here a missing code stops the fill again: with an unknown fund, neither the rates nor
    // the health and risk controls are set.
    poner(afp + 'codigoAFPCtrl', await m.obtenerDatosEPSAFP('administradoraFondosPension', 'modal', r));
    poner(
      afp + 'indicadorTarifaEspecialCtrl',
      await m.obtenerDatosEPSAFP('indicadorTarifaEspecialPension', 'modal', r),
    );
    // No list is asked for the rate: a stored 16 gives code 16 and label 16, and a missing rate
    // gives an empty pair.
    poner(afp + 'tarifaAfpCtrl', { code: txt(r.pensionTarifa), label: txt(r.pensionTarifa) });
    const eps = 'datosAportanteAFPEPSCtrl.aportanteEPSCtrl.';
    poner(eps + 'codigoEPSCtrl', await m.obtenerDatosEPSAFP('entidadPrestadoraSalud', 'modal', r));
    poner(eps + 'tarifaEpsCtrl', { code: txt(r.saludTarifa), label: txt(r.saludTarifa) });

    const arl = 'datosAdministradoraRiesgosCtrl.aportanteRiesgosCtrl.';
    // For the risk and family-fund controls a missing code gives a placeholder, so only a failed
    // request can stop the fill here.
    poner(
      arl + 'codigoRiesgosCtrl',
      await m.obtenerDatosCCFARL('administradoraRiesgosLaborales', 'modal', r),
    );
    poner(arl + 'claseRiesgoCtrl', await m.obtenerDatosCCFARL('claseRiesgosLaborales', 'modal', r));
    poner(arl + 'actividadRiesgoCtrl', await m.obtenerDatosCCFARL('actividadRiesgosLaborales', 'modal', r));
    poner(
      'datosAdministradoraRiesgosCtrl.aportanteCcfCtrl.codigoCCFCtrl',
      await m.obtenerDatosCCFARL('cajasCompensacionFamiliar', 'modal', r),
    );
    return formulario;
  }
}
