import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { NubrectaService } from '../../core/nubrecta.service';
import { SesionService } from '../../core/sesion.service';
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
  let registro: () => Observable<unknown>;
  let bdua: () => Observable<unknown>;
  const getRuaf = vi.fn(() => of(RUAF));
  const getBdua = vi.fn(() => bdua());
  const obtener = vi.fn(() => registro());
  const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);

  async function entrar(): Promise<ConsultaAfiliacionPage> {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: IonRouterOutlet, useValue: null },
        {
          provide: SesionService,
          useValue: { aportante: async () => SESION, guardarIdentificacion: async () => undefined },
        },
        { provide: RegistroAportanteService, useValue: { obtenerRegistroIndependiente: obtener } },
        { provide: NubrectaService, useValue: { getRuaf, getBdua } },
      ],
    });
    TestBed.overrideComponent(ConsultaAfiliacionPage, { set: { template: '', imports: [] } });
    const pagina = TestBed.createComponent(ConsultaAfiliacionPage).componentInstance;
    await pagina.cargarStorage();
    await pagina.getRegistregistroIndependiente();
    await new Promise((r) => setTimeout(r));
    return pagina;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    registro = () => of(REGISTRO);
    bdua = () => of(BDUA);
  });

  it('asks with the session ids and fills both cards', async () => {
    const pagina = await entrar();
    expect(obtener).toHaveBeenCalledWith('CC', '1032');
    expect(getRuaf).toHaveBeenCalledWith('CC', '1032', '3', expect.stringMatching(/^\d{4}-\d{2}$/), 'N');
    expect(pagina.salud()).toMatchObject({ nombres: 'ANA', eps: ['EPS UNO'], fecha: '2021-1-05' });
    expect(pagina.pension().afp).toBe('FONDO-230201');
  });

  it('a null registration stops both registry lookups and keeps the empty labels', async () => {
    registro = () => of(null);
    const pagina = await entrar();
    expect([getRuaf.mock.calls.length, getBdua.mock.calls.length]).toEqual([0, 0]);
    expect([pagina.flagBdua(), pagina.salud().nombres]).toEqual([true, '']);
  });

  it('a failed registration shows the blocking message box', async () => {
    registro = () => throwError(() => new Error('caido'));
    await entrar();
    expect(alerta).toHaveBeenCalledWith(
      'Error al consultar los datos del Aportante por favor intentelo de nuevo!',
    );
  });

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
  });
});
