/*
 * Feeds the risk and fund step with data: it fills the caller's list signals, patches the caller's
 * form from a stored registration, and fetches totals computed from the record. It keeps no state
 * of its own; signals, form group and record all belong to the component. Prefilling hands the
 * total requests back through callbacks, which read the controls, so each control is patched
 * before its callback runs.
 */
import { Injectable, WritableSignal, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { CajasAdminCompensacionService } from '../../../comun/catalogos/cajas-admin-compensacion.service';
import { AdministradoraRiesgosService } from '../../../comun/catalogos/catalogos.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependienteGuardado } from '../../../comun/modelo-registro/registro-independiente';
import { ObtenerModalesService } from '../../prellenado/obtener-modales.service';
import { CargarTarifasService } from '../../../comun/tarifas/cargar-tarifas.service';
import {
  cajaPrefijadaSinFondo,
  claseSinTotal,
  presetSinCaja,
  reetiquetarAdministradora,
} from './datos-admin-riesgos';

/**
 * Owned by the component and only written here, so each list can appear as soon as its own answer
 * arrives.
 */
export interface ListasArlCcf {
  administradoras: WritableSignal<CodeLabel[]>;
  clases: WritableSignal<CodeLabel[]>;
  actividades: WritableSignal<CodeLabel[]>;
  cajas: WritableSignal<CodeLabel[]>;
  tarifas: WritableSignal<CodeLabel[]>;
}

/** Step 4's option lists, its update prefill and its two totals. */
@Injectable()
export class ListasArlCcfService {
  private readonly administradoraRiesgosService = inject(AdministradoraRiesgosService);
  private readonly cajasAdminCompensacionService = inject(CajasAdminCompensacionService);
  private readonly cargarTarifasService = inject(CargarTarifasService);
  private readonly obtenerModales = inject(ObtenerModalesService);

  /** The five lists, each asked once the one before has answered. */
  async llenarModales(m: RegistroAportanteModel, listas: ListasArlCcf): Promise<void> {
    // Contributor type and subtype are read once, at the start, and narrow most of the lookups
    // below. A rejected lookup ends the sequence: lists already set stay, later ones keep their
    // previous content.
    const tipo = m.aportanteCotizante.tipoCotizante.code;
    const subtipo = m.aportanteCotizante.subTipoCotizante.code;
    const administradoras = await this.administradoraRiesgosService.getAdministradorasRiesgos(
      tipo,
      m.periodo,
    );
    // The prefill relabels its administrator the same way, so the chosen entry and the list entry
    // both read "SIN ARP (SINARP)".
    listas.administradoras.set(administradoras.map(reetiquetarAdministradora));
    listas.clases.set(await this.administradoraRiesgosService.getClaseRiesgo(tipo, subtipo));
    listas.actividades.set(await this.administradoraRiesgosService.getActividadesRiesgo());
    listas.cajas.set(
      await this.cajasAdminCompensacionService.getAdministradorasCajaCompensacionByDpto(
        String(m.ubicacionAportante.departamento.code),
        tipo,
        subtipo,
        m.periodo,
        m.documentoAportante.numeroDocumento,
      ),
    );
    listas.tarifas.set(await this.cargarTarifasService.cargarTarifasCCF(tipo));
  }

  /** Fills the step from the stored registration, in the order the lookups answer. */
  async prellenar(
    guardado: RegistroIndependienteGuardado,
    grupo: FormGroup,
    claseElegida: () => Promise<void>,
    tarifaElegida: () => Promise<void>,
  ): Promise<void> {
    // Each lookup takes the stored registration and the name of the field wanted from it.
    const buscar = (campo: string) => this.obtenerModales.obtenerDatosCCFARL(campo, 'modal', guardado);
    const riesgos = grupo.get('aportanteRiesgosCtrl')!;
    const ccf = grupo.get('aportanteCcfCtrl')!;
    riesgos.patchValue({
      codigoRiesgosCtrl: reetiquetarAdministradora(await buscar('administradoraRiesgosLaborales')),
    });
    // Kept in a variable because it both fills the control and decides below whether a total is
    // requested.
    const clase = await buscar('claseRiesgosLaborales');
    riesgos.patchValue({ claseRiesgoCtrl: clase });
    riesgos.patchValue({ actividadRiesgoCtrl: await buscar('actividadRiesgosLaborales') });
    // An empty code or "SINARP" gives total 0 with no request. Otherwise the request starts
    // without being awaited, so the fund prefill does not wait for it; the class is already in its
    // control, where the callback looks for it.
    if (claseSinTotal(clase)) riesgos.patchValue({ totalCotizacionArlCtrl: 0 });
    else void claseElegida();
    const fondo = await buscar('cajasCompensacionFamiliar');
    ccf.patchValue({ codigoCCFCtrl: fondo });
    // With an empty code or "SINCCF" the rate becomes "0" and the total 0, and the stored rate is
    // never looked up.
    if (cajaPrefijadaSinFondo(fondo)) {
      ccf.patchValue(presetSinCaja());
      return;
    }
    ccf.patchValue({ tarifaCcfCtrl: await buscar('tarifaCajasCompensacionFamiliar') });
    // Runs last because the callback reads the rate control patched just above and returns early
    // when it is empty.
    await tarifaElegida();
  }

  /** A total as answered; nothing when the request fails or answers nothing usable. */
  async total(clase: 'ARL' | 'CCF', m: RegistroAportanteModel): Promise<number | string | undefined> {
    // The await inside the try matters: returning the bare promise would let a rejection pass the
    // catch.
    try {
      const total =
        clase === 'ARL'
          ? await this.cargarTarifasService.totalCotizacionARL(m)
          : await this.cargarTarifasService.totalCotizacionCCf(m);
      // A numeric 0 or the text "0" counts as an answer; an empty text, null or an object becomes
      // undefined, and the caller leaves its field alone.
      return typeof total === 'number' || (typeof total === 'string' && total !== '') ? total : undefined;
    } catch {
      // The rate services have logged it; the total stays as it was.
      return undefined;
    }
  }
}
