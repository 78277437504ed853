/*
 * Serves the reference lists of the registration wizard and looks people up in sample registries.
 * Fixed lists go through one small helper, and lists that depend on a choice are picked by a path
 * or query value. A missing key gives an empty list for catalogues and null for a person, not an
 * HTTP error.
 */
import type { FastifyInstance } from 'fastify';
import {
  ACTIVIDADES_ECONOMICAS,
  ACTIVIDADES_RIESGO,
  ADMINISTRADORAS_RIESGOS,
  CAJAS_POR_DEPARTAMENTO,
  CLASES_RIESGO,
  DEPARTAMENTOS,
  FONDOS_PENSION,
  INDICADORES_TARIFA,
  MUNICIPIOS,
  PRESTADORAS_SALUD,
  SUBTIPOS,
  TIPOS_COTIZANTE,
} from '../datos/catalogos';
import { BDUA, RUAF, SOLIDARIOS, formatoRechazado } from '../datos/personas';
import type { Estado } from '../estado';
import { conToken } from '../con-token';

const APP = '/trevanto/rest/app';
const SERVICIOS = '/nubrecta-api/services';

/**
 * A query value may be absent, which is why the handlers fall back to an empty key before the
 * lookup.
 */
type Q = { Querystring: Record<string, string | undefined> };
type P<T> = { Params: T };

/** The wizard's catalogues and the national registries; all want the bearer token. */
export function rutasCatalogos(app: FastifyInstance, estado: Estado): void {
  const preHandler = conToken(estado);
  // The list is handed over once, at registration, and that same object answers each request to
  // the route.
  const lista = (ruta: string, datos: unknown) => app.get(ruta, { preHandler }, async () => datos);

  lista(`${SERVICIOS}/lists/DEPARTAMENTO`, DEPARTAMENTOS);
  app.get<P<{ dpto: string }>>(
    `${APP}/listsMunicipiosByDpto/:dpto`,
    { preHandler },
    async (req) => MUNICIPIOS[req.params.dpto] ?? [],
  );
  lista(`${APP}/lists/ACTIVIDAD_ECONOMICA`, ACTIVIDADES_ECONOMICAS);
  lista(`${SERVICIOS}/lists/TIPO_COTIZANTE/REGISTRO_INDEPENDIENTE_APP`, TIPOS_COTIZANTE);
  // The subtypes depend on the TIPO_COTIZANTE query value alone; the document in the path does not
  // affect them.
  app.get<P<{ tipo: string; numero: string }> & Q>(
    `${APP}/personasPensionadas/:tipo/:numero`,
    { preHandler },
    async (req) => SUBTIPOS[req.query['TIPO_COTIZANTE'] ?? ''] ?? [],
  );
  lista(`${SERVICIOS}/lists/administradoras/PENSION_ADM`, FONDOS_PENSION);
  // Year, month, type and subtype are part of the address but are not read: the list is the same
  // for all of them.
  lista(`${APP}/getIndicadorTarifaEspecial/:anio/:mes/:tipo/:subtipo`, INDICADORES_TARIFA);
  lista(`${SERVICIOS}/lists/administradoras/SALUD_ADM`, PRESTADORAS_SALUD);
  lista(`${SERVICIOS}/lists/administradoras/RIESGOS_ADM`, ADMINISTRADORAS_RIESGOS);
  lista(`${APP}/getClasesRiego/SINARP`, CLASES_RIESGO);
  lista(`${SERVICIOS}/lists/ACTIVIDAD_RIESGOS`, ACTIVIDADES_RIESGO);
  app.get<Q>(
    `${SERVICIOS}/lists/administradoras/PARAFISCALES_CAJAS_ADM_DEP`,
    { preHandler },
    async (req) => CAJAS_POR_DEPARTAMENTO[req.query['DEPARTAMENTO'] ?? ''] ?? [],
  );

  // Registry entries are keyed by type and number joined with a slash, so CC and 1010 look up
  // 'CC/1010'.
  const clave = (p: { tipo: string; numero: string }) => `${p.tipo}/${p.numero}`;
  app.get<P<{ tipo: string; numero: string }>>(
    `${APP}/bdua/:tipo/:numero`,
    { preHandler },
    async (req) => BDUA[clave(req.params)] ?? null,
  );
  app.get<P<{ tipo: string; numero: string }>>(
    `${APP}/ruaf/:tipo/:numero`,
    { preHandler },
    async (req) => RUAF[clave(req.params)] ?? null,
  );
  // The period is accepted in the path but takes no part in the lookup.
  app.get<P<{ tipo: string; numero: string; periodo: string }>>(
    `${SERVICIOS}/persona/:tipo/:numero/:periodo`,
    { preHandler },
    async (req) => SOLIDARIOS[clave(req.params)] ?? null,
  );
  app.get<P<{ tipo: string; numero: string }>>(
    `${APP}/validarNumeroDocumento/:tipo/:numero`,
    { preHandler },
    async (req) => {
      // The text is the reason a number's format is refused. Without one the answer is null, which
      // means there is nothing to object to.
      const texto = formatoRechazado(req.params.tipo, req.params.numero);
      return texto ? { code: 'ERROR', label: texto } : null;
    },
  );
}
