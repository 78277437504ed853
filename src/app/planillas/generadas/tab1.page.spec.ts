/*
 * Tests Tab1Page with its back end services replaced by mocks and with a KitPagina that supplies
 * the stored session and records alerts and overlays. The flow is the same throughout: `crear`
 * builds new mocks and the page, the test adjusts a mock, calls a page method, and then reads the
 * page's signals or the log. Alerts and some back end calls land in the same `kit.diario`, so one
 * comparison proves their order across services.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { Platform } from '@ionic/angular/platform';
import { NubrectaService } from '../../core/nubrecta.service';
import { AportanteService } from '../../comun/registro-aportante/aportante.service';
import { DocumentoPdfService } from '../documentos-pdf/documento-pdf.service';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { PlanillasApp } from '../cliente-planillas/planillas-app';
import { PlanillasService } from '../cliente-planillas/planillas.service';
import { Tab1Page } from './tab1.page';

/**
 * A pending planilla used by most actions. Its `estado` of '5' leads `pagarORecalcular` to the
 * payment page; the recalculation test overrides it with 3.
 */
const PLANILLA: PlanillasApp = {
  periodo: '2026-09',
  numeroPlanilla: '7100000904',
  numeroPIN: '',
  valorPagar: 598200,
  fechaVencimiento: '2026-10-12',
  estado: '5',
  tipoIde: 'CC',
  numeroIde: '123',
  sucursal: 0,
  anoPension: 2026,
  mesPension: 9,
  anoSalud: 2026,
  mesSalud: 10,
  tipoPlanilla: 'B',
};

/**
 * What the kit holds as the stored contributor. `ultimoLogueo` appears only here, not in the
 * mocked record, so finding it on the page shows that the two were merged.
 */
const SESION = { tipoIde: 'CC', numeroIde: '123', sucursal: 0, ultimoLogueo: '2026-12-28 18:42:10' };

