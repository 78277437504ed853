/*
 * Checks the generation of a planilla: first the rate comparison, the answer's text and the local
 * timestamp as plain functions, then the whole page. The page tests replace the two back-end
 * services with mocks and write their calls into the same journal as the kit's alerts, overlays
 * and navigation, so one array shows what happened and in which order. `crear` builds a page whose
 * registration has arrived and empties that journal; tests of a failing start build the page
 * themselves.
 */
import { Observable, of, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { RegistroAportanteService } from '../../comun/registro-aportante/registro-aportante.service';
import { FALLO_PLANILLAS, PlanillasService } from '../cliente-planillas/planillas.service';
import { momentoLocal } from '../../shared/fecha-bogota';
import { mismaTarifa } from './comparar-tarifas';
import { Tab3Page, textoRespuesta } from './tab3.page';

describe('rate matching', () => {
  // Columns are the stored rate, the answered rate and the result, while the call takes the answer
  // first. '16.0' against 16 matches because Number('16.0') is 16; against '16' the texts differ.
  // An object reads as '[object Object]', so callers must pass its code. Null and '' would both
  // become 0 as numbers, which the blank check prevents.
  it.each([
    ['16', 16, true],
    [16, '16', true],
    ['16.0', 16, true],
    ['16.0', '16', false],
    ['16', '16', true],
    ['12.5', { code: '12.5' }, false],
    [null, 0, false],
    ['', 0, false],
  ])('stored %j and answered %j match: %s', (guardada, respuesta, igual) =>
    expect(mismaTarifa(respuesta, guardada)).toBe(igual),
  );
});

describe('the planilla answer text', () => {
  // Spreading null adds nothing, so that row runs as an answer without `value`. Details are joined
  // for status 500, as number or text: 'X' with A and B gives 'X:A:B'. With status 200 they are
  // left out.
  it.each([
    [{}, FALLO_PLANILLAS],
    [{ status: 200, value: null, object: null }, FALLO_PLANILLAS],
    [null, FALLO_PLANILLAS],
    [{ status: 200, value: ' ', object: null }, FALLO_PLANILLAS],
    [{ status: 500, value: 'X', object: [{ detalleError: 'A' }, { detalleError: 'B' }] }, 'X:A:B'],
    [{ status: '500', value: 'X', object: [{ detalleError: 'A' }] }, 'X:A'],
    [{ status: 200, value: 'Planilla generada', object: [{ detalleError: 'A' }] }, 'Planilla generada'],
    [{ status: 500, value: 'X', object: null }, 'X'],
  ])('%j shows %s', (r, texto) => expect(textoRespuesta({ message: '', ...r } as never)).toBe(texto));

  // Months count from 0 in Date, so 2 is March; the one-digit parts must come out padded.
  it('writes the moment in local time', () =>
    expect(momentoLocal(new Date(2024, 2, 5, 7, 8, 9))).toBe('2024-03-05 07:08:09'));
});

describe('Tab3Page', () => {
  let kit: KitPagina;
  let orden: string[];
  // These rates pass both default mocks: '16' matches the number 16 and '12.5' matches the code
  // '12.5'. A test that wants a refusal changes one answer.
  const registro = { pensionTarifa: '16', saludTarifa: '12.5', tipoCotizante: '3' };
  const SESION = {
    nombre: 'LAURA',
    tipoIde: 'CC',
    numeroIde: '1032',
    sucursal: 0,
    ultimoLogueo: '2026-12-28 18:42:10',
  };
  // A factory, so each page gets fresh spies. The journal entry is written inside the default
  // implementation: a test that calls `mockReturnValue` replaces it and loses that entry.
  const mocks = () => ({
    registro: {
      obtenerRegistroIndependiente: vi.fn(() => of(registro)),
      obtenerTarifasPensionNuevo: vi.fn(() => {
        orden.push('pension');
        return of([16] as unknown[]);
      }),
      obtenerTarifasSaludNuevo: vi.fn(() => {
        orden.push('salud');
        return of([{ code: '12.5', label: '12.5' }]);
      }),
    },
    planillas: {
      generarPlanilla: vi.fn(() => {
        orden.push('generar');
        return of({ status: 200, value: 'Planilla No. 1 generada', message: '', object: null });
      }),
    },
  });
  let m: ReturnType<typeof mocks>;

  async function crear(): Promise<Tab3Page> {
    m = mocks();
    const page = crearPagina(Tab3Page, kit, [
      { provide: RegistroAportanteService, useValue: m.registro },
      { provide: PlanillasService, useValue: m.planillas },
    ]);
    // The constructor starts the read without waiting, so the test has to wait for the
    // registration; otherwise `generar` would stop early.
    await vi.waitFor(() => expect(page.registroIndependiente()).toBe(registro));
    // Emptied in place because `orden` points at the same array; assigning a new one would
    // separate the two.
    kit.diario.length = 0;
    return page;
  }

  beforeEach(() => {
    // A new kit for each test, with the session already in its store.
    kit = new KitPagina({ aportante: SESION });
    // One journal: the back-end calls and the kit's alerts, overlays and navigation in order.
    orden = kit.diario;
  });

  it.each([
    ['the store cannot be read', (k: KitPagina) => (k.lecturaFalla = true)],
    ['the stored session is {}', (k: KitPagina) => k.almacen.set('aportante', {})],
  ])('when %s the registration is not asked for, and " GENERAR " stops quietly', async (_n, preparar) => {
    // Must run before the page is created, since the constructor reads the store at once.
    preparar(kit);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m = mocks();
    const page = crearPagina(Tab3Page, kit, [
      { provide: RegistroAportanteService, useValue: m.registro },
      { provide: PlanillasService, useValue: m.planillas },
    ]);
    // The constructor has already started one run; this second one is awaited so that the checks
    // come after a finished attempt.
    await page.iniciar();
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    await page.generar();
    expect(m.registro.obtenerRegistroIndependiente).not.toHaveBeenCalled();
    expect(orden).toEqual([]);
  });

  it('without a period refuses and asks nothing; " GENERAR " is disabled only for null or 0', async () => {
    const page = await crear();
    // The starting value counts as blank for `generar` but is neither null nor 0, so the button is
    // enabled and the press itself must refuse.
    expect(page.sinPeriodo()).toBe(false);
    await page.generar();
    expect(orden).toEqual(['alerta Generacion Fallida|Por favor Ingresar el periodo de generacion! ']);
    // A reset sets the control to null, which does disable the button.
    page.generarPlanillaForm.reset();
    expect(page.sinPeriodo()).toBe(true);
  });

  it('checks pension, then health, then posts the seven keys with the document number as usuario', async () => {
    const page = await crear();
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    await page.generar();
    await vi.waitFor(() => expect(orden).toContain('generar'));
    const [solicitud] = m.planillas.generarPlanilla.mock.calls[0] as unknown as [Record<string, unknown>];
    // `Object.keys` keeps insertion order, so this checks the order of the keys as well as their
    // names.
    expect(Object.keys(solicitud)).toEqual([
      'nombre',
      'tipoIde',
      'numeroIde',
      'sucursal',
      'ultimoLogueo',
      'periodoGeneracion',
      'usuario',
    ]);
    expect(solicitud).toMatchObject({ periodoGeneracion: '2024-03', usuario: '1032' });
    // The value depends on the clock, so its shape is checked and not its content.
    expect(solicitud['ultimoLogueo']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // 'generar' comes before the overlay because the request is started before `present()` is
    // called.
    expect(orden).toEqual([
      'pension',
      'salud',
      'generar',
      'overlay Generando Planilla...',
      'alerta Generacion Planilla|Planilla No. 1 generada',
    ]);
  });

  it('"Aceptar" of the answer clears the period and returns to the first tab', async () => {
    const page = await crear();
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    await page.generar();
    // Presses the button of the last alert, which runs the page's handler.
    await kit.ultimaAlerta().pulsar('Aceptar');
    expect(page.generarPlanillaForm.controls.periodoCtrl.value).toBeNull();
    expect(page.sinPeriodo()).toBe(true);
    expect(orden.at(-1)).toBe('raiz /tabs/tab1');
  });

  it('an empty pension answer gives the pension refusal and asks no health rates', async () => {
    const page = await crear();
    m.registro.obtenerTarifasPensionNuevo.mockReturnValue(of([]));
    page.generarPlanillaForm.setValue({ periodoCtrl: '2020-04' });
    await page.generar();
    // No 'pension' entry here: the replaced mock no longer writes one. A 'salud' entry would show
    // that the health request had been made.
    expect(orden).toEqual([
      'alerta Validacion Tarifa Pensión|La tarifa no es valida para el periodo 2020-04 por favor ajuste la tarifa en datos del empleado!',
    ]);
    await kit.ultimaAlerta().pulsar('Aceptar');
    expect(orden.at(-1)).toBe('raiz /actualizar-aportante');
    expect(page.generarPlanillaForm.controls.periodoCtrl.value).toBeNull();
    expect(page.sinPeriodo()).toBe(true);
  });

  it('before the stored registration has arrived, " GENERAR " stops without a word or a request', async () => {
    const page = await crear();
    // Puts the page back in its state before the read has finished.
    page.registroIndependiente.set(null);
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    await page.generar();
    expect(orden).toEqual([]);
  });

  it('a health rate not among the answer gives the health refusal', async () => {
    const page = await crear();
    // '12' and '12.5' are both texts and differ, so no rate is left after filtering.
    m.registro.obtenerTarifasSaludNuevo.mockReturnValue(of([{ code: '12', label: '12' }]));
    page.generarPlanillaForm.setValue({ periodoCtrl: '2006-05' });
    await page.generar();
    expect(orden.at(-1)).toBe(
      'alerta Validacion Tarifa Salud|La tarifa no es valida para el periodo 2006-05 por favor ajuste la tarifa en datos empleado del empleado!',
    );
    expect(m.planillas.generarPlanilla).not.toHaveBeenCalled();
  });

  it('" GENERAR " is disabled from the press until the answer is shown, and a second press sends nothing', async () => {
    const page = await crear();
    let responder: (r: unknown) => void = () => undefined;
    m.planillas.generarPlanilla.mockReturnValue(
      new Observable((o) => {
        // Set when the page subscribes. Until the test calls it the request stays pending, which
        // holds the page in the middle of a write.
        responder = (r) => (o.next(r), o.complete());
      }) as never,
    );
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    const primera = page.generar();
    // The two rate checks come first, so the request is not sent in the same turn as the press.
    await vi.waitFor(() => expect(m.planillas.generarPlanilla).toHaveBeenCalledTimes(1));
    expect(page.escritura.enCurso()).toBe(true);
    await page.generar();
    expect(m.planillas.generarPlanilla).toHaveBeenCalledTimes(1);
    // An answer without `value` ends the write with the fixed failure text.
    responder({});
    await primera;
    expect(page.escritura.enCurso()).toBe(false);
    expect(orden.at(-1)).toBe('alerta Generacion Planilla|' + FALLO_PLANILLAS);
  });

  it('a failed rate request shows no alert and keeps the period', async () => {
    const page = await crear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stream fails, so `firstValueFrom` rejects inside the write and the health and generation
    // steps are not reached.
    m.registro.obtenerTarifasPensionNuevo.mockReturnValue(throwError(() => 'fallo'));
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    await page.generar();
    expect(kit.pasos('alerta')).toEqual([]);
    expect(page.generarPlanillaForm.controls.periodoCtrl.value).toBe('2024-03');
  });
});
