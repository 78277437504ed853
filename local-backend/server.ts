import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { constants } from 'node:zlib';
import { Estado, type Fallo } from './estado';
import { rutasAltaAportante } from './rutas/alta-aportante';
import { rutasCatalogos } from './rutas/catalogos';
import { rutasCuenta } from './rutas/cuenta';
import { rutasListas } from './rutas/listas';
import { rutasNovedades } from './rutas/novedades';
import { rutasPago } from './rutas/pago';
import { rutasPlanillas } from './rutas/planillas';
import { rutasReferenciaPago } from './rutas/referencia-pago';
import { rutasRegistro } from './rutas/registro';
import { rutasSeguridad } from './rutas/seguridad';
import { rutasServicios } from './rutas/servicios';
import { rutasUsuarios } from './rutas/usuarios';

export interface Opciones {
  /** Enables the request journal and fault injection under /__test/ (loopback only). */
  pruebas?: boolean;
  /** Folder of a built app to serve at "/", with index.html for unknown paths. */
  app?: string;
  /**
   * Origins whose pages may call this back end and its test door: the dev server's and the served
   * app's own. A request from any other origin is refused the test routes.
   */
  origenes?: string[];
}

/** The dev server's origins (`npm start`); main.ts adds the back end's own. */
export const ORIGENES_DESARROLLO = ['http://127.0.0.1:4200', 'http://localhost:4200'];

const BASES = ['/trevanto/rest/app/', '/nubrecta-api/services/'];

function esLoopback(ip: string): boolean {
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

export function crearServidor(opciones: Opciones = {}): { app: FastifyInstance; estado: Estado } {
  // Passwords travel in a path segment, and encoding can triple their length.
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 1000 } });
  const estado = new Estado();

  const origenes = opciones.origenes ?? ORIGENES_DESARROLLO;
  void app.register(cors, { origin: origenes, allowedHeaders: ['Authorization', 'Content-Type'] });
  void app.register(fastifyStatic, { root: resolve(import.meta.dirname, 'static'), prefix: '/static/' });

  if (opciones.pruebas) {
    app.addHook('preHandler', async (req, reply) => {
      if (!BASES.some((b) => req.url.startsWith(b))) return;
      estado.diario.push({
        method: req.method,
        path: req.url,
        headers: { ...req.headers },
        body: req.body ?? null,
      });
      const fallo = estado.tomarFallo(req.url);
      if (!fallo) return;
      switch (fallo.tipo) {
        case 'status':
          return reply.code(fallo.status ?? 500).send({ message: 'Fallo inyectado' });
        case 'malformed':
          return reply.code(200).type('application/json').send('{"roto": ');
        case 'empty':
          return reply.code(200).type('application/json').send('');
        case 'json':
          return reply
            .code(200)
            .type('application/json')
            .send(JSON.stringify(fallo.cuerpo ?? null));
        case 'delay':
          await new Promise((r) => setTimeout(r, fallo.ms ?? 1000));
          return;
        case 'timeout':
          // The connection is dropped: the app sees a transport error, never a hung request.
          req.raw.socket.destroy();
          return reply.hijack();
      }
    });

    app.register(async (pruebas) => {
      pruebas.addHook('onRequest', async (req, reply) => {
        // A page of another site open in the developer's browser could otherwise read the journal
        // or inject faults; CORS alone does not stop a simple request from being carried out.
        const origen = req.headers.origin;
        if (!esLoopback(req.ip) || (origen !== undefined && !origenes.includes(origen))) {
          return reply.code(403).send();
        }
      });
      pruebas.get('/__test/journal', async () => estado.diario);
      pruebas.post<{ Body: Fallo[] | Fallo }>('/__test/faults', async (req) => {
        estado.fallos.push(...([] as Fallo[]).concat(req.body));
        return { ok: true };
      });
      pruebas.post<{ Body: { abierto?: boolean | null } }>('/__test/chat', async (req) => {
        estado.chatAbierto = typeof req.body?.abierto === 'boolean' ? req.body.abierto : null;
        return { ok: true };
      });
      // As a real back end does when its tokens expire or it restarts: the data stay.
      pruebas.post('/__test/tokens/olvidar', async () => {
        estado.tokens.clear();
        return { ok: true };
      });
      pruebas.post('/__test/reset', async () => {
        estado.reiniciar();
        return { ok: true };
      });
    });
  }

  rutasSeguridad(app, estado);
  rutasUsuarios(app, estado);
  rutasListas(app, estado);
  rutasCatalogos(app, estado);
  rutasServicios(app, estado);
  rutasRegistro(app, estado);
  rutasAltaAportante(app, estado);
  rutasPlanillas(app, estado);
  rutasPago(app, estado);
  rutasReferenciaPago(app, estado);
  rutasNovedades(app, estado);
  rutasCuenta(app, estado);

  if (opciones.app && existsSync(join(opciones.app, 'index.html'))) {
    const raiz = resolve(opciones.app);
    const pagina = (req: FastifyRequest, reply: FastifyReply) => {
      if (req.method !== 'GET' || BASES.some((b) => req.url.startsWith(b))) {
        return reply.code(404).send({ message: 'No encontrado' });
      }
      return reply.type('text/html').send(readFileSync(join(raiz, 'index.html')));
    };
    // The app's files go out compressed when the browser accepts it, as a web host sends them.
    void app.register(async (sitio) => {
      await sitio.register(compress, {
        encodings: ['br', 'gzip'],
        // Compressed on every request: a quick brotli level keeps the tests' page loads fast.
        brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
      });
      await sitio.register(fastifyStatic, { root: raiz, prefix: '/', decorateReply: false, wildcard: false });
      // A route, not the not-found handler, so that the page of an app route is compressed too.
      sitio.get('/*', pagina);
    });
    app.setNotFoundHandler(pagina);
  }

  return { app, estado };
}
