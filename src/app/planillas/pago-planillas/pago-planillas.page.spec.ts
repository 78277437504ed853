/*
 * Presses the pay button of a page built with stubbed services and compares the kit's diario,
 * which logs overlays, alerts, opened addresses and navigation in order. The stubs record every
 * payment sent and return the answer each test sets in respuesta. The page's own check of the bank
 * address stays real.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { NavegadorService } from '../../core/navegador';
import { PlanillasService } from '../cliente-planillas/planillas.service';
import { DatosPago, RespuestaPago } from './datos-pago';
import { PagoPlanillasPage } from './pago-planillas.page';
import { PagoService } from './pago.service';

describe('PagoPlanillasPage " PAGAR "', () => {
  let kit: KitPagina;
  let respuesta: () => Observable<RespuestaPago | null>;
  // Holds copies of the payment data, so a later change to the page's object cannot alter what is
  // asserted.
  let enviados: DatosPago[];

  function crear() {
    const pagina = crearPagina(PagoPlanillasPage, kit, [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ numeroPlanilla: '7100001201' }) } },
      },
      {
        provide: PagoService,
        useValue: { pagarPlanilla: (d: DatosPago) => (enviados.push({ ...d }), respuesta()) },
      },
      { provide: PlanillasService, useValue: {} },
      // The page's own check decides; only the in-app browser is replaced.
      {
        provide: NavegadorService,
        useValue: { abrir: async (url: string) => (kit.diario.push('abrir ' + url), true) },
      },
    ]);
    // Both controls are filled, so that pagar has a bank and an account type to work with.
    pagina.bancosForm.setValue({
      bancoCtrl: { key: '1001', value: 'BANCO ANDINO' },
      tipoCuentaCtrl: { code: '0', label: 'Persona Natural' },
    });
    return pagina;
  }

  beforeEach(() => {
    // SUCURSAL is stored as the number 0 here, while the payment is expected to carry the string
    // "0".
    kit = new KitPagina({ TIPO_IDE: 'CC', NUMERO_IDE: '1032', SUCURSAL: 0, USER: 'demo' });
    enviados = [];
  });

  it.each<[string, RespuestaPago, string[]]>([
    [
      'an https address opens',
      { urlBanco: 'https://banco.example/pse?r=1' },
      ['abrir https://banco.example/pse?r=1', 'ir /tabs/tab1'],
    ],
    [
      'a script address does not',
      { urlBanco: 'javascript:alert(1)' },
      ['alerta Pago planilla|Ocurrio un error redireccionando al banco.'],
    ],
    [
      'an https address naming a user before its host does not',
      { urlBanco: 'https://banco.example@otro.example/pse' },
      ['alerta Pago planilla|Ocurrio un error redireccionando al banco.'],
    ],
    [
      'a plain http address does not',
      { urlBanco: 'http://banco.example/pse', error: 'X' },
      ['alerta Pago planilla|Ocurrio un error redireccionando al banco X.'],
    ],
    [
      'an address that is no URL does not',
      { urlBanco: 'banco/pse' },
      ['alerta Pago planilla|Ocurrio un error redireccionando al banco.'],
    ],
  ])('%s', async (_caso, r, despues) => {
    respuesta = () => of(r);
    await crear().pagar();
    // The overlay is closed before the bank page or the alert appears.
    expect(kit.diario).toEqual(['overlay Procesando pago...', 'cerrar overlay', ...despues]);
    expect(enviados[0]).toMatchObject({ tipoIde: 'CC', numeroIde: '1032', sucursal: '0', usuario: 'demo' });
  });

  it.each<[string, () => Observable<RespuestaPago | null>]>([
    ['an empty answer', () => of(null)],
    ['a failure', () => throwError(() => 'fallo')],
  ])('%s shows nothing and closes the overlay', async (_caso, r) => {
    respuesta = r;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await crear().pagar();
    expect(kit.diario).toEqual(['overlay Procesando pago...', 'cerrar overlay']);
  });

  it('with no ids stored leads to the login page and sends nothing', async () => {
    // The kit has to be replaced before crear, which builds the page from it. The log has no
    // overlay entry, so the missing ids are noticed before one is shown.
    kit = new KitPagina({ USER: 'demo' });
    respuesta = () => of({ urlBanco: 'https://banco.example/pse' });
    await crear().pagar();
    expect(enviados).toEqual([]);
    expect(kit.diario).toEqual(['raiz /']);
  });

  it('stays disabled from the press until the answer is handled: three presses send one payment', async () => {
    let responder: () => void = () => undefined;
    // The answer is held back: responder gets its real function on subscription, and calling it
    // emits null and completes.
    respuesta = () => new Observable((o) => (responder = () => (o.next(null), o.complete())));
    const pagina = crear();
    const primera = pagina.pagar();
    await vi.waitFor(() => expect(enviados).toHaveLength(1));
    expect(pagina.escritura.enCurso()).toBe(true);
    // These calls are awaited while the first is still open, so they have to return at once; if
    // they waited for its answer, the test would hang.
    await pagina.pagar();
    await pagina.pagar();
    responder();
    await primera;
    expect(enviados).toHaveLength(1);
    // The guard is released after an empty answer too, so the user can try again.
    expect(pagina.escritura.enCurso()).toBe(false);
  });
});
