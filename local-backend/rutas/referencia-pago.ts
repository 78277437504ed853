/*
 * Answers the payment reference query with fixed rows chosen by the document number. Two of the
 * known numbers give a single row with an error code, one gives three sample planillas, and other
 * numbers give an empty list. Nothing is stored, so equal parameters get equal answers.
 */
import type { FastifyInstance } from 'fastify';
import type { Estado } from '../estado';
import datos from '../datos-pago.json' with { type: 'json' };
import { conToken } from '../con-token';

/** Document numbers of the sample answers. */
export const DOCUMENTOS_REFERENCIA = datos.referencia;

interface ParametrosPin {
  tipo: string;
  numero: string;
  anio: string;
  mes: string;
  sucursal: string;
}

/**
 * The period and branch of the path are not checked; they are only copied into the sample rows.
 */
function filas({ numero, anio, mes, sucursal }: ParametrosPin) {
  switch (numero) {
    case DOCUMENTOS_REFERENCIA.sinPlanillas:
      return [{ error: '204' }];
    case DOCUMENTOS_REFERENCIA.sinIdentidad:
      return [{ error: '403' }];
    // Leaves the switch for the rows built below; the other cases return at once.
    case DOCUMENTOS_REFERENCIA.conPlanillas:
      break;
    default:
      return [];
  }
  // The day is joined without a leading zero: 2026, "04" and dia(1) give "2026-04-1".
  const dia = (d: number) => `${anio}-${mes}-${d}`;
  // Only the first row has a pin and a second due date with its own total.
  return [
    {
      codigoSucursal: sucursal,
      modalidadPlanilla: 2,
      pin: '8612345678',
      numeroPlanilla: '8600451230',
      fechaVencimiento: dia(10),
      granTotal: 1234567.5,
      fechaVencimientoNextDate: dia(25),
      granTotalNextDate: 1250400,
      totalesPlanilla: 'Vigente',
    },
    {
      codigoSucursal: sucursal,
      modalidadPlanilla: 1,
      pin: '',
      numeroPlanilla: '9100778899',
      fechaVencimiento: dia(12),
      granTotal: 480300,
      totalesPlanilla: 'Vigente',
    },
    {
      codigoSucursal: sucursal,
      modalidadPlanilla: 0,
      pin: '',
      numeroPlanilla: '9100000001',
      fechaVencimiento: dia(1),
      granTotal: 99999,
      totalesPlanilla: 'Vencida',
    },
  ];
}

/** The payment reference of a period. */
export function rutasReferenciaPago(app: FastifyInstance, estado: Estado): void {
  app.get<{ Params: ParametrosPin }>(
    '/trevanto/rest/app/consultarPin/:tipo/:numero/:anio/:mes/:sucursal',
    { preHandler: conToken(estado) },
    async (req) => ({ results: filas(req.params) }),
  );
}
