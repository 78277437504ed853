/*
 * Checks that the main page reads the stored session again on every entry and only reads.
 * `KitPagina` stands for the device store and keeps a diary of steps, so an unwanted write would
 * show up there.
 */
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { PrincipalPage } from './principal.page';

describe('PrincipalPage', () => {
  // `estado` is in the stored session but not in the data expected from the page, so the copy has
  // to leave it out.
  const sesion = (nombre: string) => ({
    estado: 0,
    nombre,
    tipoIde: 'CC',
    numeroIde: '1032',
    sucursal: 0,
    ultimoLogueo: '2026-12-28',
  });

  it('copies the stored session again each time it is shown, and writes nothing', async () => {
    const kit = new KitPagina({ USER: 'demo', aportante: sesion('ANA') });
    const page = crearPagina(PrincipalPage, kit);
    await page.ionViewWillEnter();
    expect(page.loginModel().usuario).toBe('demo');
    expect(page.datosAportanteApp()).toEqual({
      nombre: 'ANA',
      tipoIde: 'CC',
      numeroIde: '1032',
      sucursal: 0,
      ultimoLogueo: '2026-12-28',
    });
    expect(kit.pasos('guardar')).toEqual([]);

    // Changes the store behind the living page: only a fresh read on the second entry can show
    // LUIS and CE.
    kit.almacen.set('aportante', { ...sesion('LUIS'), tipoIde: 'CE' });
    await page.ionViewWillEnter();
    expect(page.datosAportanteApp()).toMatchObject({ nombre: 'LUIS', tipoIde: 'CE' });
  });

  // Each `preparar` alters the kit before the page is created, and all three cases must end with
  // the signals' initial values.
  it.each([
    ['no stored session', (_k: KitPagina) => undefined],
    ['a stored [] for the session', (k: KitPagina) => k.almacen.set('aportante', [])],
    ['a store that cannot be read', (k: KitPagina) => (k.lecturaFalla = true)],
  ])('with %s shows an empty name and writes none of the copy keys', async (_n, preparar) => {
    const kit = new KitPagina();
    preparar(kit);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = crearPagina(PrincipalPage, kit);
    await page.ionViewWillEnter();
    expect(page.datosAportanteApp().nombre).toBeUndefined();
    expect(page.loginModel().usuario).toBe('');
    expect(kit.diario).toEqual([]);
    vi.restoreAllMocks();
  });
});
