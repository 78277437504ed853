/*
 * Takes the page from its entry to its filled cards, with stubbed services that note each request
 * in the kit's diary. Message boxes go to the same diary, so one list proves the order of the
 * calls, their arguments and what the user was told. The tests change an answer by replacing
 * `registro` or `bdua`, before the page is entered or between two lookups.
 */
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Observable, of, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { NubrectaService } from '../../core/nubrecta.service';
import { RegistroAportanteService } from '../../comun/registro-aportante/registro-aportante.service';
import { ConsultaAfiliacionPage } from './consulta-afiliacion.page';

const SESION = { tipoIde: 'CC', numeroIde: '1032', sucursal: 0, nombre: 'X', ultimoLogueo: '' };
const REGISTRO = { tipoIdentificacion: 'CC', nroIdentificacion: '1032', tipoCotizante: '3' };
const BDUA = {
  nroSerial: '1',
  primerNombre: 'ANA',
  list: [{ label: 'EPS UNO' }],
  fechaAfiliacion: [2021, 1, 5],
};
const RUAF = { codigoAfp: '230201', nombreAfp: 'FONDO', fechaAfiliacion: [2014, 3, 1] };

describe('ConsultaAfiliacionPage', () => {
  let kit: KitPagina;
  // Functions, not fixed observables: the stubs call them at each request, so a replacement takes
  // effect from the next one.
  let registro: () => Observable<unknown>;
  let bdua: () => Observable<unknown>;

  /** The page as it is entered, once both registries have answered. */
  async function entrar(): Promise<ConsultaAfiliacionPage> {
    const pedir = <T>(texto: string, respuesta: Observable<T>) => (kit.diario.push(texto), respuesta);
    const pagina = crearPagina(ConsultaAfiliacionPage, kit, [
      { provide: IonRouterOutlet, useValue: null },
      {
        provide: RegistroAportanteService,
        useValue: {
          obtenerRegistroIndependiente: (t: string, n: string) => pedir(`registro ${t}/${n}`, registro()),
        },
      },
      {
        provide: NubrectaService,
        useValue: {
          // The period depends on today's date, so the year and month are masked:
          // "CC/1032/3/2027-02/N" is noted as "CC/1032/3/AAAA-MM/N".
          getRuaf: (...a: unknown[]) =>
            pedir('ruaf ' + a.join('/').replace(/\/\d{4}-\d{2}(?=\/|$)/, '/AAAA-MM'), of(RUAF)),
          getBdua: (...a: unknown[]) =>
            pedir('bdua ' + a.join('/').replace(/\/\d{4}-\d{2}(?=\/|$)/, '/AAAA-MM'), bdua()),
        },
      },
    ]);
    pagina.ionViewWillEnter();
    // The session is read asynchronously, so the first diary entry marks the start of the
    // requests. The timer after it lets the promise steps already queued finish before anything is
    // checked.
    await vi.waitFor(() => expect(kit.diario.length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r));
    return pagina;
  }

  beforeEach(() => {
    kit = new KitPagina({ aportante: SESION });
    registro = () => of(REGISTRO);
    bdua = () => of(BDUA);
    vi.spyOn(window, 'alert').mockImplementation((t) => void kit.diario.push('aviso ' + t));
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks with the session ids and fills both cards', async () => {
    const pagina = await entrar();
    // The registration appears twice because the pension lookup asks for it again before its own
    // request. The health lookup uses the one already held, so it goes out ahead of the pension
    // one.
    expect(kit.diario).toEqual([
      'registro CC/1032',
      'registro CC/1032',
      'bdua CC/1032/3/AAAA-MM',
      'ruaf CC/1032/3/AAAA-MM/N',
    ]);
    expect(pagina.salud()).toMatchObject({ nombres: 'ANA', eps: ['EPS UNO'], fecha: '2021-1-05' });
    expect(pagina.pension().afp).toBe('FONDO-230201');
  });

  it('a null registration stops both registry lookups and keeps the empty labels', async () => {
    registro = () => of(null);
    const pagina = await entrar();
    expect(kit.diario).toEqual(['registro CC/1032']);
    // The flag is still true because it starts that way and no health answer came to change it.
    expect([pagina.flagBdua(), pagina.salud().nombres]).toEqual([true, '']);
  });

  it('a failed registration shows the blocking message box', async () => {
    registro = () => throwError(() => new Error('caido'));
    await entrar();
    expect(kit.diario).toEqual([
      'registro CC/1032',
      'aviso Error al consultar los datos del Aportante por favor intentelo de nuevo!',
    ]);
  });

  // Drives one lookup through found, not found, found again and failed. Only an answer moves the
  // flag; the failure leaves both flag and names alone and raises no message box.
  it('a health answer without serial hides the card; a failed one keeps what it showed', async () => {
    const pagina = await entrar();
    bdua = () => of({ list: [] });
    await pagina.consultarBdua();
    expect(pagina.flagBdua()).toBe(false);
    bdua = () => of(BDUA);
    await pagina.consultarBdua();
    expect(pagina.flagBdua()).toBe(true);
    bdua = () => throwError(() => new Error('caido'));
    await pagina.consultarBdua();
    expect([pagina.flagBdua(), pagina.salud().nombres]).toEqual([true, 'ANA']);
    expect(kit.pasos('aviso')).toEqual([]);
  });
});
