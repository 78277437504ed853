/*
 * Types the state the payment reference page keeps in its signal: document type, branch, a button
 * flag and the answered rows.
 */
import { TipoDocumentoItem } from '../../core/modelos';
import { RegistroReferenciaPago } from '../cliente-planillas/generar-planilla.service';

/** The query form's state. */
export interface ReferenciaPagoModel {
  tipoDocumentoModel: Pick<TipoDocumentoItem, 'descripcion' | 'tipoDocumento'>;
  sucursalModel: { code: string; label: string };
  showBotonBDUA: boolean;
  registros: RegistroReferenciaPago[];
}
