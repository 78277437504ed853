export type CodigoTipoDocumento = 'CC' | 'CE' | 'TI' | 'RC' | 'PA' | 'PT' | 'PE' | 'CD' | 'SC';

/** A document type as the back end lists it. */
export interface TipoDocumentoItem {
  id: string;
  descripcion: string;
  tipoDocumento: CodigoTipoDocumento | string;
}

/** A bank of the bank list: `key` is its code, `value` its name. */
export interface BancoItem {
  key: string;
  value: string;
}
