import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { NavegadorService } from '../../core/navegador';
import { PlanillasService } from '../comun/planillas.service';
import { RespuestaPago } from './datos-pago';
import { PagoPlanillasPage } from './pago-planillas.page';
import { PagoService } from './pago.service';

describe('PagoPlanillasPage " PAGAR "', () => {
  const nav = { navigateForward: vi.fn(async () => true) };
  const alertas: { message?: string }[] = [];
  const alertCtrl = {
    create: vi.fn(async (o: { message?: string }) => (alertas.push(o), { present: vi.fn() })),
  };
  const cargando = { present: vi.fn(), dismiss: vi.fn(async () => true) };
  // The page's own check decides; only the in-app browser is replaced.
  const abiertas: string[] = [];
  let respuesta: () => Observable<RespuestaPago | null>;

  function crear() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ numeroPlanilla: '7100001201' }) } },
        },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alertCtrl },
        { provide: AlertaBuilder, useValue: { cargando: async () => cargando } },
        { provide: AlmacenDispositivoService, useValue: { get: async () => 'x' } },
        { provide: PagoService, useValue: { pagarPlanilla: () => respuesta() } },
        { provide: PlanillasService, useValue: {} },
        { provide: NavegadorService, useValue: { abrir: async (url: string) => (abiertas.push(url), true) } },
      ],
    });
    TestBed.overrideComponent(PagoPlanillasPage, { set: { template: '', imports: [] } });
    const pagina = TestBed.createComponent(PagoPlanillasPage).componentInstance;
    pagina.bancosForm.setValue({
      bancoCtrl: { key: '1001', value: 'BANCO ANDINO' },
      tipoCuentaCtrl: { code: '0', label: 'Persona Natural' },
    });
    return pagina;
  }

  beforeEach(() => {
    alertas.length = 0;
    abiertas.length = 0;
    vi.clearAllMocks();
  });

  it.each<[string, RespuestaPago, string[], string | null]>([
    [
      'an https address opens',
      { urlBanco: 'https://banco.example/pse?r=1' },
      ['https://banco.example/pse?r=1'],
      null,
    ],
    [
      'a script address does not',
      { urlBanco: 'javascript:alert(1)' },
      [],
      'Ocurrio un error redireccionando al banco.',
    ],
    [
      'a plain http address does not',
      { urlBanco: 'http://banco.example/pse', error: 'X' },
      [],
      'Ocurrio un error redireccionando al banco X.',
    ],
    [
      'an address that is no URL does not',
      { urlBanco: 'banco/pse' },
      [],
      'Ocurrio un error redireccionando al banco.',
    ],
  ])('%s', async (_caso, r, abiertasEsperadas, mensaje) => {
    respuesta = () => of(r);
    await crear().pagar();
    expect(abiertas).toEqual(abiertasEsperadas);
    expect(alertas.map((a) => a.message ?? null)).toEqual(mensaje ? [mensaje] : []);
    expect(cargando.dismiss).toHaveBeenCalled();
    if (!mensaje) expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/tab1');
  });

  it.each<[string, () => Observable<RespuestaPago | null>]>([
    ['an empty answer', () => of(null)],
    ['a failure', () => throwError(() => 'fallo')],
  ])('%s shows nothing and closes the overlay', async (_caso, r) => {
    respuesta = r;
    await crear().pagar();
    expect(alertas).toEqual([]);
    expect(abiertas).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(cargando.dismiss).toHaveBeenCalled();
  });
});
