import { AbstractControl, FormGroup } from '@angular/forms';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { todosCamposPresentes } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';

const esItem = (v: unknown): v is CodeLabel => typeof v === 'object' && v !== null;

/** Funds whose code holds this text are never offered. */
export const FONDO_OCULTO = '251410';

export function filtrarFondos(fondos: readonly CodeLabel[]): CodeLabel[] {
  return fondos.filter((f) => !String(f?.code ?? '').includes(FONDO_OCULTO));
}

/** What the pension controls hold while the contributor pays no pension. */
export const PRESETS_SIN_AFP = {
  codigoAFPCtrl: { code: 'SINAFP', label: 'SINAFP' },
  indicadorTarifaEspecialCtrl: { code: '0', label: 'SINAFP' },
  tarifaAfpCtrl: { code: '0', label: '0' },
} as const;

export const CONTROLES_AFP = [
  'codigoAFPCtrl',
  'indicadorTarifaEspecialCtrl',
  'tarifaAfpCtrl',
  'totalCotizacionAfpCtrl',
];

function tienePresets(grupoAfp: AbstractControl): boolean {
  const fondo: unknown = grupoAfp.get('codigoAFPCtrl')?.value;
  return esItem(fondo) && fondo.code === PRESETS_SIN_AFP.codigoAFPCtrl.code;
}

/**
 * Without pension the presets go into the controls; with pension, presets left by an earlier
 * sub-type are cleared so that a real fund is chosen. A real choice is never touched.
 */
export function ajustarPension(grupoAfp: AbstractControl, aplica: boolean): void {
  if (!aplica) {
    grupoAfp.patchValue(PRESETS_SIN_AFP);
  } else if (tienePresets(grupoAfp)) {
    grupoAfp.patchValue({
      codigoAFPCtrl: '',
      indicadorTarifaEspecialCtrl: '',
      tarifaAfpCtrl: '',
      totalCotizacionAfpCtrl: 0,
    });
  }
}

/** A choice stays only while the list still offers its code; otherwise it is emptied. */
export function conservarSiOfrecida(control: AbstractControl, lista: readonly CodeLabel[]): boolean {
  const actual: unknown = control.value;
  if (!esItem(actual)) return false;
  if (lista.some((i) => String(i.code) === String(actual.code))) return true;
  control.setValue('');
  return false;
}

export const esElegida = esItem;

/** "Siguiente" may go on: every choice made (the pension ones only while the card shows). */
export function validarDatosAfpEps(grupo: FormGroup, pensionVisible: boolean): boolean {
  return todosCamposPresentes(grupo.getRawValue(), pensionVisible ? [] : CONTROLES_AFP);
}

const total = (v: unknown) => Number(v) || 0;

/** The step's choices into the record; the totals are for display only. */
export function cargarDatosFormularioDatosAdminAFPEPS(grupo: FormGroup, r: RegistroAportanteModel): void {
  const { aportanteAFPCtrl: afp, aportanteEPSCtrl: eps } = grupo.getRawValue();
  r.aportanteAFP = {
    codigoAFP: afp.codigoAFPCtrl,
    tarifaAFP: afp.tarifaAfpCtrl,
    totalCotizacionAfp: total(afp.totalCotizacionAfpCtrl),
    indicadorTarifaEspecial: afp.indicadorTarifaEspecialCtrl,
  };
  r.aportanteEPS = {
    codigoEPS: eps.codigoEPSCtrl,
    tarifaEps: eps.tarifaEpsCtrl,
    totalCotizacionEps: total(eps.totalCotizacionEpsCtrl),
  };
}

const vacia = (): CodeLabel => ({ code: '', label: '' });
const elegida = (v: unknown): CodeLabel => (esItem(v) ? v : vacia());

/** The choices shown now, into the record before a rate or total is asked for them. */
export function copiarEleccion(grupo: FormGroup, r: RegistroAportanteModel): void {
  const { aportanteAFPCtrl: afp, aportanteEPSCtrl: eps } = grupo.getRawValue();
  r.aportanteAFP.codigoAFP = elegida(afp.codigoAFPCtrl);
  r.aportanteAFP.indicadorTarifaEspecial = elegida(afp.indicadorTarifaEspecialCtrl);
  r.aportanteAFP.tarifaAFP = elegida(afp.tarifaAfpCtrl);
  r.aportanteEPS.codigoEPS = elegida(eps.codigoEPSCtrl);
  r.aportanteEPS.tarifaEps = elegida(eps.tarifaEpsCtrl);
}
