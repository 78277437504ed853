import { FormGroup } from '@angular/forms';
import { TipoDocumentoItem } from '../../../core/modelos';
import { CodeLabel } from '../../../shared/seleccion/modelos';
import { emailValido, todosCamposPresentes } from '../../asistente/registro-formulario.service';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';

const NOMBRES_OPCIONALES = ['segundoNombreCtrl', 'segundoApellidoCtrl'];
const lleno = (v: unknown) => v !== '' && v !== null && v !== undefined;
const esTipo = (v: unknown): v is TipoDocumentoItem =>
  typeof v === 'object' && v !== null && 'tipoDocumento' in v;

/**
 * "Validar" may go on: period, type and number filled and none of them showing an error. Copies
 * them into the record each time they are.
 */
export function habilitarBotonBDUA(grupo: FormGroup, registro: RegistroAportanteModel): boolean {
  const periodo = grupo.get('periodoCtrl')!;
  const tipo = grupo.get('documentoAportanteCtrl.tipoDocumentoCtrl')!;
  const numero = grupo.get('documentoAportanteCtrl.numeroDocumentoCtrl')!;
  if (!lleno(periodo.value) || !esTipo(tipo.value) || !lleno(numero.value)) return false;
  registro.periodo = periodo.value;
  registro.documentoAportante.tipoDocumento = tipo.value;
  registro.documentoAportante.numeroDocumento = String(numero.value);
  return [periodo, tipo, numero].every((c) => c.valid);
}

/** "Siguiente" may go on: everything but the second names filled, a valid e-mail, no field in error. */
export function validarDatosBasicos(grupo: FormGroup): boolean {
  return (
    todosCamposPresentes(grupo.getRawValue(), NOMBRES_OPCIONALES) &&
    emailValido(grupo.get('emailCtrl')?.value) &&
    grupo.valid
  );
}

/** The group's values into the record, as the later steps and the record builder read them. */
export function cargarDatosFormularioDatosBasicos(grupo: FormGroup, r: RegistroAportanteModel): void {
  const v = grupo.getRawValue();
  const n = v.nombreAportanteCtrl;
  r.nombres = {
    primerNombre: n.primerNombreCtrl,
    segundoNombre: n.segundoNombreCtrl,
    primerApellido: n.primerApellidoCtrl,
    segundoApellido: n.segundoApellidoCtrl,
  };
  r.direccion = v.direccionCtrl;
  const departamento = v.ubicacionAportanteCtrl.departamentoCtrl as CodeLabel;
  r.ubicacionAportante.departamento = departamento;
  r.ubicacionAportante.municipio = { ...(v.ubicacionAportanteCtrl.municipioCtrl as CodeLabel), departamento };
  r.email = v.emailCtrl;
  r.telefono = String(v.telefonoCtrl);
  r.periodo = v.periodoCtrl;
  r.documentoAportante.numeroDocumento = String(v.documentoAportanteCtrl.numeroDocumentoCtrl);
  r.documentoAportante.tipoDocumento = v.documentoAportanteCtrl.tipoDocumentoCtrl;
}
