/** The payment request; the back end reads its fields in this order. */
export interface DatosPago {
  numeroPlanilla: string;
  valorPago: string;
  tipoIde: string;
  numeroIde: string;
  sucursal: string;
  usuario: string;
  codigoBanco: string;
  tipoCuenta: string;
  nombreBanco: string;
}

/** The payment answer: the bank's page, or why there is none. */
export interface RespuestaPago {
  urlBanco?: string | null;
  error?: string | null;
}
