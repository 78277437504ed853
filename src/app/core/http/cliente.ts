import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  ignoreElements,
  map,
  mergeMap,
  of,
  retry,
  throwError,
  timeout,
} from 'rxjs';
import { environment } from '../../environment';
import { registrarFallo, ruta } from './peticiones';
import { CON_TOKEN } from './token';

/**
 * One time limit for every attempt. A slow phone network answers well within it, and a read's
 * three attempts still give its button back within 30 s when nothing answers at all.
 */
export const TIEMPO_LIMITE_MS = new InjectionToken<number>('TIEMPO_LIMITE_MS', {
  providedIn: 'root',
  factory: () => 10_000,
});

export type MotivoFallo = 'estado' | 'red' | 'tiempo' | 'forma';

/** The one shape of a failed call, whatever went wrong; `texto` is what a page may show. */
export class FalloPeticion extends Error {
  override readonly name = 'FalloPeticion';
  constructor(
    readonly motivo: MotivoFallo,
    readonly status: number,
    readonly texto: string,
  ) {
    super(texto);
  }

  override toString(): string {
    return this.texto;
  }
}

/**
 * A write whose answer never came (time limit, lost connection, a gateway's 502 or 504): it may
 * have been carried out, so it is not sent again and the person is told what to look at before
 * trying once more.
 */
export class SinRespuesta extends FalloPeticion {
  /** What to check, without the call's fixed text. */
  readonly aviso: string;
  constructor(motivo: MotivoFallo, textoFijo: string, revisar: string) {
    const aviso = avisoSinRespuesta(revisar);
    super(motivo, 0, textoFijo === '' ? aviso : textoFijo + ' ' + aviso);
    this.aviso = aviso;
  }
}

/** A text of an answer to show, or the call's fixed failure text when it holds nothing to read. */
export function textoOFallo(texto: unknown, fijo: string): string {
  return (typeof texto === 'string' || typeof texto === 'number') && String(texto).trim() !== ''
    ? String(texto)
    : fijo;
}

/** A caller's own fixed text for a failure, followed by what to check when a write got no answer. */
export function textoDeFallo(error: unknown, fijo: string): string {
  return error instanceof SinRespuesta ? fijo + ' ' + error.aviso : fijo;
}

export function avisoSinRespuesta(revisar: string): string {
  return `No recibimos respuesta y la operación pudo haberse realizado: revise ${revisar} antes de intentarlo de nuevo.`;
}

/** What the person looks at after a write left without answer. */
export const REVISAR = {
  planillas: 'la lista de planillas',
  novedades: 'la lista de novedades',
  correo: 'su correo',
  datos: 'sus datos en la aplicación',
  clave: 'si su clave nueva ya le permite ingresar',
} as const;

/** A gateway that did not hear the back end's answer: a write behind it may have been done. */
const PASARELA = [502, 504];

const sinRespuesta = ({ motivo, status }: FalloPeticion) =>
  motivo === 'tiempo' || motivo === 'red' || (motivo === 'estado' && PASARELA.includes(status));

export function esFalloPeticion(valor: unknown): valor is FalloPeticion {
  return valor instanceof FalloPeticion;
}

/** How a call ends when every attempt has failed. */
export interface Politica<T> {
  readonly intentos: 1 | 3;
  /** `error` is the last attempt's own error, for a client whose text names it. */
  readonly alFallar: (fallo: FalloPeticion, error: unknown) => Observable<T>;
  /** Texts blanked out of the failure log (a password in the path, say). */
  readonly secretos?: readonly string[];
}

/** Three attempts, each retry at once; then the client's fixed text as a `FalloPeticion`. */
export function tresIntentos(texto: string, secretos?: readonly string[]): Politica<never> {
  return {
    intentos: 3,
    secretos,
    alFallar: (f) => throwError(() => new FalloPeticion(f.motivo, f.status, texto)),
  };
}

/** One attempt, never sent again by itself; then the client's fixed text as a `FalloPeticion`. */
export function unIntento(texto: string): Politica<never> {
  return { ...tresIntentos(texto), intentos: 1 };
}

/** One attempt; a failure answers `vacio` (an empty list, "", null), so callers never fail. */
export function unIntentoO<T>(vacio: T): Politica<T> {
  return { intentos: 1, alFallar: () => of(vacio) };
}

/** One attempt; a failure completes with no value, so a waiting page simply goes on. */
export const unIntentoSinValor: Politica<never> = { intentos: 1, alFallar: () => EMPTY };

/** The failure reaches the caller as it came, after `intentos` attempts. */
export function pasarFallo(intentos: 1 | 3 = 1): Politica<never> {
  return { intentos, alFallar: (f) => throwError(() => f) };
}

/** A check of an answer's shape; an answer that fails it is a failed attempt. */
export type Forma<T> = (valor: unknown) => valor is T;

export const esLista = <T = unknown>(valor: unknown): valor is T[] => Array.isArray(valor);

export const esObjeto = <T extends object = Record<string, unknown>>(valor: unknown): valor is T =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

/** An object whose named fields all hold a value (not undefined, null or ""). */
export function conCampos<T extends object>(...campos: (keyof T & string)[]): Forma<T> {
  return (valor: unknown): valor is T =>
    esObjeto(valor) && campos.every((c) => presente((valor as Record<string, unknown>)[c]));
}

/** An object whose `results` is a list: the shape of the application's list answers. */
export const conResultados = <T = unknown>(valor: unknown): valor is { results: T[] } =>
  esObjeto(valor) && Array.isArray(valor['results']);

/** Any answer at all, even null: for calls whose answer is a code or free text. */
export const cualquiera = <T>(_valor: unknown): _valor is T => true;

