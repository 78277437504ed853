/*
 * Checks how ConfiguracionService loads and saves its settings in its two environments. A fake
 * platform picks the branch: the device store inside the native container, or localStorage holding
 * JSON text in a browser. The cases pin down where the branches differ, above all in how an absent
 * key is treated.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ConfiguracionService } from './configuracion.service';
import { AlmacenDispositivoService } from './core/almacen-dispositivo.service';

/**
 * The record passed in is the fake store's own memory: set writes into it, so a test can inspect
 * it afterwards. A missing key reads as null.
 */
function crear(nativo: boolean, almacen: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (p: string) => nativo && p === 'capacitor' } },
      {
        provide: AlmacenDispositivoService,
        useValue: {
          abrir: vi.fn(async () => undefined),
          get: vi.fn(async (k: string) => almacen[k] ?? null),
          set: vi.fn(async (k: string, v: unknown) => void (almacen[k] = v)),
        },
      },
    ],
  });
  return TestBed.inject(ConfiguracionService);
}

describe('ConfiguracionService', () => {
  // The browser cases write to the real localStorage, which would otherwise carry values from one
  // test into the next.
  beforeEach(() => localStorage.clear());

  it('opens the device store at its first read inside the native container, none at creation', async () => {
    const s = crear(true);
    const almacen = TestBed.inject(AlmacenDispositivoService);
    expect(almacen.abrir).not.toHaveBeenCalled();
    await s.loadStorage();
    // Keys are read one after another, so the recorded calls also fix their order.
    expect(vi.mocked(almacen.get).mock.calls.map(([clave]) => clave)).toEqual([
      'touchIdActivo',
      'appRateConfiguration',
      'alertCalendar',
      'maxMonthAlert',
      'maxYearAlert',
    ]);
  });

  it('keeps the defaults in a browser with an empty store', async () => {
    const s = crear(false);
    await s.loadStorage();
    expect(s.configuracionObject).toEqual({
      activo: false,
      appRateConfiguration: true,
      alertCalendar: false,
      maxMonthAlert: 0,
      maxYearAlert: 0,
    });
  });

  it.each([
    [false, '0'],
    [null, '0'],
    [true, null],
  ])('with alertCalendar %j the monthly counter stored is %j', async (alertCalendar, guardado) => {
    const s = crear(false);
    // The counter starts at 4 so that a reset to 0 can be told from a counter left alone.
    s.configuracionObject = { ...s.configuracionObject, alertCalendar, maxMonthAlert: 4 };
    await s.sinAlertaCalendario();
    expect(localStorage.getItem('maxMonthAlert')).toBe(guardado);
    // A stored null means the alert was on and the method returned early: nothing was written and
    // the 4 stays.
    expect(s.configuracionObject.maxMonthAlert).toBe(guardado === null ? 4 : 0);
  });

  it('stores maxMonthAlert as JSON text in a browser and reads the number back on the next start', async () => {
    const s = crear(false);
    s.configuracionObject.maxMonthAlert = 0;
    await s.saveMaxMonthAlert();
    expect(localStorage.getItem('maxMonthAlert')).toBe('0');

    // Stored as JSON text, so loading must give the boolean true, not the string.
    localStorage.setItem('alertCalendar', 'true');
    // The root service is a singleton, so a restart is imitated by constructing a second one. Its
    // fields call inject, which needs the injection context.
    const siguiente = TestBed.runInInjectionContext(() => new ConfiguracionService());
    // Differs from both the default and the stored value, so the 0 expected below can only come
    // from storage.
    siguiente.configuracionObject.maxMonthAlert = 99;
    await siguiente.loadStorage();
    expect(siguiente.configuracionObject.maxMonthAlert).toBe(0);
    expect(siguiente.configuracionObject.alertCalendar).toBe(true);
  });

  it('loads every field of an empty device store as null inside the native container', async () => {
    const s = crear(true);
    await s.loadStorage();
    // The native branch assigns whatever the store returns, so null replaces even the default true
    // of appRateConfiguration; the browser branch skips absent keys.
    expect(Object.values(s.configuracionObject)).toEqual([null, null, null, null, null]);
  });

  it('uses the device store inside the native container, values unconverted', async () => {
    // The year is text on purpose: the native branch does no JSON parsing, so it must come back as
    // "2024", not 2024.
    const almacen: Record<string, unknown> = { alertCalendar: true, maxYearAlert: '2024' };
    const s = crear(true, almacen);
    await s.loadStorage();
    expect(s.configuracionObject.alertCalendar).toBe(true);
    expect(s.configuracionObject.maxYearAlert).toBe('2024');
    s.configuracionObject.maxMonthAlert = 3;
    await s.saveMaxMonthAlert();
    expect(almacen['maxMonthAlert']).toBe(3);
    // Confirms that a native save does not also write to the browser's storage.
    expect(localStorage.getItem('maxMonthAlert')).toBeNull();
  });
});
