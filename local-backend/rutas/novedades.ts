/*
 * Keeps the entries (ING) and exits (RET) of one demo contributor by period and answers queries,
 * insertions and deletions on them. A period's state is not stored after each change but worked
 * out from its newest row by estadoDelPeriodo, so the order of rows matters: the newest comes
 * first. Requests pass the token check, then a check that they concern the demo contributor, and
 * only then reach the periods map. A reset of the server's data replaces that map and restarts the
 * row ids.
 */
import type { FastifyInstance } from 'fastify';
import { descifrar } from '../cipher';
import { APORTANTE_DEMO } from '../datos/aportante-demo';
import {
  APORTANTE_NOVEDADES,
  CODIGOS_TIPO,
  type EstadoCotizante,
  type Fecha,
  type FilaNovedad,
  OTRO_COTIZANTE,
  PERIODOS_CERRADOS,
  type PeriodoNovedades,
  fila,
  novedadesDemo,
  periodoPorDefecto,
  planillasPorPeriodo,
} from '../datos/novedades-demo';
import type { Estado } from '../estado';
import { conToken } from '../con-token';

const SERVICIOS = '/nubrecta-api/services';
/**
 * The month needs two digits from 01 to 12, so '2026-3' and '2026-13' both fail.
 */
const PERIODO = /^\d{4}-(0[1-9]|1[0-2])$/;

type Cuerpo = Record<string, unknown> | null | undefined;

/**
 * Refusals also go out with status 200; the caller tells them apart by the text in value.
 */
const respuesta = (value: string, message: string, object: unknown = null) => ({
  status: 200,
  value,
  message,
  object,
});

/**
 * Zero padding turns [2026, 3, 5] into '2026-03-05', which lets two dates be compared as plain
 * strings further down.
 */
const texto = (f: Fecha | null) =>
  f ? `${f[0]}-${String(f[1]).padStart(2, '0')}-${String(f[2]).padStart(2, '0')}` : '';

/** The state after the period's newest entry or exit row, or the period's own when it has none. */
export function estadoDelPeriodo(p: PeriodoNovedades): {
  estado: EstadoCotizante;
  fechaIngreso: Fecha | null;
  fechaRetiro: Fecha | null;
} {
  // Insertions put rows at the front, so the first match is the newest. With rows RET, ING the
  // state is RETIRADO, yet both dates are filled, because each is looked up in its own kind of
  // row.
  const ultima = p.filas.find((f) => f.nombre === 'ING' || f.nombre === 'RET');
  return {
    estado: ultima ? (ultima.nombre === 'ING' ? 'ACTIVO' : 'RETIRADO') : p.estado,
    fechaIngreso: p.filas.find((f) => f.nombre === 'ING')?.fechaIngreso ?? p.fechaIngreso,
    fechaRetiro: p.filas.find((f) => f.nombre === 'RET')?.fechaRetiro ?? p.fechaRetiro,
  };
}

/**
 * The number may arrive as text or as a number; the type has to be the exact text.
 */
const esDemo = (tipo: unknown, numero: unknown) =>
  tipo === APORTANTE_DEMO.tipoIde && String(numero) === APORTANTE_DEMO.numeroIde;

/** A query or insertion body about the demo contributor as his own cotizante; its period. */
function periodoDeSolicitud(b: Cuerpo): string | null {
  if (!b || !esDemo(b['tipoIdeAp'], b['numIdeAp'])) return null;
  // The contributor's type came as its short text, but the cotizante's type is expected as the
  // code that CODIGOS_TIPO gives for it.
  if (
    b['tipoIdeCo'] !== CODIGOS_TIPO[APORTANTE_DEMO.tipoIde] ||
    String(b['numIdeCo']) !== APORTANTE_DEMO.numeroIde
  ) {
    return null;
  }
  // Year 2026 and month '03' give '2026-03'. A numeric month 3 gives '2026-3', which the pattern
  // refuses.
  const periodo = `${String(b['anio'])}-${String(b['mes'])}`;
  return PERIODO.test(periodo) ? periodo : null;
}