describe('Tab1Page', () => {
  let kit: KitPagina;
  // A function and not a constant, so that call counts and changed answers do not leak from one
  // test to the next.
  const mocks = () => ({
    aportante: {
      obtenerRegistroIndependiente: vi.fn(() =>
        of({
          primerNombre: 'Laura',
          primerApellido: 'Gutiérrez',
          tipoIdentificacion: 'CC',
          nroIdentificacion: '123',
          sucursal: 0,
        }),
      ),
    },
    planillas: {
      obtenerPlanillasGeneradas: vi.fn(() => of([PLANILLA])),
      obtenerPlanillasGeneradasXAnno: vi.fn(() => of([] as PlanillasApp[])),
      recalcularIntereses: vi.fn((_numero: string | number, _usuario: string): Observable<unknown> => of({})),
      eliminarPlanilla: vi.fn(() => {
        // Logged beside the alerts, so a test can see that the deletion came after the question
        // and the transaction check.
        kit.diario.push('eliminar');
        return of(1 as unknown);
      }),
    },
    nubrecta: {
      validarTransaccionesPago: vi.fn((): ReturnType<NubrectaService['validarTransaccionesPago']> => {
        kit.diario.push('transaccion');
        // The text 'true' is the value that lets a deletion go ahead, so by default nothing blocks
        // it.
        return of({ value: 'true', status: 200, message: '', object: null });
      }),
    },
    resumen: { generarResumen: vi.fn() },
    pdf: { generarPrimero: vi.fn(() => false) },
  });
  let m: ReturnType<typeof mocks>;

  // Replaces `m` on each call: a test must change a mock after `crear()`, or the change is lost
  // with the old set.
  function crear(): Tab1Page {
    m = mocks();
    return crearPagina(Tab1Page, kit, [
      { provide: AportanteService, useValue: m.aportante },
      { provide: PlanillasService, useValue: m.planillas },
      { provide: NubrectaService, useValue: m.nubrecta },
      { provide: Platform, useValue: { is: () => false } },
      { provide: GenerarCertificadoService, useValue: m.resumen },
      { provide: DocumentoPdfService, useValue: m.pdf },
    ]);
  }

  beforeEach(() => {
    // Clears what an earlier test stored, so a 'maxMonthAlert' found later was written by this
    // page.
    localStorage.clear();
    kit = new KitPagina({ aportante: SESION, USER: 'demo' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('resets maxMonthAlert when alertCalendar is off, and loads the header and the pending list', async () => {
    const page = crear();
    // The value is waited for because it need not be there as soon as the page has been created.
    await vi.waitFor(() => expect(localStorage.getItem('maxMonthAlert')).toBe('0'));
    await page.cargar();
    // The name is joined from the record and put in capitals, while the last login comes from the
    // session.
    expect(page.datosAportanteApp()).toEqual({
      nombre: 'LAURA GUTIÉRREZ',
      tipoIde: 'CC',
      numeroIde: '123',
      sucursal: 0,
      ultimoLogueo: '2026-12-28 18:42:10',
    });
    // The ids stay those of the session: the record's are for this list only.
    expect(kit.pasos('guardar')).toEqual([]);
    expect(page.planillasApp()).toEqual([PLANILLA]);
    // The year is read from the clock on both sides, so the test does not expire with the
    // calendar.
    expect(page.mensaje()).toBe('Planilla(s) pendientes por pagar ' + new Date().getFullYear());
  });

  it.each([
    ['the store cannot be read', (k: KitPagina) => (k.lecturaFalla = true)],
    ['the stored session is []', (k: KitPagina) => k.almacen.set('aportante', [])],
  ])('when %s the load stops quietly and asks nothing', async (_n, preparar) => {
    // The store is broken before the page exists, so the page never meets a readable session.
    preparar(kit);
    const page = crear();
    await page.cargar();
    expect(m.aportante.obtenerRegistroIndependiente).not.toHaveBeenCalled();
    // An empty log also rules out an alert: this stop is silent.
    expect(kit.diario).toEqual([]);
  });

  it('a list answer that fails leaves the page as it was, with no alert', async () => {
    const page = crear();
    m.planillas.obtenerPlanillasGeneradas.mockReturnValue(throwError(() => 'fallo'));
    await page.cargar();
    // List and title both stay at their starting values, since the title is set only after the
    // list has arrived.
    expect(page.planillasApp()).toEqual([]);
    expect(page.mensaje()).toBe('');
    expect(kit.pasos('alerta')).toEqual([]);
  });

  it('a missing stored record stops the load: nothing is asked for and nothing changes', async () => {
    const page = crear();
    // `of()` completes without a value. The load turns that into null through `defaultValue`;
    // without it `firstValueFrom` would reject with an EmptyError.
    m.aportante.obtenerRegistroIndependiente.mockReturnValue(of() as never);
    await page.cargar();
    expect(m.planillas.obtenerPlanillasGeneradas).not.toHaveBeenCalled();
    expect(page.mensaje()).toBe('');
  });

  it.each([[''], [null], [undefined], ['  ']])('the year query with %j asks nothing', async (valor) => {
    const page = crear();
    await page.consultarAnno(valor);
    expect(m.planillas.obtenerPlanillasGeneradasXAnno).not.toHaveBeenCalled();
    // The alert is given one text only, so the second half of the log entry reads 'undefined'.
    expect(kit.diario).toEqual(['alerta Ingrese un año válido|undefined']);
  });

  // Only a year confirmed with "Aceptar" leads to a query: accepting without data asks nothing,
  // and neither does "Cancelar" with a year typed in.
  it.each<[Record<string, unknown> | undefined, string, string[]]>([
    [{ annoConsulta: '2025' }, 'Aceptar', ['2025']],
    [undefined, 'Aceptar', []],
    [{ annoConsulta: '2025' }, 'Cancelar', []],
  ])('the year prompt holding %j, answered "%s", asks for %j', async (datos, boton, anios) => {
    const page = crear();
    await page.cargar();
    kit.respuesta = 'pendiente';
    const consulta = page.consultarAnnosAnteriores();
    // The prompt opens asynchronously, so the button can be pressed only once the alert is there.
    await vi.waitFor(() => expect(kit.alertas).toHaveLength(1));
    expect(kit.ultimaAlerta().opciones).toMatchObject({
      header: 'Alerta',
      subHeader: 'Ingresar el año a consultar!',
      inputs: [{ name: 'annoConsulta', type: 'number', placeholder: 'YYYY' }],
    });
    await kit.ultimaAlerta().pulsar(boton, datos);
    await consulta;
    // Takes the second argument of each call, the year; the first is the contributor. The cast is
    // needed because the mock is declared without parameters.
    expect(m.planillas.obtenerPlanillasGeneradasXAnno.mock.calls.map((c) => (c as unknown[])[1])).toEqual(
      anios,
    );
  });

  // `consultarAnno` puts the answer in the list before looking at its length, but changes the
  // title only when there is something to show. A failed call throws before either step.
  it('a year without planillas empties the list and keeps the title; a failure keeps the list', async () => {
    const page = crear();
    await page.cargar();
    const titulo = page.mensaje();
    await page.consultarAnno('2019');
    expect(page.planillasApp()).toEqual([]);
    expect(page.mensaje()).toBe(titulo);
    expect(kit.diario).toContain(
      'alerta Consulta Fallida|No se encontraron planillas generadas para el año 2019',
    );

    // The 2019 query left the list empty, so it is filled again; otherwise an untouched list could
    // not be told from a cleared one.
    page.planillasApp.set([PLANILLA]);
    m.planillas.obtenerPlanillasGeneradasXAnno.mockReturnValue(throwError(() => 'x'));
    await page.consultarAnno(2020);
    expect(page.planillasApp()).toEqual([PLANILLA]);
    expect(kit.diario).toContain('alerta Generacion Fallida|Por favor diligenciar todos los campos ');
  });

  it('asks before deleting, then checks the transaction, then deletes', async () => {
    const page = crear();
    await page.eliminar(PLANILLA);
    // The whole log is compared: a deletion sent before the question or before the transaction
    // check would change the order and fail here.
    expect(kit.diario).toEqual([
      'alerta Eliminar PLanilla|¿Esta seguro que desea eliminar la planilla No: 7100000904',
      'transaccion',
      'eliminar',
      'alerta Eliminar PLanilla|Se eliminó la planilla exitosamente!',
    ]);
    // The arguments go number first and type second; the service swaps them when it builds the
    // path.
    expect(m.planillas.eliminarPlanilla).toHaveBeenCalledWith('7100000904', 'B', 2026, 9);
  });

  it('"Cancelar" on the question asks the back end nothing', async () => {
    const page = crear();
    kit.respuesta = 'cancel';
    await page.eliminar(PLANILLA);
    // The transaction check is the first request after the question, so its absence shows that the
    // flow stopped there.
    expect(m.nubrecta.validarTransaccionesPago).not.toHaveBeenCalled();
  });

  // Only the exact text 'true' allows a deletion. 'TRUE' and the boolean true are refused as well,
  // so a looser comparison in the page would break these rows.
  it.each([['TRUE'], [true], ['false'], [null]])(
    'a transaction check value %j refuses the deletion',
    async (value) => {
      const page = crear();
      m.nubrecta.validarTransaccionesPago.mockReturnValue(
        of({ value, status: 200, message: '', object: null }) as never,
      );
      await page.eliminar(PLANILLA);
      expect(m.planillas.eliminarPlanilla).not.toHaveBeenCalled();
      expect(kit.diario.at(-1)).toBe(
        'alerta Eliminar PLanilla|No es posible eliminar la planilla No  :7100000904 debido a que existe una transacción de pago en proceso',
      );
    },
  );

  // -1 as number and as text is the back end's "not deleted", and the third row is a failed call;
  // none of them may show the success message.
  it.each([[of(-1)], [of('-1')], [throwError(() => 'caido')]])(
    'a deletion answered %# with -1 or failing shows nothing',
    async (respuesta) => {
      const page = crear();
      m.planillas.eliminarPlanilla.mockReturnValue(respuesta as never);
      await page.eliminar(PLANILLA);
      // The one alert allowed is the opening question, which is the first entry of the log.
      expect(kit.pasos('alerta')).toEqual([kit.diario[0]]);
    },
  );

  it('"Pagar" opens the payment page with the 14 fields as matrix parameters', async () => {
    const page = crear();
    const ir = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    await page.pagarORecalcular(PLANILLA);
    // The first argument of the first navigation is itself a pair: the route and its parameters.
    const [destino] = ir.mock.calls[0] as unknown as [[string, Record<string, string>]];
    expect(destino[0]).toBe('/pago-planillas');
    // Compares the order of the names as well as the names, so a field added to or dropped from
    // the parameters fails here.
    expect(Object.keys(destino[1])).toEqual(Object.keys(PLANILLA));
    expect(destino[1]['estado']).toBe('5');
  });

  it('"Recalcular" sends the enciphered user name; a failure shows the error alert', async () => {
    const page = crear();
    // The load reads the stored user name, 'demo', which the recalculation then has to send.
    await page.cargar();
    await page.pagarORecalcular({ ...PLANILLA, estado: 3 });
    expect(m.planillas.recalcularIntereses).toHaveBeenCalledWith('7100000904', 'demo');
    expect(kit.diario.at(-1)).toBe(
      'alerta Recalculando intereses|Recalculando intereses para la planilla : 7100000904',
    );

    m.planillas.recalcularIntereses.mockReturnValue(throwError(() => 'x'));
    // Calls `recalcular` directly, without the choice by `estado`, since PLANILLA with its '5'
    // would lead to payment.
    await page.recalcular(PLANILLA);
    expect(kit.ultimaAlerta().opciones).toMatchObject({
      header: 'Error',
      subHeader: 'Recalculando intereses',
      message: 'Error recalculando intereses',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  });

  it('delete and recalculate stay disabled while a write is in flight: a second press sends nothing', async () => {
    const page = crear();
    await page.cargar();
    let responder: () => void = () => undefined;
    // Keeps the answer in the test's hands: subscribing only stores `responder`, and the call
    // stays open until it is run.
    m.planillas.recalcularIntereses.mockReturnValue(
      new Observable((o) => (responder = () => (o.next({}), o.complete()))),
    );
    // Not awaited on purpose, because the promise cannot settle before `responder` runs and the
    // next steps need the write in flight.
    const primera = page.recalcular(PLANILLA);
    expect(page.escritura.enCurso()).toBe(true);
    await page.recalcular(PLANILLA);
    await page.eliminar(PLANILLA);
    expect(m.planillas.recalcularIntereses).toHaveBeenCalledTimes(1);
    // Deletion shares the guard with recalculation, so it is refused before even the transaction
    // check is sent.
    expect(m.nubrecta.validarTransaccionesPago).not.toHaveBeenCalled();
    responder();
    await primera;
    // The guard must open again once the call ends, or both buttons would stay disabled.
    expect(page.escritura.enCurso()).toBe(false);
  });

  it('refreshing starts the load and closes the control after 1000 ms, without waiting for the back end', async () => {
    vi.useFakeTimers();
    try {
      const page = crear();
      // A list that never answers proves that the refresh control closes by the clock and not by
      // the load.
      m.planillas.obtenerPlanillasGeneradas.mockReturnValue(NEVER);
      const complete = vi.fn(async () => undefined);
      page.refrescar({ target: { complete, querySelector: () => null } } as never);
      // One millisecond short of the limit neither the control has closed nor the load has asked
      // for the record; the next millisecond brings the close.
      await vi.advanceTimersByTimeAsync(999);
      expect(complete).not.toHaveBeenCalled();
      expect(m.aportante.obtenerRegistroIndependiente).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(m.planillas.obtenerPlanillasGeneradas).toHaveBeenCalled());
    } finally {
      // In a `finally`, so a failed check does not leave the fake clock running for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('"Resumen" writes the first document under the planilla number and shows nothing', async () => {
    const page = crear();
    const documentos = [{ documento: 'UFJJTUVSTw==' }, { documento: 'U0VHVU5ETw==' }];
    m.resumen.generarResumen.mockReturnValue(of({ results: documentos }));
    // The mock answers false by default, which the page treats as no document, so success has to
    // be set here.
    m.pdf.generarPrimero.mockReturnValue(true);
    await page.resumen(PLANILLA);
    expect(m.resumen.generarResumen).toHaveBeenCalledWith('7100000904');
    // The page hands over the whole list; choosing the first document is the PDF service's task.
    expect(m.pdf.generarPrimero).toHaveBeenCalledWith(documentos, '7100000904');
    expect(page.certificado()).toEqual(documentos);
    // The overlay is closed and no alert follows, since the opened document is the result the user
    // sees.
    expect(kit.diario).toEqual(['overlay Procesando ...', 'cerrar overlay']);
  });

  // The first two rows fail because `generarPrimero` gives false, the third because the call
  // itself fails. The overlay must close in all of them, before the alert.
  it.each([
    ['an empty list', of({ results: [] }), 'Alerta'],
    ['no list at all', of({}), 'Alerta'],
    ['a failure', throwError(() => 'x'), 'Error'],
  ])('"Resumen" with %s closes the overlay and tells the user', async (_c, respuesta, header) => {
    const page = crear();
    m.resumen.generarResumen.mockReturnValue(respuesta);
    await page.resumen(PLANILLA);
    expect(kit.diario).toEqual([
      'overlay Procesando ...',
      'cerrar overlay',
      'alerta Generacion Fallida|Ocurrio un error generando el cerficado!',
    ]);
    // The log holds only the alert's subheader and message, which are the same in each row, so the
    // header that tells the cases apart is checked separately.
    expect(kit.ultimaAlerta().opciones).toMatchObject({ header, buttons: [{ text: 'OK', role: 'cancel' }] });
  });
});
