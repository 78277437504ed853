/*
 * Drives the page class against a client whose calls stay open until a test answers them, so that
 * late, failed and out-of-order answers can be staged. The helpers build on one another: `crear`
 * makes the page, `abrir` also answers the contributor record, `elegir` then picks a period and
 * answers the first two steps of its load. Without the record a period's load sends nothing, so
 * `abrir` has to come before `elegir`. The template is blanked, so the tests look at signals,
 * recorded calls, toasts, alerts and navigation instead of rendered output.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { FalloPeticion, SinRespuesta } from '../../core/http/cliente';
import { SesionService } from '../../core/sesion.service';
import { ToastService } from '../../core/toast.service';
import { NovedadesPage } from './novedades.page';
import { NovedadesService } from './novedades.service';

/**
 * Compared letter for letter: alone after an unanswered reactivation, and after one space behind
 * the insertion's own text.
 */
const AVISO =
  'No recibimos respuesta y la operación pudo haberse realizado: revise la lista de novedades antes de intentarlo de nuevo.';
/**
 * The branch is the number 0 on purpose: the page must treat it as present, and a plain truthiness
 * check would stop before any request.
 */
const SESION = { nombre: 'LAURA', tipoIde: 'CC', numeroIde: '1032', sucursal: 0, ultimoLogueo: 'ayer' };
const APORTANTE = { tipoIdentificacionAportante: 'CC', nroIdentificacionAportante: '1032', sucursal: '0' };
/**
 * `value` is text, as the page runs it through `pipes.boolean`; passing 'false' makes a refusal.
 */
const resp = (object: unknown, value = 'true', message = '') => ({ status: 200, value, message, object });
/**
 * Dates are [year, month, day] with months counted from one: with an exit of [2026, 6, 20], the
 * tests below refuse day 20 of 2026-06 and accept day 25.
 */
const propio = (fechaIngreso: number[] | null = [2020, 2, 1], fechaRetiro: number[] | null = null) => ({
  tipoIdentificacion: 'CC',
  tipoIdentificacionAp: 'CC',
  nroIdentificacion: '1032',
  nroIdentificacionAp: '1032',
  fechaIngreso,
  fechaRetiro,
});
const cotizantes = (estado: string, entrada = propio()) => resp({ '3': { [estado]: [entrada] } });
/**
 * Splits the period into numbers and appends the day, so '2026-07' and 15 give [2026, 7, 15]. Only
 * 'ING' fills the entry date; another name puts the date in the exit field.
 */
const fila = (nombre: string, dia: number, periodo = '2026-07') => ({
  nombre,
  tipoNovedad: nombre === 'ING' ? 'INGRESO' : 'RETIRO',
  type: 'Independiente',
  fechaIngreso: nombre === 'ING' ? [...periodo.split('-').map(Number), dia] : null,
  fechaRetiro: nombre === 'ING' ? null : [...periodo.split('-').map(Number), dia],
  ingresoValues: nombre === 'ING' ? { ibc: 1 } : null,
});

/**
 * One recorded call. Its subject is both what the page subscribes to and the handle by which the
 * test answers.
 */
interface Llamada {
  metodo: string;
  args: unknown[];
  respuesta: Subject<unknown>;
}

/** Every call of the fake client waits until the test answers it. */
function clienteFalso() {
  const llamadas: Llamada[] = [];
  const metodos = [
    'getRegistroAportante',
    'retrieveCotizantesAportante',
    'getCodeFromEnumValue',
    'validateCotizantePlanilla',
    'consultarNovedadesAPP',
    'isPensionadoExcluido',
    'insertNovedadIngresoRetiro',
    'eliminarNovedad',
    'modifyStatusCotizante',
  ];
  // A client method not named in the list above is undefined on the fake, so a page that starts
  // using a new one fails here until its name is added.
  const cliente = Object.fromEntries(
    metodos.map((metodo) => [
      metodo,
      (...args: unknown[]) => {
        // A plain subject does not replay, so an answer only reaches code that has already
        // subscribed.
        const respuesta = new Subject<unknown>();
        llamadas.push({ metodo, args, respuesta });
        return respuesta;
      },
    ]),
  );
  // Filters afresh on each use and keeps answered calls, so lengths count the calls made so far
  // and an index stays stable.
  const de = (metodo: string) => llamadas.filter((l) => l.metodo === metodo);
  /** Answers the oldest unanswered call of `metodo`; `undefined` completes it with no value. */
  const responder = (metodo: string, valor: unknown, i = -1) => {
    // `isStopped` turns true on completion or error, not when the page unsubscribes. A call
    // dropped by a period change therefore still counts as unanswered and can be answered late.
    const lista = de(metodo).filter((l) => !l.respuesta.isStopped);
    // With no matching call this is undefined and the next lines throw, so a test that answers too
    // early fails loudly.
    const llamada = i >= 0 ? de(metodo)[i] : lista[0];
    if (valor !== undefined) llamada.respuesta.next(valor);
    llamada.respuesta.complete();
  };
  return { cliente, llamadas, de, responder };
}