/** The same failure under another fixed text, for a client that shares another's request. */
export function conTextoFallo<T>(texto: string): MonoTypeOperatorFunction<T> {
  return catchError((f: unknown) =>
    throwError(
      () =>
        new FalloPeticion(esFalloPeticion(f) ? f.motivo : 'red', esFalloPeticion(f) ? f.status : 0, texto),
    ),
  );
}

/** Where a call goes: the back-end application or its service layer, and the encoded path. */
export interface Destino {
  readonly url: string;
}

function destino(base: () => string) {
  return (partes: TemplateStringsArray, ...valores: unknown[]): Destino => ({
    url: base() + '/' + ruta(partes, ...valores),
  });
}

/** `app\`consultarPlanillas/${tipo}\``: a path of the back-end application, values encoded. */
export const app = destino(() => environment.baseUrl);
/** A path of the service layer, values encoded. */
export const servicios = destino(() => environment.nubrectaUrl);
/** A path of the production application host, whatever set is selected (the bank list). */
export const appProduccion = destino(() => environment.baseUrlP);

export interface OpcionesLlamada<T> {
  /** What a good answer looks like; anything else is a failed attempt. Default: any answer. */
  forma?: Forma<T>;
  /** The bearer token stored at the moment of each attempt, attached by the token's keeper. Default: on. */
  token?: boolean;
  /** `Content-Type: application/json`. Default: on for POST. */
  json?: boolean;
  /** The app's `Origin`, where the platform lets script set it. */
  origen?: boolean;
  /**
   * Marks a call that changes something at the operator, naming what the person should check
   * when its answer never comes. Such a call is retried only after an error status: after a time
   * limit, a lost connection, a gateway's 502 or 504 or an answer of another shape it may have
   * been carried out.
   */
  escritura?: string;
}

function falloDe(error: unknown): FalloPeticion {
  if (error instanceof FalloPeticion) return error;
  if (error instanceof HttpErrorResponse) {
    // A success status whose body could not be read is an answer of the wrong shape.
    if (error.status >= 200 && error.status < 300) return new FalloPeticion('forma', error.status, '');
    return new FalloPeticion(error.status === 0 ? 'red' : 'estado', error.status, '');
  }
  if (error instanceof Error && error.name === 'TimeoutError') return new FalloPeticion('tiempo', 0, '');
  return new FalloPeticion('red', 0, '');
}

/**
 * The one way to call the back end: headers, the time limit, the shape check, attempts and the
 * failure policy are all decided here, so a client states only its path and its policy.
 */
@Injectable({ providedIn: 'root' })
export class ClienteHttp {
  private readonly http = inject(HttpClient);
  private readonly limite = inject(TIEMPO_LIMITE_MS);

  get<T>(a: Destino, politica: Politica<T>, opciones: OpcionesLlamada<T> = {}): Observable<T> {
    return this.llamar('GET', a, undefined, politica, opciones);
  }

  post<T>(
    a: Destino,
    cuerpo: unknown,
    politica: Politica<T>,
    opciones: OpcionesLlamada<T> = {},
  ): Observable<T> {
    return this.llamar('POST', a, cuerpo, politica, { json: true, ...opciones });
  }

  private llamar<T>(
    metodo: 'GET' | 'POST',
    a: Destino,
    cuerpo: unknown,
    politica: Politica<T>,
    {
      forma = cualquiera as Forma<T>,
      token = true,
      json = false,
      origen = false,
      escritura,
    }: OpcionesLlamada<T>,
  ): Observable<T> {
    const headers = encabezadosDe({ json, origen });
    const context = new HttpContext().set(CON_TOKEN, token);
    const intento = defer(() => {
      const peticion =
        metodo === 'GET'
          ? this.http.get<unknown>(a.url, { headers, context })
          : this.http.post<unknown>(a.url, cuerpo, { headers, context });
      return peticion.pipe(
        timeout({ first: this.limite }),
        map((respuesta) => {
          if (!forma(respuesta)) throw new FalloPeticion('forma', 200, '');
          return respuesta;
        }),
      );
    });
    // A refused token has had its one renewed sending already; a write goes again only after a
    // status that says it was not done.
    const repetible = (error: unknown) => {
      const fallo = falloDe(error);
      if (fallo.status === 401) return false;
      return escritura === undefined || (fallo.motivo === 'estado' && !sinRespuesta(fallo));
    };
    return intento.pipe(
      retry({
        count: politica.intentos - 1,
        delay: (error: unknown) => (repetible(error) ? of(0) : throwError(() => error)),
      }),
      catchError((error: unknown) => {
        registrarFallo(error, politica.secretos);
        const fallo = falloDe(error);
        const salida = politica.alFallar(fallo, error);
        if (escritura === undefined || !sinRespuesta(fallo)) return salida;
        // Whatever the policy does with a failure, a write without answer is told, with its text.
        return salida.pipe(
          ignoreElements(),
          catchError((f: unknown) => of(esFalloPeticion(f) ? f.texto : '')),
          defaultIfEmpty(''),
          mergeMap((texto) => throwError(() => new SinRespuesta(fallo.motivo, texto, escritura))),
        );
      }),
    );
  }
}

/** The header set of one call, but for the token, which the token's keeper attaches. */
export function encabezadosDe({
  json = false,
  origen = false,
}: Pick<OpcionesLlamada<unknown>, 'json' | 'origen'>): HttpHeaders {
  let h = new HttpHeaders();
  if (json) h = h.set('Content-Type', 'application/json');
  // Browsers refuse a script-set Origin and send their own; native HTTP sends this one.
  if (origen && Capacitor.isNativePlatform()) h = h.set('Origin', environment.origen);
  return h;
}
