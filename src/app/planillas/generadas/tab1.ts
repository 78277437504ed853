/*
 * Holds the texts of the pending planillas tab and two small conversions: a stored registration
 * into the header's data, and a typed year into a text or null. Everything here is a constant or a
 * pure function.
 */
import { DatosAportanteApp } from '../../core/sesion';
import { RegistroIndependienteGuardado } from '../../comun/modelo-registro/registro-independiente';

export const ELIMINAR = 'Eliminar PLanilla';
export const RECALCULANDO = 'Recalculando intereses';
/**
 * Shown both when the summary request fails and when its answer yields no document.
 */
export const FALLO_RESUMEN = 'Ocurrio un error generando el cerficado!';

export const textosPlanilla = (numero: string | number) => ({
  pregunta: '¿Esta seguro que desea eliminar la planilla No: ' + numero,
  enProceso:
    'No es posible eliminar la planilla No  :' +
    numero +
    ' debido a que existe una transacción de pago en proceso',
  recalculando: 'Recalculando intereses para la planilla : ' + numero,
});

export const mensajePendientes = (anio: string | number) => 'Planilla(s) pendientes por pagar ' + anio;

/** The header's contributor: the stored record's ids and name, the session's last login. */
export function datosDeRegistro(r: RegistroIndependienteGuardado, ultimoLogueo: string): DatosAportanteApp {
  // 'Ana' and 'Ruiz' give 'ANA RUIZ'.
  return {
    nombre: `${r.primerNombre} ${r.primerApellido}`.toUpperCase(),
    tipoIde: r.tipoIdentificacion,
    numeroIde: r.nroIdentificacion,
    sucursal: r.sucursal,
    ultimoLogueo,
  };
}

/** A year typed in the prompt, or null when nothing usable was typed. */
export function anioTecleado(anno: string | number | null | undefined): string | null {
  // 2024 gives '2024' and '  ' gives null. Trimming serves the test alone: a text with spaces
  // around the year is returned as typed.
  return anno === undefined || anno === null || String(anno).trim() === '' ? null : String(anno);
}
