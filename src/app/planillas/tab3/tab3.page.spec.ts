/*
 * Tests the rate comparison, the answer text and the page's path from stored session to generated
 * planilla. The page runs with mocked services, several of which append their calls to the shared
 * list `orden`, so the tests can assert sequence as well as content. The service mocks answer
 * through `of`, which emits during `subscribe`; both rate checks therefore run inside `generar()`
 * itself, and only the posting needs waiting for.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { RegistroAportanteService } from '../../registro/servicios/registro-aportante.service';
import { PlanillasService } from '../comun/planillas.service';
import { mismaTarifa, momentoLocal } from './comparar-tarifas';
import { Tab3Page, textoRespuesta } from './tab3.page';

describe('rate matching', () => {
  // The columns give the stored rate first, but `mismaTarifa` takes the answer first. A number and
  // a text match by numeric value (`'16.0'` and 16), two texts only when identical, and neither
  // null nor an empty text matches 0.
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
  // Details are appended only for status 500, given as number or as text. With null instead of a
  // list the value stands alone.
  it.each([
    [{ status: 500, value: 'X', object: [{ detalleError: 'A' }, { detalleError: 'B' }] }, 'X:A:B'],
    [{ status: '500', value: 'X', object: [{ detalleError: 'A' }] }, 'X:A'],
    [{ status: 200, value: 'Planilla generada', object: [{ detalleError: 'A' }] }, 'Planilla generada'],
    [{ status: 500, value: 'X', object: null }, 'X'],
  ])('%j shows %s', (r, texto) => expect(textoRespuesta({ message: '', ...r } as never)).toBe(texto));

  // Months count from zero in `Date`, so 2 is March. The date is built in local time as well, so
  // the result does not depend on the machine's time zone.
  it('writes the moment in local time', () =>
    expect(momentoLocal(new Date(2024, 2, 5, 7, 8, 9))).toBe('2024-03-05 07:08:09'));
});

describe('Tab3Page', () => {
  let orden: string[];
  // The rates are texts, while the pension mock answers the number 16, so the normal path also
  // covers the mixed comparison.
  const registro = { pensionTarifa: '16', saludTarifa: '12.5', tipoCotizante: '3' };
  // A factory, so that each test starts with fresh spies and no calls left over from the one
  // before.
  const mocks = () => ({
    almacen: {
      get: vi.fn(async () => ({
        nombre: 'LAURA',
        tipoIde: 'CC',
        numeroIde: '1032',
        sucursal: 0,
        ultimoLogueo: '2026-12-28 18:42:10',
      })),
      set: vi.fn(async () => undefined),
    },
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
    alertas: {
      alerta: vi.fn(
        async (subHeader: string, message?: string) => void orden.push(`alerta ${subHeader}|${message}`),
      ),
      cargando: vi.fn(async () => ({ present: vi.fn(async () => void orden.push('overlay')) })),
    },
    nav: { navigateRoot: vi.fn(async () => true) },
  });
  let m: ReturnType<typeof mocks>;

  // The constructor starts loading without waiting, so the page is ready only once the stored
  // registration has arrived. By then the session ids have been saved too, because that step is
  // awaited before the registration is requested.
  async function crear(): Promise<Tab3Page> {
    m = mocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlmacenDispositivoService, useValue: m.almacen },
        { provide: RegistroAportanteService, useValue: m.registro },
        { provide: PlanillasService, useValue: m.planillas },
        { provide: AlertaBuilder, useValue: m.alertas },
        { provide: NavController, useValue: m.nav },
      ],
    });
    // An empty template leaves only the class under test; no child component is rendered.
    TestBed.overrideComponent(Tab3Page, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(Tab3Page).componentInstance;
    await vi.waitFor(() => expect(page.registroIndependiente).toBe(registro));
    return page;
  }

  beforeEach(() => (orden = []));

  it('keeps the session ids for the payment page', async () => {
    await crear();
    expect(m.almacen.set.mock.calls).toEqual([
      ['TIPO_IDE', 'CC'],
      ['NUMERO_IDE', '1032'],
      ['SUCURSAL', 0],
    ]);
  });

  it('without a period refuses and asks nothing; " GENERAR " is disabled only for null or 0', async () => {
    const page = await crear();
    expect(page.sinPeriodo).toBe(false);
    // The untouched form counts as empty for `generar()` but not for `sinPeriodo`; only the reset,
    // which sets null, turns that one true.
    page.generar();
    expect(orden).toEqual(['alerta Generacion Fallida|Por favor Ingresar el periodo de generacion! ']);
    page.generarPlanillaForm.reset();
    expect(page.sinPeriodo).toBe(true);
  });

  it('checks pension, then health, then posts the seven keys with the document number as usuario', async () => {
    const page = await crear();
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    page.generar();
    // The loading overlay is created asynchronously before the post, hence the wait.
    await vi.waitFor(() => expect(orden).toContain('generar'));
    const [solicitud] = m.planillas.generarPlanilla.mock.calls[0] as unknown as [Record<string, unknown>];
    // `Object.keys` follows insertion order here, so this fixes the order of the keys and not only
    // their presence.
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
    expect(solicitud['ultimoLogueo']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The alert precedes the overlay because the mocked answer arrives during `subscribe`, before
    // `present()` is called.
    expect(orden).toEqual([
      'pension',
      'salud',
      'generar',
      'alerta Generacion Planilla|Planilla No. 1 generada',
      'overlay',
    ]);
  });

  it('"Aceptar" of the answer clears the period and returns to the first tab', async () => {
    const page = await crear();
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    page.generar();
    await vi.waitFor(() => expect(m.alertas.alerta).toHaveBeenCalled());
    // The mock declares two parameters, so the buttons, passed as the third argument, are
    // reachable only through casts.
    const botones = m.alertas.alerta.mock.calls[0][2 as never] as unknown as { handler: () => void }[];
    botones[0].handler();
    expect(page.generarPlanillaForm.controls.periodoCtrl.value).toBeNull();
    expect(page.sinPeriodo).toBe(true);
    expect(m.nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('an empty pension answer gives the pension refusal and asks no health rates', async () => {
    const page = await crear();
    m.registro.obtenerTarifasPensionNuevo.mockReturnValue(of([]));
    page.generarPlanillaForm.setValue({ periodoCtrl: '2020-04' });
    page.generar();
    // The replaced mock no longer logs `pension`; the absence of `salud` shows that the second
    // check never began.
    expect(orden).toEqual([
      'alerta Validacion Tarifa Pensión|La tarifa no es valida para el periodo 2020-04 por favor ajuste la tarifa en datos del empleado!',
    ]);
    const botones = m.alertas.alerta.mock.calls[0][2 as never] as unknown as { handler: () => void }[];
    botones[0].handler();
    expect(m.nav.navigateRoot).toHaveBeenCalledWith('/actualizar-aportante');
    expect(page.generarPlanillaForm.controls.periodoCtrl.value).toBeNull();
    expect(page.sinPeriodo).toBe(true);
  });

  it('before the stored registration has arrived, " GENERAR " stops without a word or a request', async () => {
    const page = await crear();
    page.registroIndependiente = null;
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    page.generar();
    expect(orden).toEqual([]);
    expect(m.alertas.alerta).not.toHaveBeenCalled();
  });

  it('a health rate not among the answer gives the health refusal', async () => {
    const page = await crear();
    m.registro.obtenerTarifasSaludNuevo.mockReturnValue(of([{ code: '12', label: '12' }]));
    page.generarPlanillaForm.setValue({ periodoCtrl: '2006-05' });
    page.generar();
    // The answered 12 differs from the stored 12.5, so no match is left once the pension check has
    // passed.
    expect(orden.at(-1)).toBe(
      'alerta Validacion Tarifa Salud|La tarifa no es valida para el periodo 2006-05 por favor ajuste la tarifa en datos empleado del empleado!',
    );
    expect(m.planillas.generarPlanilla).not.toHaveBeenCalled();
  });

  it('a failed rate request shows no alert and keeps the period', async () => {
    const page = await crear();
    // The page reports the failure through `console.error`; the spy keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.registro.obtenerTarifasPensionNuevo.mockReturnValue(throwError(() => 'fallo'));
    page.generarPlanillaForm.setValue({ periodoCtrl: '2024-03' });
    page.generar();
    expect(m.alertas.alerta).not.toHaveBeenCalled();
    expect(page.generarPlanillaForm.controls.periodoCtrl.value).toBe('2024-03');
  });
});
