import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions, LoadingOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { AlmacenDispositivoService } from '../app/core/almacen-dispositivo.service';
import { ArchivosDispositivo } from '../app/core/archivos-dispositivo';

/** An alert the page showed; `pulsar` presses one of its buttons as a user would. */
export interface AlertaMostrada {
  readonly opciones: AlertOptions;
  /** `datos` stands for what the alert's inputs hold, by name. */
  pulsar(texto: string, datos?: Record<string, unknown>): Promise<void>;
}

/**
 * Fakes of what a page touches outside itself (the device store, alerts, overlays, navigation),
 * all writing to one journal in the order things happened:
 * "guardar K=V", "vaciar almacen", "alerta subHeader|message", "overlay message", "cerrar overlay",
 * "toast message", "archivo name" (a document written to the device), "ventana url" (a window opened
 * by `espiarVentanas`), "ir /url", "raiz /url" (" reemplazando" added when the history entry is
 * replaced), "atras".
 */
export class KitPagina {
  readonly diario: string[] = [];
  readonly alertas: AlertaMostrada[] = [];
  /** The options of every loading overlay created, in order. */
  readonly overlays: LoadingOptions[] = [];
  readonly almacen = new Map<string, unknown>();
  /** Every read of the device store fails while this is set. */
  lecturaFalla = false;
  /** How a yes/no prompt is answered: the role of the button pressed, or 'pendiente' to wait for `pulsar`. */
  respuesta: 'confirm' | 'cancel' | 'pendiente' = 'confirm';

  constructor(almacen: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(almacen)) this.almacen.set(k, v);
  }

  /** The journal entries that start with `prefijo`. */
  pasos(prefijo: string): string[] {
    return this.diario.filter((p) => p.startsWith(prefijo));
  }

  ultimaAlerta(): AlertaMostrada {
    const a = this.alertas.at(-1);
    if (!a) throw new Error('no alert was shown');
    return a;
  }

  proveedores(): unknown[] {
    return [
      { provide: AlmacenDispositivoService, useValue: this.almacenFalso() },
      { provide: AlertController, useValue: { create: async (o: AlertOptions) => this.alerta(o) } },
      { provide: LoadingController, useValue: { create: async (o: LoadingOptions) => this.cargando(o) } },
      { provide: NavController, useValue: this.navegacion() },
      {
        provide: ToastController,
        useValue: {
          create: async (o: ToastOptions) => ({
            present: async () => void this.diario.push(`toast ${o.message}`),
          }),
        },
      },
      { provide: ArchivosDispositivo, useValue: this.archivosFalsos() },
    ];
  }

  /** Journals each window the page opens (the in-app browser off a device), opening none. */
  espiarVentanas(): void {
    vi.spyOn(window, 'open').mockImplementation((url) => (this.diario.push(`ventana ${url}`), null));
  }

  private archivosFalsos() {
    return {
      plataforma: () => 'web',
      escribirBase64: async (nombre: string) => (this.diario.push(`archivo ${nombre}`), `file:///${nombre}`),
      abrir: async () => undefined,
    };
  }

  private almacenFalso() {
    const leer = async (clave: string) => {
      if (this.lecturaFalla) throw new Error('store closed');
      return this.almacen.has(clave) ? this.almacen.get(clave) : null;
    };
    return {
      abrir: async () => undefined,
      get: leer,
      set: async (clave: string, valor: unknown) => {
        this.diario.push(`guardar ${clave}=${JSON.stringify(valor)}`);
        this.almacen.set(clave, valor);
      },
      remove: async (clave: string) => void this.almacen.delete(clave),
      clear: async () => (this.diario.push('vaciar almacen'), this.almacen.clear()),
    };
  }

  private alerta(opciones: AlertOptions) {
    let cerrar: (r: { role?: string }) => void = () => undefined;
    const cerrada = new Promise<{ role?: string }>((r) => (cerrar = r));
    const botones = (opciones.buttons ?? []) as (AlertButton | string)[];
    const mostrada: AlertaMostrada = {
      opciones,
      pulsar: async (texto, datos) => {
        const boton = botones.find((b) => (typeof b === 'string' ? b : b.text) === texto);
        if (!boton) throw new Error(`no button "${texto}"`);
        const b: AlertButton = typeof boton === 'string' ? { text: boton } : boton;
        await b.handler?.(datos);
        cerrar({ role: b.role });
      },
    };
    return {
      present: async () => {
        this.diario.push(`alerta ${opciones.subHeader}|${opciones.message}`);
        this.alertas.push(mostrada);
        if (
          this.respuesta !== 'pendiente' &&
          botones.some((b) => typeof b !== 'string' && b.role === 'confirm')
        ) {
          cerrar({ role: this.respuesta });
        }
      },
      dismiss: async () => cerrar({}),
      onDidDismiss: () => cerrada,
    };
  }

  private cargando(opciones: LoadingOptions) {
    this.overlays.push(opciones);
    return {
      present: async () => void this.diario.push(`overlay ${opciones.message}`),
      dismiss: async () => (this.diario.push('cerrar overlay'), true),
    };
  }

  private navegacion() {
    const ir = (tipo: string) => async (url: unknown, opciones?: { replaceUrl?: boolean }) => {
      const reemplaza = opciones?.replaceUrl ? ' reemplazando' : '';
      this.diario.push(`${tipo} ${Array.isArray(url) ? url[0] : url}${reemplaza}`);
      return true;
    };
    return {
      navigateForward: ir('ir'),
      navigateRoot: ir('raiz'),
      navigateBack: ir('atras'),
      back: () => void this.diario.push('atras'),
    };
  }
}

/** The page under test with the kit's fakes and the given providers, its template left out. */
export function crearPagina<T>(pagina: Type<T>, kit: KitPagina, proveedores: unknown[] = []): T {
  return montarPagina(pagina, kit, proveedores).componentInstance;
}

/** As `crearPagina`, with the fixture, for a page whose view hooks are under test. */
export function montarPagina<T>(
  pagina: Type<T>,
  kit: KitPagina,
  proveedores: unknown[] = [],
): ComponentFixture<T> {
  TestBed.configureTestingModule({ providers: [...kit.proveedores(), ...(proveedores as never[])] });
  TestBed.overrideComponent(pagina, { set: { template: '', imports: [] } });
  return TestBed.createComponent(pagina);
}
