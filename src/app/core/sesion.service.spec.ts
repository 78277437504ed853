/*
 * Checks how SesionService keeps the session in the device store, over a test kit that holds the
 * store in memory and records the writes. A test calls `crear` with the starting contents, runs
 * one operation, then compares either the recorded steps, where write order matters, or the final
 * contents. Failures are brought about by a kit flag or by a mocked store method.
 */
import { TestBed } from '@angular/core/testing';
import { KitPagina } from '../../testing/pagina';
import { AlmacenDispositivoService } from './almacen-dispositivo.service';
import { SesionAportante } from './sesion';
import { SesionService } from './sesion.service';

const SESION: SesionAportante = {
  nombre: 'Ana Rojas',
  tipoIde: 'CC',
  numeroIde: '1098765432',
  sucursal: 0,
  ultimoLogueo: '2027-01-01',
};

// What a logged-in contributor has stored before the session changes.
const ANTES = { USER: 'demo', TIPO_IDE: 'CC', NUMERO_IDE: '1032456789', SUCURSAL: 0, activo: true };

describe('SesionService', () => {
  let kit: KitPagina;
  let sesion: SesionService;

  // Called inside each test, not in a beforeEach, because the stored contents must be given before
  // the service is created.
  function crear(almacen: Record<string, unknown> = {}) {
    kit = new KitPagina(almacen);
    TestBed.configureTestingModule({ providers: kit.proveedores() });
    sesion = TestBed.inject(SesionService);
  }

  afterEach(() => {
    // The browser's localStorage outlives TestBed, so what one test leaves would reach the next.
    window.localStorage.clear();
    vi.restoreAllMocks();
  });

  // An answer needs tipoIde and numeroIde to count as a session; [] and { estado: -1 } have
  // neither and read as null.
  it.each<[string, Record<string, unknown>, SesionAportante | null]>([
    ['nothing stored', {}, null],
    ['a stored []', { aportante: [] }, null],
    ['a bare code', { aportante: { estado: -1 } }, null],
    ['a session', { aportante: SESION }, SESION],
  ])('%s reads as %j', async (_n, almacen, esperada) => {
    crear(almacen);
    expect(await sesion.aportante()).toEqual(esperada);
  });

  // The bare code is stored too, but it has no ids to write. 'Demo ' keeps its trailing space,
  // which shows that the name is stored as typed.
  it.each<[string, unknown, string[]]>([
    ['a bare code', { estado: -1 }, []],
    ['a session', SESION, ['guardar TIPO_IDE="CC"', 'guardar NUMERO_IDE="1098765432"', 'guardar SUCURSAL=0']],
  ])(
    'a login keeps its answer whatever the code, then the user typed, then the ids of %s',
    async (_n, r, ids) => {
      crear();
      await sesion.iniciar(r, 'Demo ');
      expect(kit.pasos('guardar')).toEqual([
        `guardar aportante=${JSON.stringify(r)}`,
        'guardar USER="Demo "',
        ...ids,
      ]);
    },
  );

  it('an update rewrites "aportante" and its ids: the user and the settings stay', async () => {
    crear(ANTES);
    // True although sucursal is 0: the shape check run on the ids does not take a zero for a
    // missing field.
    expect(await sesion.actualizar(SESION)).toBe(true);
    // NUMERO_IDE goes from 1032456789 to 1098765432. TIPO_IDE and SUCURSAL are rewritten with
    // equal values, while USER and `activo` are left alone.
    expect(Object.fromEntries(kit.almacen)).toEqual({
      ...ANTES,
      aportante: SESION,
      NUMERO_IDE: '1098765432',
    });
  });

  // Two ways to the same false: with reads failing, "aportante" is written but comes back as null;
  // with writes refused, the rejection is caught inside `actualizar`.
  it.each([
    ['the store cannot be read back', (k: KitPagina) => (k.lecturaFalla = true)],
    [
      'the store refuses the write',
      () => vi.spyOn(TestBed.inject(AlmacenDispositivoService), 'set').mockRejectedValue(new Error('full')),
    ],
  ])('when %s the update reports false and a registration writes nothing more', async (_n, romper) => {
    crear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must follow `crear`, since the second row injects the store from the configured TestBed.
    romper(kit);
    expect(await sesion.actualizar(SESION)).toBe(false);
    expect(await sesion.iniciarRegistrado(SESION, 'ana')).toBe(false);
    expect(kit.pasos('guardar USER')).toEqual([]);
    expect(kit.pasos('guardar TIPO_IDE')).toEqual([]);
  });

  // Unlike a login, the user comes last: it is written only after `actualizar` has read the
  // session and its ids back.
  it('a registration stores the session, then its ids, then the user', async () => {
    crear();
    expect(await sesion.iniciarRegistrado(SESION, 'ana')).toBe(true);
    expect(kit.pasos('guardar')).toEqual([
      `guardar aportante=${JSON.stringify(SESION)}`,
      'guardar TIPO_IDE="CC"',
      'guardar NUMERO_IDE="1098765432"',
      'guardar SUCURSAL=0',
      'guardar USER="ana"',
    ]);
  });

  it('logout empties both stores', async () => {
    crear(ANTES);
    window.localStorage.setItem('token', 't-2');
    window.localStorage.setItem('maxMonthAlert', '3');
    await sesion.terminar();
    expect(window.localStorage.length).toBe(0);
    expect(kit.almacen.size).toBe(0);
  });

  it('a store that cannot be emptied is logged, and logout goes on', async () => {
    crear(ANTES);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(AlmacenDispositivoService), 'clear').mockRejectedValue(new Error('closed'));
    // The rejection of `clear` must stop inside `terminar`, so that a caller awaiting it can carry
    // on.
    await expect(sesion.terminar()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Device store could not be emptied');
  });
});