/** The novedades of the demo cotizante by period, kept for the run. */
export function rutasNovedades(app: FastifyInstance, estado: Estado): void {
  let periodos = new Map<string, PeriodoNovedades>();
  let siguiente = 100;
  estado.datos(() => {
    periodos = novedadesDemo();
    siguiente = 100;
  });
  // Built once and only read by the routes below, so a reset leaves it as it is.
  const planillas = planillasPorPeriodo();
  // A period asked for the first time is created and stored, so that later changes reach the same
  // object. Handlers that must not create one use periodos.get instead.
  const periodo = (p: string) => {
    if (!periodos.has(p)) periodos.set(p, periodoPorDefecto());
    return periodos.get(p)!;
  };

  const entrada = (p: string) => {
    const e = estadoDelPeriodo(periodo(p));
    return {
      estado: e.estado,
      cotizante: {
        periodo: p,
        tipoIdentificacion: APORTANTE_DEMO.tipoIde,
        tipoIdentificacionAp: APORTANTE_DEMO.tipoIde,
        nroIdentificacion: APORTANTE_DEMO.numeroIde,
        nroIdentificacionAp: APORTANTE_DEMO.numeroIde,
        primerNombre: 'LAURA',
        primerApellido: 'GUTIERREZ',
        tipoCotizante: '3',
        subtipoCotizante: '0',
        fechaIngreso: e.fechaIngreso,
        fechaRetiro: e.fechaRetiro,
      },
    };
  };

  // Registering a plugin gives these routes their own scope, so the body parser and the hook below
  // do not affect routes registered elsewhere.
  app.register(async (rutas) => {
    // Some calls are POSTs without a body that still say JSON.
    rutas.removeContentTypeParser('application/json');
    // An empty body becomes null, where Fastify's default JSON parser would refuse it. Handlers
    // therefore have to cope with a null body.
    rutas.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, cuerpo, listo) => {
      try {
        listo(null, cuerpo === '' ? null : JSON.parse(String(cuerpo)));
      } catch (e) {
        // The status marks malformed JSON as the caller's error; without it the failure would be
        // answered as a 500.
        listo(Object.assign(e as Error, { statusCode: 400 }), undefined);
      }
    });
    // The hook guards the whole scope, so the routes here do not name a preHandler each.
    rutas.addHook('preHandler', conToken(estado));

    rutas.get<{
      Params: { tipo: string; numero: string; sucursal: string };
      Querystring: { login?: string };
    }>(`${SERVICIOS}/getRegistroAportante/:tipo/:numero/:sucursal`, async (req, reply) => {
      // The three path values and the login all arrive enciphered and are deciphered in one pass.
      const [tipo, numero, sucursal, login] = [
        req.params.tipo,
        req.params.numero,
        req.params.sucursal,
        req.query.login ?? '',
      ].map((v) => descifrar(v));
      if ([tipo, numero, sucursal, login].some((v) => v === null || v === '')) {
        return reply.code(400).send({ message: 'Parametros no validos' });
      }
      // A request that deciphers well but concerns someone else is still answered 'true', only
      // with a null object.
      const conocido = esDemo(tipo, numero) && sucursal === APORTANTE_DEMO.sucursal;
      return respuesta('true', '', conocido ? { ...APORTANTE_NOVEDADES } : null);
    });

    rutas.post<{ Params: { periodo: string }; Body: Cuerpo }>(
      `${SERVICIOS}/retrieveCotizantesAportante/:periodo`,
      async (req) => {
        const b = req.body;
        if (!PERIODO.test(req.params.periodo) || !b) return respuesta('false', 'Solicitud no valida');
        if (!esDemo(b['tipoIdentificacionAportante'], b['nroIdentificacionAportante'])) {
          return respuesta('false', 'Aportante no encontrado');
        }
        const { estado: nombre, cotizante } = entrada(req.params.periodo);
        const otro = {
          ...OTRO_COTIZANTE,
          tipoIdentificacionAp: 'CC',
          nroIdentificacionAp: APORTANTE_DEMO.numeroIde,
        };
        const porEstado: Record<string, unknown[]> = { [nombre]: [cotizante] };
        // Adds the second person without losing the first: if the demo cotizante is active, both
        // share the ACTIVO list; if he is retired, each stands under his own state.
        porEstado['ACTIVO'] = [...(porEstado['ACTIVO'] ?? []), otro];
        return respuesta('true', '', { '3': porEstado });
      },
    );

    rutas.post<{ Querystring: { listId?: string; value?: string } }>(
      `${SERVICIOS}/getCodeFromEnumValue/`,
      async (req) => {
        // Only the identification type list is known. The code found goes out in message, and
        // value just says whether there was one.
        const codigo =
          req.query.listId === 'TIPO_IDENTIFICACION' ? CODIGOS_TIPO[req.query.value ?? ''] : undefined;
        return codigo ? respuesta('true', codigo) : respuesta('false', '');
      },
    );

    rutas.post<{ Body: Cuerpo }>(`${SERVICIOS}/validateCotizantePlanilla/`, async (req) => {
      const p = periodoDeSolicitud(req.body);
      return p
        ? respuesta('true', '', planillas.get(p) ?? [])
        : respuesta('false', 'Solicitud no valida', []);
    });

    rutas.post<{ Body: Cuerpo }>(`${SERVICIOS}/consultarNovedadesAPP/`, async (req) => {
      // The rows are sent as a deep copy, so the answer shares no objects with the stored period.
      const p = periodoDeSolicitud(req.body);
      return p
        ? respuesta('true', '', structuredClone(periodo(p).filas))
        : respuesta('false', 'Solicitud no valida');
    });

    rutas.get(`${SERVICIOS}/isPensionadoExcluido/:tipo/:numero`, async () => respuesta('true', '', false));

    // Checks run from the form of the request to the period, the state and the date, and the first
    // that fails decides the message. Nothing is added until all have passed.
    rutas.post<{ Body: Cuerpo }>(`${SERVICIOS}/insertNovedadIngresoRetiro/`, async (req) => {
      const b = req.body;
      const p = periodoDeSolicitud(b);
      const tipo = b?.['tipo'];
      const fecha = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(b?.['fechaNovedad'] ?? ''));
      // The date has to fall in the period of the request: 2026-04-01 is refused for period
      // 2026-03.
      if (!p || (tipo !== 'ING' && tipo !== 'RET') || !fecha || `${fecha[1]}-${fecha[2]}` !== p) {
        return respuesta('false', 'La solicitud de novedad no es valida');
      }
      // A closed period holds its own explanation, which is sent as the message.
      if (PERIODOS_CERRADOS[p]) return respuesta('false', PERIODOS_CERRADOS[p]);
      if ((planillas.get(p) ?? []).length > 0) {
        return respuesta('false', 'El cotizante se encuentra en una planilla del periodo');
      }
      const dia: Fecha = [Number(fecha[1]), Number(fecha[2]), Number(fecha[3])];
      const e = estadoDelPeriodo(periodo(p));
      // This has to come before the next test, which would let an ING through for an inactive
      // cotizante.
      if (e.estado === 'INACTIVO') return respuesta('false', 'El cotizante se encuentra inactivo');
      // Refuses a change to the state already held: ING while ACTIVO compares true with true, RET
      // while RETIRADO compares false with false. ING while RETIRADO differs and goes on.
      if ((tipo === 'ING') === (e.estado === 'ACTIVO')) {
        return respuesta('false', `El cotizante se encuentra ${e.estado.toLowerCase()} en el periodo`);
      }
      // An exit may fall on the day of entry, but a new entry must be later than the last exit:
      // after an exit on 2026-03-10, an ING on the 10th is refused and one on the 11th is
      // accepted.
      const fueraDeRango =
        tipo === 'RET' ? texto(dia) < texto(e.fechaIngreso) : texto(dia) <= texto(e.fechaRetiro);
      if (fueraDeRango) return respuesta('false', 'La fecha de la novedad no es valida');
      // Placed at the front because estadoDelPeriodo takes the first match as the newest.
      periodo(p).filas.unshift(fila(p, siguiente++, tipo, dia));
      return respuesta('true', 'Novedad registrada');
    });

    rutas.post<{ Body: { novedad?: FilaNovedad; cotizante?: Record<string, unknown> } | null }>(
      `${SERVICIOS}/eliminarNovedad/`,
      async (req) => {
        const { novedad, cotizante } = req.body ?? {};
        // Reads the map directly, so a deletion for an unknown period does not create it.
        const datos = novedad && periodos.get(String(novedad.periodo));
        // Only the newest entry or exit may go. Removing an older one would leave a sequence that
        // no longer explains the current state.
        const ultima = datos?.filas.find((f) => f.nombre === 'ING' || f.nombre === 'RET');
        const valido =
          datos &&
          ultima?.id === novedad.id &&
          esDemo(cotizante?.['tipoIdentificacion'], cotizante?.['nroIdentificacion']);
        if (!valido || (planillas.get(String(novedad.periodo)) ?? []).length > 0) {
          return respuesta('ERROR', 'No fue posible eliminar la novedad');
        }
        // No state has to be set back: with RET, ING the exit disappears, and the next reading
        // finds ING and gives ACTIVO.
        datos.filas.splice(datos.filas.indexOf(ultima), 1);
        return respuesta('OK', 'Novedad eliminada');
      },
    );

    rutas.post<{ Params: { estado: string }; Body: Cuerpo }>(
      `${SERVICIOS}/modifyStatusCotizante/:estado`,
      async (req) => {
        const c = req.body;
        const p = String(c?.['periodo'] ?? '');
        // Activation is the only change offered here; entries and exits go through the insertion
        // route.
        if (req.params.estado !== 'ACTIVO' || !esDemo(c?.['tipoIdentificacion'], c?.['nroIdentificacion'])) {
          return respuesta('false', 'No fue posible cambiar el estado del cotizante');
        }
        const datos = periodos.get(p);
        // INACTIVO can only come from the period's own field, since a row yields ACTIVO or
        // RETIRADO. That is why changing the field below is enough.
        if (!datos || estadoDelPeriodo(datos).estado !== 'INACTIVO') {
          return respuesta('false', 'El cotizante no se encuentra inactivo');
        }
        // The stored period is changed in place, and its exit date is dropped so that it no longer
        // limits a later entry.
        Object.assign(datos, { estado: 'ACTIVO', fechaRetiro: null });
        return respuesta('true', 'El cotizante fue activado');
      },
    );
  });
}
