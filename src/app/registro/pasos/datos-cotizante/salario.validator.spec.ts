/*
 * Runs SalarioValidator over a simulated HTTP backend, with the figures service left real so that
 * its addresses and repeated requests are exercised too. Each rules test starts the run, answers
 * the wage and then, if that succeeded, the parameter, and finally awaits the result. The alert
 * test replaces the alert builder and needs no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { environment } from '../../../environment';
import { RegistroAportanteModel } from '../../../comun/modelo-registro/registro-aportante.model';
import { SalarioValidator } from './salario.validator';

/**
 * The year in the address comes from the period '2026-12' set in the record below.
 */
const SALARIO = `${environment.baseUrl}/obtenerParametro/salarioMinimo2026`;
const TOPE = `${environment.nubrectaUrl}/parametros/topeMinimoCotizacionPPS`;

describe('SalarioValidator', () => {
  let http: HttpTestingController;
  let validador: SalarioValidator;
  let alertas: { alerta: ReturnType<typeof vi.fn> };

  const registro = (salario: number, tipo: string) => {
    const r = new RegistroAportanteModel();
    r.periodo = '2026-12';
    r.salario = salario;
    r.aportanteCotizante.tipoCotizante = { code: tipo, label: '' };
    return r;
  };

  /** Lets the awaited first answer hand over to the second request. */
  const pausa = () => new Promise((r) => setTimeout(r));

  beforeEach(() => {
    alertas = { alerta: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        SalarioValidator,
        { provide: AlertaBuilder, useValue: alertas },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    validador = TestBed.inject(SalarioValidator);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request open, so an unexpected extra call cannot go unnoticed.
  afterEach(() => http.verify());

  it('asks the wage of the period year, then the parameter, and applies the rules', async () => {
    // The promise is kept, not awaited, because it can settle only after both requests below are
    // answered. The lower bound is 100 · 26264 / 15, rounded to 175093, so 900000 lies between the
    // bounds and is the base itself.
    const resultado = validador.validacionesSalario(registro(900000, '66'));
    http.expectOne(SALARIO).flush(1750905);
    // The parameter is requested only once the awaited wage has resumed the method; without this
    // pause expectOne would find no request yet.
    await pausa();
    http.expectOne(TOPE).flush(26264);
    expect(await resultado).toEqual({ salarioMinimo: false, salarioCalculado: 900000 });
  });

  it.each([
    [
      'the wage fails three times',
      () => [1, 2, 3].forEach(() => http.expectOne(SALARIO).flush('', { status: 500, statusText: 'x' })),
    ],
    ['the wage is not a number', () => http.expectOne(SALARIO).flush('sin dato')],
  ])('rejects when %s, without asking further', async (_caso, responder) => {
    // The catch is attached before the failure is sent and turns the rejection into a value that
    // can be checked.
    const resultado = validador.validacionesSalario(registro(4000000, '3')).catch((e: unknown) => e);
    responder();
    expect(await resultado).toBeTruthy();
    http.expectNone(TOPE);
  });

  it('keeps one alert on screen: a newer one closes the last', async () => {
    // It must return a promise, since avisar chains a catch on the result of dismiss. Both alerts
    // share this one mock, so a single call means that only the earlier alert was closed.
    const cerrar = vi.fn().mockResolvedValue(true);
    alertas.alerta.mockResolvedValue({ dismiss: cerrar });
    await validador.avisar('El salario debe ser menor a 1750905');
    expect(cerrar).not.toHaveBeenCalled();
    await validador.avisar('El salario debe ser mayor a 175093');
    expect(cerrar).toHaveBeenCalledOnce();
    expect(alertas.alerta).toHaveBeenLastCalledWith(
      'Validacion Salario',
      'El salario debe ser mayor a 175093',
    );
  });
});