/**
 * Waits for a timer turn, which lets settled promises continue and also runs the zero-delay timer
 * that `generarFormDia` has already queued.
 */
const pausa = () => new Promise((r) => setTimeout(r));

describe('NovedadesPage', () => {
  let falso: ReturnType<typeof clienteFalso>;
  let toasts: string[];
  let alertas: { subHeader: string; buttons: { text: string; handler?: () => unknown }[] }[];
  let navegado: string[];
  // A test that needs another session changes this before `crear`, because the page's constructor
  // reads it at once.
  let sesion: { aportante: () => Promise<unknown>; usuario: () => Promise<string> };

  function crear() {
    TestBed.configureTestingModule({
      providers: [
        { provide: NovedadesService, useValue: falso.cliente },
        { provide: SesionService, useValue: sesion },
        { provide: ToastService, useValue: { toast: async (t: string) => void toasts.push(t) } },
        {
          provide: AlertaBuilder,
          useValue: {
            // Only `alertaFija` is faked; the fixed alert and the controller's alerts land in the
            // same list, so an empty list means neither was shown.
            alertaFija: async (subHeader: string, _m: unknown, buttons: never) =>
              alertas.push({ subHeader, buttons }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: (typeof alertas)[number]) => ({ present: async () => void alertas.push(o) }),
          },
        },
        { provide: NavController, useValue: { navigateForward: async (u: string) => navegado.push(u) } },
      ],
    });
    TestBed.overrideComponent(NovedadesPage, { set: { template: '', imports: [] } });
    return TestBed.createComponent(NovedadesPage).componentInstance;
  }

  /** Opens the page with the session stored and the contributor record answered. */
  async function abrir(): Promise<NovedadesPage> {
    const pagina = crear();
    // Lets the two session reads resolve first; before that the record has not been requested and
    // there would be no call to answer.
    await pausa();
    falso.responder('getRegistroAportante', resp(APORTANTE));
    return pagina;
  }

  /** Chooses a period and answers its chain up to, but not including, the planilla check and the query. */
  function elegir(pagina: NovedadesPage, periodo: string, respuesta = cotizantes('ACTIVO')): void {
    // `setValue` notifies synchronously, so the list request already exists when the next line
    // answers it.
    pagina.datosNovedadFrom.controls.periodoCtrl.setValue(periodo);
    falso.responder('retrieveCotizantesAportante', respuesta);
    // The message '1' becomes the cotizante's type code, which the insertion test finds again as
    // `tipoIdeCo`. From here the planilla check and the query are both open.
    falso.responder('getCodeFromEnumValue', resp(null, 'true', '1'));
  }

  beforeEach(() => {
    falso = clienteFalso();
    toasts = [];
    alertas = [];
    navegado = [];
    sesion = { aportante: async () => SESION, usuario: async () => 'demo' };
  });

  describe('a period change', () => {
    it('clears the previous period at once and drops its late answers', async () => {
      const pagina = await abrir();
      elegir(pagina, '2026-07');
      falso.responder('validateCotizantePlanilla', resp([]));
      expect(pagina.verificado()).toBe(true);

      // The 2026-07 query is still open here; the new load unsubscribes from it, which is why its
      // answer below changes nothing.
      pagina.datosNovedadFrom.controls.periodoCtrl.setValue('2026-06');
      expect(pagina.lista()).toEqual([]);
      expect(pagina.cotizante()).toBeNull();
      expect(pagina.verificado()).toBe(false);

      // 2026-07's rows arrive after the change; 2026-06 finds no own entry.
      falso.responder('consultarNovedadesAPP', resp([fila('ING', 15)]));
      falso.responder('retrieveCotizantesAportante', resp({ '3': { ACTIVO: [] } }));
      expect(pagina.lista()).toEqual([]);
      expect(pagina.cotizante()).toBeNull();
      // The dropped query had raised the flag and can no longer lower it, so the period change
      // itself must.
      expect(pagina.loading()).toBe(false);
      // The one call belongs to 2026-07: with an empty entry list the chain stops before asking
      // for a code.
      expect(falso.de('getCodeFromEnumValue')).toHaveLength(1);
    });

    it('offers no deletion of a row left from before, and sends none', async () => {
      const pagina = await abrir();
      elegir(pagina, '2026-07');
      falso.responder('validateCotizantePlanilla', resp([]));
      falso.responder('consultarNovedadesAPP', resp([fila('ING', 15), fila('RET', 5)]));
      const [primera] = pagina.lista();
      expect(pagina.lista()).toHaveLength(2);

      pagina.datosNovedadFrom.controls.periodoCtrl.setValue('2026-06');
      // Completes the list request without a value, so the new period is neither checked nor
      // consulted and stays closed to writes.
      falso.responder('retrieveCotizantesAportante', undefined);
      await pagina.preDel(primera);
      await pagina.eliminar();
      expect(alertas).toEqual([]);
      expect(falso.de('eliminarNovedad')).toEqual([]);
    });

    it('offers add and delete only once the planilla check of this period has answered', async () => {
      const pagina = await abrir();
      elegir(pagina, '2026-07');
      // The rows come before the planilla check, showing that a loaded list alone does not open
      // editing.
      falso.responder('consultarNovedadesAPP', resp([fila('RET', 5)]));
      expect(pagina.puedeEditar()).toBe(false);
      await pagina.preDel(pagina.lista()[0]);
      expect(alertas).toEqual([]);

      // Two planillas: the check has now answered, yet editing stays closed because the cotizante
      // is already in them.
      falso.responder('validateCotizantePlanilla', resp(['71', '72']));
      expect([pagina.cotizanteEnPlanilla(), pagina.listaPlanillas(), pagina.puedeEditar()]).toEqual([
        true,
        '71, 72',
        false,
      ]);
    });

    it('a failed planilla check leaves the period closed to changes', async () => {
      const pagina = await abrir();
      elegir(pagina, '2026-07');
      falso.responder('validateCotizantePlanilla', null);
      expect(pagina.verificado()).toBe(false);
      pagina.generarFormDia('RET');
      // The day form would open in a timer, so the flag is only meaningful after this wait.
      await pausa();
      expect(pagina.dayFlag()).toBe(false);
    });
  });

  describe('what is sent without a contributor', () => {
    it('sends nothing at all with no stored session', async () => {
      sesion.aportante = async () => null;
      const pagina = crear();
      await pausa();
      pagina.datosNovedadFrom.controls.periodoCtrl.setValue('2026-07');
      expect(falso.llamadas).toEqual([]);
    });

    it('waits for the contributor record, then loads the period already chosen', async () => {
      const pagina = crear();
      await pausa();
      // The period is kept but its load ends empty, as there is no record yet; the record's
      // arrival has to start it again.
      pagina.datosNovedadFrom.controls.periodoCtrl.setValue('2026-07');
      expect(falso.de('retrieveCotizantesAportante')).toEqual([]);
      falso.responder('getRegistroAportante', resp(APORTANTE));
      expect(falso.de('retrieveCotizantesAportante').map((l) => l.args)).toEqual([['2026-07', APORTANTE]]);
    });

    it('a record answered as null offers only the way back to the first tab', async () => {
      crear();
      await pausa();
      falso.responder('getRegistroAportante', resp(null));
      expect(alertas.map((a) => [a.subHeader, a.buttons.map((b) => b.text)])).toEqual([
        ['Actualmente no se puede usar la tarea seleccionada.', ['De acuerdo']],
      ]);
      // Runs the button's handler by hand, since no real alert exists to press.
      alertas[0].buttons[0].handler?.();
      expect(navegado).toEqual(['/tabs/tab1']);
    });
  });

  describe('recording a change', () => {
    async function conDia(
      tipo: 'ING' | 'RET',
      dia: string,
      respuesta = cotizantes('RETIRADO', propio([2020, 2, 1], [2026, 6, 20])),
    ) {
      const pagina = await abrir();
      elegir(pagina, '2026-06', respuesta);
      falso.responder('validateCotizantePlanilla', resp([]));
      falso.responder('consultarNovedadesAPP', resp([fila('RET', 20, '2026-06')]));
      // Opening the form replaces it with a new one, so the day has to be typed afterwards or it
      // would stay in the discarded form.
      pagina.generarFormDia(tipo);
      await pausa();
      pagina.dayForm().controls.dayCtrl.setValue(dia);
      return pagina;
    }

    it('refuses a day on or before the exit with a toast, sending nothing', async () => {
      const pagina = await conDia('ING', '20');
      // The exit is on day 20 and so is the new entry; the refusal comes before the subtype
      // request, so nothing is sent.
      await pagina.preregistrarNovedad();
      expect(toasts).toEqual(['El día no es válido.']);
      expect(falso.de('isPensionadoExcluido')).toEqual([]);
      expect(falso.de('insertNovedadIngresoRetiro')).toEqual([]);
    });

    it('refuses an excluded pensioner with a toast', async () => {
      const pagina = await conDia('ING', '25');
      // Not awaited, because it hangs until the subtype check is answered. That request goes out
      // before the page first waits, so the next line can answer it without a pause.
      const fin = pagina.preregistrarNovedad();
      falso.responder('isPensionadoExcluido', resp(true));
      await fin;
      expect(toasts).toEqual(['El cotizante presenta un subtipo no valido, por favor actualice sus datos']);
      expect(falso.de('insertNovedadIngresoRetiro')).toEqual([]);
    });

    it('inserts with the period checked when "Aceptar" was pressed, then reloads it', async () => {
      const pagina = await conDia('ING', '25');
      const fin = pagina.preregistrarNovedad();
      // Starting the write reloads the period, and a reload closes the day form before any answer
      // comes.
      expect(pagina.dayFlag()).toBe(false);
      // A null answer stands for a failed check, which must not block the insertion.
      falso.responder('isPensionadoExcluido', null);
      await pausa();
      const [insercion] = falso.de('insertNovedadIngresoRetiro');
      expect(insercion.args[0]).toMatchObject({
        tipoIdeCo: '1',
        tipo: 'ING',
        fechaNovedad: '2026-06-25',
        mes: '06',
      });
      falso.responder('insertNovedadIngresoRetiro', resp(null, 'true'));
      await fin;
      expect(toasts).toEqual(['Novedad insertada satisfactoriamente.']);
      // One load before the checks, one after the insertion.
      expect(falso.de('retrieveCotizantesAportante')).toHaveLength(3);
    });

    it.each([
      ['an error status', new FalloPeticion('estado', 500, ''), ''],
      ['no answer', new SinRespuesta('tiempo', '', 'la lista de novedades'), ' ' + AVISO],
    ])('a failed insertion (%s) says so and stops the progress bar', async (_n, error, cola) => {
      const pagina = await conDia('ING', '25');
      const fin = pagina.preregistrarNovedad();
      falso.responder('isPensionadoExcluido', resp(false));
      await pausa();
      // Errors the subject directly, as `responder` can only send a value or complete.
      falso.de('insertNovedadIngresoRetiro')[0].respuesta.error(error);
      await fin;
      expect(toasts).toEqual(['Ocurrió un error durante el registro' + cola]);
      expect([pagina.loading(), pagina.dayFlag()]).toEqual([false, false]);
    });
  });

  describe('reactivating the cotizante', () => {
    async function inactivo() {
      const pagina = await abrir();
      elegir(pagina, '2026-06', cotizantes('INACTIVO', propio([2020, 2, 1], [1901, 1, 1])));
      falso.responder('validateCotizantePlanilla', resp([]));
      falso.responder('consultarNovedadesAPP', resp([]));
      await pausa();
      // `cambEstado` returns at once in another state, so the tests below would wait on a call
      // that was never made.
      expect(pagina.estadoCot()).toBe('INACTIVO');
      return pagina;
    }

    // An empty object has neither text nor a true value, so only the retry message shows; a
    // refusal shows its own text first, then the retry message.
    it.each([
      ['{}', {}, ['Intentelo nuevamente más tarde.']],
      [
        'a refusal with its text',
        resp(null, 'false', 'No permitido'),
        ['No permitido', 'Intentelo nuevamente más tarde.'],
      ],
    ])('an answer of %s shows no empty toast', async (_n, respuesta, esperado) => {
      const pagina = await inactivo();
      const fin = pagina.cambEstado('ACTIVO');
      falso.responder('modifyStatusCotizante', respuesta);
      await fin;
      expect(toasts).toEqual(esperado);
    });

    it('no answer: the person is told to look at the list before trying again', async () => {
      const pagina = await inactivo();
      const fin = pagina.cambEstado('ACTIVO');
      falso
        .de('modifyStatusCotizante')[0]
        .respuesta.error(new SinRespuesta('red', '', 'la lista de novedades'));
      await fin;
      expect(toasts).toEqual([AVISO]);
      // The write guard must be released after a failure too, or the person could not try again.
      expect(pagina.escritura.enCurso()).toBe(false);
    });
  });
});
