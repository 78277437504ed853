/*
 * Holds the mutable state of the registration wizard, from which the rate and total requests are
 * later built. Nested choices begin as blank objects rather than undefined, so steps and mappers
 * can read a `code` before anything is chosen.
 */
import { TipoDocumentoItem } from '../../core/modelos';
import { CodeLabel } from '../../shared/seleccion/modelos';

export type Seleccion = CodeLabel;

/**
 * A function, not a shared constant: every call builds a new object, so writing one choice's
 * `code` leaves the others untouched.
 */
const vacia = (): Seleccion => ({ code: '', label: '' });

/** What the wizard's five steps fill in turn. */
export class RegistroAportanteModel {
  ubicacionAportante: {
    municipio: Seleccion & { departamento: Seleccion };
    departamento: Seleccion;
  } = {
    municipio: { code: '0', label: '', departamento: { code: '0', label: '' } },
    departamento: { code: '0', label: '' },
  };
  documentoAportante: { tipoDocumento: TipoDocumentoItem; numeroDocumento: string } = {
    tipoDocumento: { id: '', descripcion: '', tipoDocumento: '' },
    numeroDocumento: '',
  };
  nombres = { primerNombre: '', segundoNombre: '', primerApellido: '', segundoApellido: '' };
  aportanteCotizante = { actividadEconomica: vacia(), tipoCotizante: vacia(), subTipoCotizante: vacia() };
  /**
   * Year and month, such as "2024-06"; when blank, the rate request takes them from `fechaIngreso`
   * instead.
   */
  periodo = '';
  email = '';
  telefono = '';
  direccion = '';
  salario = 0;
  /**
   * Sent as the base amount when the contribution totals are asked.
   */
  cuarentaPorcientoSalario = 0;
  extranjeroNoObligadoCotizarPension = false;
  colombianoRadicadoExterior = false;
  fechaIngreso: string | null = '';
  fechaRadicacionExterior = '';
  aportanteAFP = {
    codigoAFP: vacia(),
    tarifaAFP: vacia(),
    indicadorTarifaEspecial: vacia(),
    totalCotizacionAfp: 0,
  };
  aportanteEPS = { codigoEPS: vacia(), tarifaEps: vacia(), totalCotizacionEps: 0 };
  /**
   * The code of `claseRiesgos` can carry the rate after a dash: "1-0.00522" asks the total with
   * 0.00522.
   */
  aportanteARL = {
    claseRiesgos: vacia(),
    codigoRiesgos: vacia(),
    actividadRiesgos: vacia(),
    totalCotizacionArl: 0,
  };
  aportanteCcf = { codigoCcf: vacia(), tarifaCcf: vacia(), totalCotizacionCcf: 0 };
  sucursal = '';
  usuario = '';
  clave = '';
  confirmarClave = '';
  periodoPago = '';
  modalidadPago: Seleccion = vacia();
  autorizoTratamientoDatos: boolean | string = false;
  showNames = false;
  showBotonBDUA = false;
  bloqueoPrimeraSeccion = false;
  municipioCargado = false;
  showColombiano = false;
  showExtranjero = false;
  subTipoCargado = false;
}
