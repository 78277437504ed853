/*
 * Answers the app's short selection lists from constants, with no state of its own. Document types
 * and providers depend on the kind in the path and come wrapped in results, while branches and
 * banks are sent as bare arrays.
 */
import type { FastifyInstance } from 'fastify';
import type { Estado } from '../estado';
import { conToken } from '../con-token';

const APP = '/trevanto/rest/app';

/**
 * The whole table is sent for the kind 'empleado'; tipoDocumento holds the short code, such as
 * 'CC', that other routes take in their paths.
 */
const TIPOS_DOCUMENTO = [
  { id: '1', descripcion: 'Cédula de Ciudadania', tipoDocumento: 'CC' },
  { id: '2', descripcion: 'Cédula de Extranjería', tipoDocumento: 'CE' },
  { id: '3', descripcion: 'Tarjeta de Identidad', tipoDocumento: 'TI' },
  { id: '4', descripcion: 'Registro Civil', tipoDocumento: 'RC' },
  { id: '5', descripcion: 'Pasaporte', tipoDocumento: 'PA' },
  { id: '6', descripcion: 'Permiso por Protección Temporal', tipoDocumento: 'PT' },
  { id: '7', descripcion: 'Permiso Especial de Permanencia', tipoDocumento: 'PE' },
  { id: '8', descripcion: 'Carné Diplomático', tipoDocumento: 'CD' },
  { id: '9', descripcion: 'Salvoconducto de Permanencia', tipoDocumento: 'SC' },
];

/**
 * Keyed by the kind in the path, so a further kind of provider only needs a new entry here.
 */
const PRESTADORAS: Record<string, { code: string; label: string }[]> = {
  CCF: [
    { code: 'CCF01', label: 'Caja de Compensación Familiar del Altiplano' },
    { code: 'CCF02', label: 'Caja de Compensación Familiar de la Sabana' },
    { code: 'CCF03', label: 'Caja de Compensación Familiar del Litoral' },
  ],
};

const BANCOS = [
  { key: '1001', value: 'BANCO ANDINO' },
  { key: '1002', value: 'BANCO DE LA SABANA' },
  { key: '1003', value: 'BANCO COOPERATIVO DEL VALLE' },
  { key: '1004', value: 'BANCO DIGITAL NEQUIRA' },
];

/** Document types, providers, branches and banks; all want the bearer token. */
export function rutasListas(app: FastifyInstance, estado: Estado): void {
  // One handler is shared by the four routes; a new route has to name it in its options to be
  // guarded too.
  const preHandler = conToken(estado);

  // The kind has to match exactly. Another kind gives empty results with a normal status, not a
  // 404.
  app.get<{ Params: { kind: string } }>(`${APP}/tipoDocumentos/:kind`, { preHandler }, async (req) => ({
    results: req.params.kind === 'empleado' ? TIPOS_DOCUMENTO : [],
  }));

  // The lookup is case sensitive: 'CCF' finds three providers, 'ccf' finds none.
  app.get<{ Params: { kind: string } }>(`${APP}/prestadoras/:kind`, { preHandler }, async (req) => ({
    results: PRESTADORAS[req.params.kind] ?? [],
  }));

  // Independent contributors registered by the app have the single branch 0.
  app.get(`${APP}/getSucursales/:tipoDocumento/:numeroDocumento`, { preHandler }, async () => [
    { code: '0', label: 'PRINCIPAL' },
  ]);

  // These entries use key and value where the other lists here use code and label or descripcion.
  app.get(`${APP}/getListaBancos`, { preHandler }, async () => BANCOS);
}
